import { Injectable, inject } from '@angular/core';
import { sendCustomerUpdate } from '../account/customer-session';
import { BackendClient } from '../shared/http/backend-client';
import { apiPath } from '../shared/http/api-path';
import { recordField } from '../shared/http/json-shape';
import { isCustomerRecord, readSignedInCustomer } from '../shared/records/customer-record';
import { SavedAddress, savedAddressesFrom } from '../shared/records/delivery-location';
import { KeyValueStore } from '../shared/storage/key-value-store';
import { SerialQueue } from '../shared/serial/serial-queue';

/** Told when a new address could not join the saved list (the others could not be read). */
export const ADDRESS_NOT_SAVED = 'Não foi possível salvar o endereço. Tente novamente.';

/**
 * The customer's saved addresses: the phone's copy under `address`, and `addresses` of the
 * customer record on the backend. The copy is written first, so the phone shows a change at
 * once whatever the backend answers; the backend only ever receives the whole list.
 */
@Injectable({ providedIn: 'root' })
export class SavedAddresses {
  private readonly store = inject(KeyValueStore);
  private readonly backend = inject(BackendClient);
  /** Changes read the list and write it whole: run side by side, one would drop the other's entry. */
  private readonly changes = new SerialQueue();

  /**
   * The list to show: the backend's while a signed-in customer has no copy on the phone
   * (a sign-in removes it), else the copy. Null when the backend could not be read; the
   * caller then keeps what it shows, and the next read asks again.
   */
  async read(): Promise<SavedAddress[] | null> {
    const customer = await readSignedInCustomer(this.store);
    if (!customer || (await this.store.has('address'))) return this.stored();
    const list = await this.backendList(customer._id);
    if (list !== null) await this.store.setJson('address', list);
    return list;
  }

  async stored(): Promise<SavedAddress[]> {
    return savedAddressesFrom(await this.store.getJson<unknown>('address', []));
  }

  /**
   * Keeps the list on the phone, then sends it for a signed-in customer without waiting:
   * a failed send is not the customer's concern, the next change sends the whole list again.
   */
  save(list: SavedAddress[]): Promise<void> {
    return this.changes.run(() => this.saveNow(list));
  }

  /**
   * Adds an address after the others. Without a copy on the phone the others are on the
   * backend: they are read first, since the backend only takes the whole list; false when
   * they could not be read, and nothing is changed.
   */
  append(entry: SavedAddress): Promise<boolean> {
    return this.changes.run(async () => {
      const list = await this.read();
      if (list === null) return false;
      await this.saveNow([...list, entry]);
      return true;
    });
  }

  private async saveNow(list: SavedAddress[]): Promise<void> {
    await this.store.setJson('address', list);
    const customer = await readSignedInCustomer(this.store);
    if (!customer) return;
    sendCustomerUpdate(this.backend, { _id: customer._id, addresses: list }).catch(() => undefined);
  }

  /** The customer record's list; null for a failed read or a reply that holds no customer record. */
  private async backendList(customerId: string): Promise<SavedAddress[] | null> {
    try {
      return customerAddresses(await this.backend.get(apiPath`/customer/${customerId}`));
    } catch {
      return null;
    }
  }
}

/**
 * The addresses of a GET /customer reply. Only a customer record counts: `{ "user": null }`
 * or any other shape is a failed read, never an empty list, which the next save would send
 * over every address the customer has. A record without `addresses` has none.
 */
export function customerAddresses(reply: unknown): SavedAddress[] | null {
  const user = recordField(reply, 'user');
  if (!isCustomerRecord(user)) return null;
  const addresses = user['addresses'];
  if (addresses === undefined || addresses === null) return [];
  return Array.isArray(addresses) ? savedAddressesFrom(addresses) : null;
}
