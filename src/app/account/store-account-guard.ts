/*
 * Decides whether the current customer may open a store, from the de field of the stored record. A
 * visitor or a record without that field gets 'open'; otherwise a notice is shown and the caller
 * gets 'refused', on which it must act itself.
 */
import { Injectable, inject } from '@angular/core';
import { readSignedInCustomer } from '../shared/records/customer-record';
import { UiNotices } from '../shared/notices/ui-notices';
import { KeyValueStore } from '../shared/storage/key-value-store';

/** Store and administrator accounts may not order: lists refuse to open a store for them. */
@Injectable({ providedIn: 'root' })
export class StoreAccountGuard {
  private readonly store = inject(KeyValueStore);
  private readonly notices = inject(UiNotices);

  async check(): Promise<'open' | 'refused'> {
    const customer = await readSignedInCustomer(this.store);
    // Only undefined and null count as missing, so a de of 0 or an empty string is still refused.
    if (!customer || customer.de === undefined || customer.de === null) return 'open';
    await this.notices.alert_erro('Ops', 'Você está logado em uma conta de um estabelecimento ou administrador', '');
    return 'refused';
  }
}
