import { BackendClient } from '../shared/http/backend-client';
import { JsonObject, recordField } from '../shared/http/json-shape';
import { CustomerRecord, isCustomerRecord } from '../shared/records/customer-record';
import { KeyValueStore } from '../shared/storage/key-value-store';

/**
 * What sign-out and account deletion forget; every other key (the bag among them) stays.
 * The last opened order goes too: it names the customer's address and payment.
 */
export const SIGNED_IN_KEYS = ['cliente_data', 'token', 'local', 'address', 'requestinfo'] as const;

/** The body of PUT /customers: the customer's `_id` plus only the fields being changed. */
export interface CustomerUpdate {
  _id: string;
  [field: string]: unknown;
}

/**
 * Keeps a successful sign-in: the reply's `user` as the customer and its top-level `token`
 * as the bearer token, and forgets the saved addresses of whoever was here before. Nothing
 * is written unless both are present, so a bad reply never half signs a customer in.
 */
export async function storeSignIn(store: KeyValueStore, reply: JsonObject): Promise<CustomerRecord | null> {
  const user = recordField(reply, 'user');
  const token = reply['token'];
  if (!isCustomerRecord(user) || typeof token !== 'string' || token === '') return null;
  await store.setJson('cliente_data', user);
  await store.set('token', token);
  await store.remove('address');
  return user;
}

/** Replaces the stored customer with a reply's `user`, only when the reply holds one. */
export async function replaceCustomerRecord(store: KeyValueStore, reply: JsonObject): Promise<CustomerRecord | null> {
  const user = recordField(reply, 'user');
  if (!isCustomerRecord(user)) return null;
  await store.setJson('cliente_data', user);
  return user;
}

export async function clearSignIn(store: KeyValueStore): Promise<void> {
  for (const key of SIGNED_IN_KEYS) await store.remove(key);
}

export function sendCustomerUpdate(backend: BackendClient, update: CustomerUpdate): Promise<JsonObject> {
  return backend.put('/customers', update);
}
