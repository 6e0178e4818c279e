import { AppConfig } from '../../config/app-config';
import { imageUrl } from '../../shared/images/image-url-rule';
import { formatReais } from '../../shared/money/money-format';
import { ProductRecord } from '../../shared/records/product-record';
import { desclimitPro, desclimitProduct, getApartir } from '../product-card-helpers';

/** Everything a product row shows, worked out once when its block is first drawn. */
export interface MenuRowView {
  id: string;
  picture: string;
  alt: string;
  name: string;
  description: string;
  /** The price line, or null when the row shows none. */
  price: string | null;
  /** The cashback tag over the picture, or null. */
  cashback: string | null;
}

/** Set means any value but false, 0, empty or absent. */
function isSet(flag: unknown): boolean {
  return Boolean(flag);
}

export function menuRowView(product: ProductRecord, config: AppConfig): MenuRowView {
  return {
    id: product._id,
    picture: imageUrl('product', product.fileName, config),
    alt: product.name ?? '',
    name: desclimitPro(product.name),
    description: desclimitProduct(product.description),
    price: rowPrice(product),
    cashback: product.prices?.cash === true ? `${product.prices.appCash ?? ''}% de Cashback` : null,
  };
}

/** The row's price line: only for a product neither on promotion nor with cashback. */
export function rowPrice(product: ProductRecord): string | null {
  const prices = product.prices ?? {};
  if (isSet(prices.cash) || isSet(prices.promo)) return null;
  const app = prices.app;
  if (typeof app === 'number' && app > 0) return formatReais(app);
  if (app === 0) {
    const from = getApartir(product.add);
    return from === undefined ? null : ` A partir de ${formatReais(from)}`;
  }
  return null;
}
