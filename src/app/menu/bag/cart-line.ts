import { imageUrl } from '../../shared/images/image-url-rule';
import { MaxUsers, ProductRecord, isOn, productStoreId } from '../../shared/records/product-record';

/** A chosen group of complements, as the checkout shows and sends it. */
export interface ChosenGroup {
  desc: string;
  itens: { desc: string; price: number; qnt: number }[];
}

/** A chosen complement item as the product sheet held it. */
export interface ChosenItem {
  id: number;
  desc: string;
  price: number;
  obs: string;
  grupo: number;
  quantidade: number;
}

/** One line of the bag (storage `carrinho`); every line of the bag is of one store. */
export interface CartLine {
  precoOriginal: number;
  img: string;
  restaurante: string;
  nome: string;
  fidelidade?: null;
  desconto: number;
  adicionais: ChosenGroup[];
  sabores: unknown[];
  adicionais_variados: ChosenItem[];
  adicionais_prev: unknown[];
  adicionais_gratis: unknown[];
  id: string;
  quantidade: number;
  /** `precoOriginal` × `quantidade`. */
  preco: number;
  prevalecer: unknown;
  obs?: string;
  tipo: 3;
  cash: boolean;
  appCash: number;
  /** The product's `coupon` as served: only false forbids a coupon; absent, the checkout says it may take none. */
  cupom?: boolean | null;
  usuarios?: MaxUsers;
  estoque?: number;
  promo: boolean;
  deliveryFree: boolean;
  firstRequest: boolean;
  [field: string]: unknown;
}

/** The unit price of a quick add: the promotional price while on promotion. */
export function quickUnitPrice(product: ProductRecord): number {
  const prices = product.prices ?? {};
  return Number((isOn(prices.promo) ? prices.appPromo : prices.app) ?? 0) || 0;
}

/** The product fields every new line carries, whichever screen adds it. */
export function productFlags(
  product: ProductRecord,
): Pick<CartLine, 'cash' | 'appCash' | 'cupom' | 'usuarios' | 'estoque' | 'promo' | 'deliveryFree' | 'firstRequest'> {
  const prices = product.prices ?? {};
  return {
    cash: isOn(prices.cash),
    appCash: Number(prices.appCash ?? 0) || 0,
    ...(typeof product.coupon === 'boolean' || product.coupon === null ? { cupom: product.coupon } : {}),
    usuarios: product.maxUsers,
    estoque: product.estoque,
    promo: isOn(prices.promo),
    deliveryFree: isOn(product.deliveryFree),
    firstRequest: isOn(product.firstRequest),
  };
}

/** A line of one unit without complements. */
export function quickLine(product: ProductRecord): CartLine {
  const price = quickUnitPrice(product);
  return {
    precoOriginal: price,
    img: imageUrl('product', product.fileName),
    restaurante: productStoreId(product),
    nome: product.name ?? '',
    fidelidade: null,
    desconto: 0,
    adicionais: [],
    sabores: [],
    adicionais_variados: [],
    adicionais_prev: [],
    adicionais_gratis: [],
    id: product._id,
    quantidade: 1,
    preco: price,
    prevalecer: null,
    obs: '',
    tipo: 3,
    ...productFlags(product),
  };
}
