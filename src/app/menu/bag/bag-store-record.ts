import { BackendClient } from '../../shared/http/backend-client';
import { apiPath } from '../../shared/http/api-path';
import { JsonObject, recordField } from '../../shared/http/json-shape';
import { KeyValueStore } from '../../shared/storage/key-value-store';

/**
 * Reads a store again (GET /restaurant-app/{id}) and keeps it under `restaurante`, the record
 * the checkout then uses. A failed read keeps the stored record as it was and gives undefined.
 */
export async function refreshStoredStore(backend: BackendClient, store: KeyValueStore, storeId: string): Promise<JsonObject | undefined> {
  try {
    const record = recordField(await backend.get(apiPath`/restaurant-app/${storeId}`), 'restaurants');
    if (record) await store.setJson('restaurante', record);
    return record;
  } catch {
    return undefined;
  }
}
