import { KeyValueStore } from '../storage/key-value-store';
import { isRecord } from '../http/json-shape';

/** The signed-in customer as the backend returns it (storage `cliente_data`). */
export interface CustomerRecord {
  _id: string;
  id?: number | string;
  name?: string;
  tel?: string;
  email?: string;
  birthdate?: string;
  document?: string;
  /** Set (not null) on store and administrator accounts. */
  de?: string | null;
  /** The device's push subscription id; never a credential. */
  token?: string;
  [field: string]: unknown;
}

export function isCustomerRecord(value: unknown): value is CustomerRecord {
  return isRecord(value) && typeof value['_id'] === 'string' && value['_id'] !== '';
}

/**
 * The stored customer, or null while signed out: the key absent, the text "null", or text
 * that holds no customer record (nothing could be done with it in the customer's name).
 */
export async function readSignedInCustomer(store: KeyValueStore): Promise<CustomerRecord | null> {
  const text = await store.get('cliente_data');
  if (text === null || text === 'null') return null;
  return store.getJson<CustomerRecord | null>('cliente_data', null, isCustomerRecord);
}
