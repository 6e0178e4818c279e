import { Injectable, inject } from '@angular/core';
import { BackendClient } from '../../shared/http/backend-client';
import { isRecord } from '../../shared/http/json-shape';
import { PushProfileTags } from '../../shared/push/push-profile-tags';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { CartLine } from '../bag/cart-line';
import { CartStore } from '../bag/cart-store';
import { storeTakesOrders } from './product-read';

/**
 * The steps that both product sheets take to put their line into the bag: the other-store
 * question, the store's open check and the line itself. What each sheet checks in between
 * (promotions, limits, complements) and how it tells a failure stay with the sheet.
 */
@Injectable({ providedIn: 'root' })
export class SheetBag {
  private readonly backend = inject(BackendClient);
  private readonly store = inject(KeyValueStore);
  private readonly cart = inject(CartStore);
  private readonly pushTags = inject(PushProfileTags);

  /**
   * Whether this store's line may join the bag. A bag kept with another store's lines (the
   * question was dismissed) is asked about again: "Cancelar" closes the sheet, a dismissal
   * ends the add.
   */
  async takesStore(storeId: string, close: () => void): Promise<boolean> {
    const answer = await this.cart.askOtherStore(storeId);
    if (answer === 'cancelled') close();
    return answer === 'none' || answer === 'confirmed';
  }

  /** The name of the store the bag was last filled for, read before the line goes in. */
  async takenStoreName(): Promise<string> {
    const taken = await this.store.getJson<unknown>('restaurante', null);
    return isRecord(taken) && typeof taken['name'] === 'string' ? taken['name'] : '';
  }

  /** Whether the store takes orders right now; null when it gave no answer in time. */
  async storeOpen(storeId: string): Promise<boolean | null> {
    try {
      return await storeTakesOrders(this.backend, storeId);
    } catch {
      return null;
    }
  }

  /** Appends the line, has the screens behind read the bag again, and tells the push tags. */
  async append(line: CartLine, takenStoreName: string): Promise<void> {
    await this.cart.appendLine(line);
    await this.store.set('reload', 'true');
    this.pushTags.cartUpdated(takenStoreName);
  }
}
