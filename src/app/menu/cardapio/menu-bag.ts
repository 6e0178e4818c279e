import { Injectable, computed, inject, signal } from '@angular/core';
import { BackendClient } from '../../shared/http/backend-client';
import { parseJson } from '../../shared/http/json-shape';
import { CONNECTION_FAILURE_TEXT } from '../../shared/notices/connection-failure';
import { UiNotices } from '../../shared/notices/ui-notices';
import { ProductRecord } from '../../shared/records/product-record';
import { SerialQueue } from '../../shared/serial/serial-queue';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { asLines } from '../bag/bag-rules';
import { refreshStoredStore } from '../bag/bag-store-record';
import { CartStore } from '../bag/cart-store';
import { MENU_CART } from '../bag/cart-screen-rules';
import { CartSummary, EMPTY_CART_SUMMARY, summarizeCart } from '../bag/cart-summary';
import { MenuClock } from './menu-clock';
import { MenuStore } from './menu-store';

export const RECOUNT_MS = 1000;

/** The bag as the menu shows and changes it: the bottom bar's summary, the units on the cards, the quick add. */
@Injectable()
export class MenuBag {
  private readonly backend = inject(BackendClient);
  private readonly store = inject(KeyValueStore);
  private readonly cart = inject(CartStore);
  private readonly notices = inject(UiNotices);
  private readonly clock = inject(MenuClock);
  private readonly menuStore = inject(MenuStore);

  private readonly bagLines = signal<unknown[]>([]);
  readonly cartSummary = signal<CartSummary>(EMPTY_CART_SUMMARY);
  private readonly unitsById = computed(() => {
    const units = new Map<string, number>();
    for (const line of asLines(this.bagLines())) units.set(line.id, (units.get(line.id) ?? 0) + (Number(line.quantidade) || 0));
    return units;
  });
  private lastBagText: string | null | undefined;
  private recount?: ReturnType<typeof setInterval>;
  private readonly bagTaps = new SerialQueue();

  units(productId: string): number {
    return this.unitsById().get(productId) ?? 0;
  }

  /** The bag summary: every second while the screen is shown, and after each change. */
  async gettotal(): Promise<void> {
    await this.recountBag(false);
  }

  /** After the product sheet: the recount, then the bag's store stored for the checkout. */
  async getValue(): Promise<void> {
    await this.recountBag(true);
    const bagStore = this.cartSummary().carrinho_res;
    if (bagStore) await refreshStoredStore(this.backend, this.store, bagStore);
  }

  async recountBag(force: boolean): Promise<void> {
    this.clock.tick();
    const text = await this.store.get('carrinho');
    // The timer reads every second; nothing is redrawn while the bag stays as it was.
    if (!force && text === this.lastBagText) return;
    this.lastBagText = text;
    const stored = parseJson(text);
    this.bagLines.set(asLines(stored));
    this.cartSummary.set(summarizeCart(stored, text !== null));
  }

  addProduct(product: ProductRecord): Promise<void> {
    return this.bagTaps.run(async () => {
      if (await this.refuseUnknownStore()) return;
      await this.cart.addProduct(product, MENU_CART, this.menuStore.restaurante() ?? {});
      await this.gettotal();
    });
  }

  rmProduct(productId: string): Promise<void> {
    return this.bagTaps.run(async () => {
      if (await this.refuseUnknownStore()) return;
      await this.cart.rmProduct(productId, MENU_CART, this.menuStore.restaurante() ?? {});
      await this.gettotal();
    });
  }

  /** Whether the store is unknown (its read failed, or is still on its way); a failed read is told. */
  private async refuseUnknownStore(): Promise<boolean> {
    if (this.menuStore.restaurante()) return false;
    if (this.menuStore.storeFailed()) await this.notices.presentToast(CONNECTION_FAILURE_TEXT, 'danger');
    return true;
  }

  startRecount(): void {
    this.stopRecount();
    this.recount = setInterval(() => void this.gettotal(), RECOUNT_MS);
  }

  stopRecount(): void {
    if (this.recount !== undefined) clearInterval(this.recount);
    this.recount = undefined;
  }
}
