import { Injectable, inject } from '@angular/core';
import { sendCustomerUpdate } from '../account/customer-session';
import { BackendClient } from '../shared/http/backend-client';
import { apiPath } from '../shared/http/api-path';
import { listField, recordField } from '../shared/http/json-shape';
import { readSignedInCustomer } from '../shared/records/customer-record';
import { SavedAddress, savedAddressesFrom } from '../shared/records/delivery-location';
import { KeyValueStore } from '../shared/storage/key-value-store';

/**
 * The customer's saved addresses: the phone's copy under `address`, and `addresses` of the
 * customer record on the backend. The copy is written first, so the phone shows a change at
 * once whatever the backend answers; the backend only ever receives the whole list.
 */
@Injectable({ providedIn: 'root' })
export class SavedAddresses {
  private readonly store = inject(KeyValueStore);
  private readonly backend = inject(BackendClient);

  /**
   * The list to show: the backend's while a signed-in customer has no copy on the phone
   * (a sign-in removes it), else the copy. Null when the backend could not be read; the
   * caller then keeps what it shows, and the next read asks again.
   */
  async read(): Promise<SavedAddress[] | null> {
    const customer = await readSignedInCustomer(this.store);
    if (!customer || (await this.store.has('address'))) return this.stored();
    let reply;
    try {
      reply = await this.backend.get(apiPath`/customer/${customer._id}`);
    } catch {
      return null;
    }
    const list = savedAddressesFrom(listField(recordField(reply, 'user'), 'addresses'));
    await this.store.setJson('address', list);
    return list;
  }

  async stored(): Promise<SavedAddress[]> {
    return savedAddressesFrom(await this.store.getJson<unknown>('address', []));
  }

  /**
   * Keeps the list on the phone, then sends it for a signed-in customer without waiting:
   * a failed send is not the customer's concern, the next change sends the whole list again.
   */
  async save(list: SavedAddress[]): Promise<void> {
    await this.store.setJson('address', list);
    const customer = await readSignedInCustomer(this.store);
    if (!customer) return;
    sendCustomerUpdate(this.backend, { _id: customer._id, addresses: list }).catch(() => undefined);
  }

  async append(entry: SavedAddress): Promise<void> {
    await this.save([...(await this.stored()), entry]);
  }
}
