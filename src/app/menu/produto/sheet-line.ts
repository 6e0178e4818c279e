import { imageUrl } from '../../shared/images/image-url-rule';
import { Centavos, toReais } from '../../shared/money/money-format';
import { ProductRecord } from '../../shared/records/product-record';
import { CartLine, ChosenGroup, ChosenItem, productFlags } from '../bag/cart-line';

export interface SheetChoice {
  /** The sheet's total for all units, in centavos. */
  total: Centavos;
  quantidade: number;
  adicionais: ChosenGroup[];
  adicionais_variados: ChosenItem[];
}

/**
 * The line a product sheet appends. The unit price is the total over the quantity, rounded
 * once (half up) to the centavo, and the line total is that unit price times the quantity,
 * so `preco` = `precoOriginal` × `quantidade` holds exactly in the bag.
 */
export function sheetLine(product: ProductRecord, storeId: string, choice: SheetChoice): CartLine {
  const quantidade = Math.max(1, Math.trunc(choice.quantidade));
  const unit = Math.round(choice.total / quantidade);
  return {
    precoOriginal: toReais(unit),
    img: imageUrl('product', product.fileName),
    restaurante: storeId,
    nome: product.name ?? '',
    desconto: 0,
    adicionais: choice.adicionais,
    sabores: [],
    adicionais_variados: choice.adicionais_variados,
    adicionais_prev: [],
    adicionais_gratis: [],
    id: product._id,
    quantidade,
    preco: toReais(unit * quantidade),
    prevalecer: product.prevalecer ?? null,
    tipo: 3,
    ...productFlags(product),
  };
}
