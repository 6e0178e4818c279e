import { BackendClient } from '../../shared/http/backend-client';
import { apiPath } from '../../shared/http/api-path';
import { recordField } from '../../shared/http/json-shape';
import { ProductRecord, isProductRecord, productStoreId } from '../../shared/records/product-record';
import { isOpen } from '../../shared/records/store-record';

export const STORE_CHECK_TIMEOUT_MS = 8000;

/** What a product sheet shows: its product once read, or why it has none. */
export type SheetState = 'loading' | 'ready' | 'empty' | 'failed';

/** The product a sheet opens on: 'empty' when the opener named none, 'failed' when it could not be read. */
export async function readSheetProduct(backend: BackendClient, id: string | undefined): Promise<ProductRecord | 'empty' | 'failed'> {
  if (!id) return 'empty';
  return (await readProduct(backend, id)) ?? 'failed';
}

/** GET /product/{id}; null for a failed call or a reply that holds no product. */
async function readProduct(backend: BackendClient, id: string): Promise<ProductRecord | null> {
  try {
    const product = recordField(await backend.get(apiPath`/product/${id}`), 'product');
    return isProductRecord(product) ? product : null;
  } catch {
    return null;
  }
}

/** The store a sheet sells for: the opener's, or the product's own when the opener named none. */
export function sellingStoreId(res: string | undefined, product: ProductRecord): string {
  return res || productStoreId(product);
}

/** Whether the store takes orders right now (GET /restaurant/{id}); rejects when no answer came in time. */
export async function storeTakesOrders(backend: BackendClient, storeId: string): Promise<boolean> {
  const reply = await backend.get(apiPath`/restaurant/${storeId}`, { timeoutMs: STORE_CHECK_TIMEOUT_MS });
  return isOpen(recordField(reply, 'restaurants'));
}
