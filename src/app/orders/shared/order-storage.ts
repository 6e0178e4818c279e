import { JsonObject } from '../../shared/http/json-shape';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { isOrderRecord, OrderRequest, storableOrder } from './order-record';

/** The one order handed from screen to screen: the checkout, the list and the details write it. */
export const ORDER_KEY = 'requestinfo';

export function readStoredOrder(store: KeyValueStore): Promise<OrderRequest | null> {
  return store.getJson<OrderRequest | null>(ORDER_KEY, null, (value): value is OrderRequest | null => isOrderRecord(value));
}

/** Stores an order without its card data and CPF; anything that is not an order is not stored. */
export async function storeOrder(store: KeyValueStore, order: OrderRequest | JsonObject): Promise<void> {
  if (isOrderRecord(order)) await store.setJson(ORDER_KEY, storableOrder(order));
}
