import { ProductRecord } from '../../shared/records/product-record';
import { limitReached, stockReached } from '../bag/bag-rules';
import { limitText, stockText } from '../bag/cart-screen-rules';

/**
 * Why the sheet's "+" may not raise the quantity, or null when it may: the bag's units and
 * the quantity on the sheet together never pass the stock, nor, with the customer's earlier
 * units, the per-customer limit.
 */
export function quantityRefusal(product: ProductRecord, unitsInBag: number, quantidade: number, customerId: string | null): string | null {
  if (stockReached(product, unitsInBag + quantidade)) return stockText(product.estoque);
  if (limitReached(product, unitsInBag + quantidade, customerId)) return limitText(product.maxUsers?.limit);
  return null;
}

/** Why the add may not start, or null: the bag alone already uses up the stock or the limit. */
export function addRefusal(product: ProductRecord, unitsInBag: number, customerId: string | null): string | null {
  return quantityRefusal(product, unitsInBag, 0, customerId);
}
