import { isRecord } from '../../shared/http/json-shape';
import { ProductRecord, isProductRecord } from '../../shared/records/product-record';
import { StoreRecord } from '../../shared/records/store-record';

/** Ids of the stores the last home search found (storage `restaurantes`); anything else counts as none. */
export function searchedStoreIds(stored: unknown): string[] {
  return Array.isArray(stored) ? stored.filter((id): id is string => typeof id === 'string') : [];
}

/** The products of an offers reply, in reply order; an entry without an id cannot be shown. */
export function offeredProducts(reply: unknown): ProductRecord[] {
  const list = isRecord(reply) ? reply['product'] : undefined;
  return Array.isArray(list) ? list.filter(isProductRecord) : [];
}

/** The grid, two cards to a row; an odd count leaves the last row's second cell empty. */
export function offerRows(products: readonly ProductRecord[]): [ProductRecord, ProductRecord | null][] {
  const rows: [ProductRecord, ProductRecord | null][] = [];
  for (let index = 0; index < products.length; index += 2) rows.push([products[index]!, products[index + 1] ?? null]);
  return rows;
}

/** The product's store as a record: the offers reply embeds it, an older reply may name its id only. */
export function offerStore(product: ProductRecord): StoreRecord {
  const store = product.restaurant;
  if (typeof store === 'string') return { _id: store };
  return { ...(store ?? {}), _id: typeof store?._id === 'string' ? store._id : '' } as StoreRecord;
}
