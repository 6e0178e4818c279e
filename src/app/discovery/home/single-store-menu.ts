/*
 * Holds one store's menu as two signal lists: all its sections, and the part currently drawn.
 * `show` fills both, `loadMore` lengthens the drawn part from the full list, and `tick` takes
 * expired sections out of both. `startCountdowns` works on the drawn list, so it has an effect
 * only after `show`. The expired ids live in the injected countdowns, which this class reads but
 * does not change directly.
 */
import { Injectable, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { ProductRecord } from '../../shared/records/product-record';
import { MenuSection, StoreRecord, isOpen } from '../../shared/records/store-record';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { SectionCountdowns } from './section-countdowns';
import { CARDS_PER_ROW, productsOf, productsOfCategory, singleStoreSections } from './single-store';

export const SCROLL_STEP_DELAY_MS = 500;

/**
 * The home screen's single-store mode: one store's menu sections drawn in the screen, shown
 * a few at a time as the customer scrolls, with the countdowns of timed sections.
 */
@Injectable()
export class SingleStoreMenu {
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(NavController);
  private readonly countdowns = inject(SectionCountdowns);

  readonly onlyShop = signal(false);
  readonly onlyShopList = signal<StoreRecord[]>([]);
  readonly cardapioListAll = signal<MenuSection[]>([]);
  readonly cardapioList = signal<MenuSection[]>([]);
  readonly especialCat = signal<MenuSection[]>([]);
  private produtosSearch: ProductRecord[] = [];
  /**
   * `loadMore` slices to `offset + 1`, so its first call shows up to 5 sections and the next up to
   * 6.
   */
  private offset = 4;

  /**
   * Null until `show` has run.
   */
  readonly singleStore = computed(() => this.onlyShopList()[0] ?? null);
  readonly storeOpen = computed(() => isOpen(this.singleStore()));

  /** Shows the store's sections; answers all of them, for the product-category strip. */
  async show(res: StoreRecord, sections: MenuSection[]): Promise<MenuSection[]> {
    this.onlyShopList.set([res]);
    const view = singleStoreSections(sections, this.countdowns.expired);
    this.cardapioListAll.set(view.cardapioListAll);
    this.cardapioList.set(view.cardapioList);
    this.especialCat.set(view.especialCat);
    this.produtosSearch = view.produtosSearch;
    this.onlyShop.set(true);
    // The signals are set before this write, so the screen can draw the menu without waiting for
    // storage.
    await this.store.set('onlyshop', 'true');
    return view.cardapioListAll;
  }

  /** Starts the countdown of every timed section shown. */
  async startCountdowns(): Promise<void> {
    // Sections are started one after another; a failure skips the remaining ones and is logged, so
    // the caller never sees a rejection.
    try {
      for (const section of this.cardapioList()) {
        if (section.time?.status === true) await this.countdowns.start(section._id, section.time.limit);
      }
    } catch (error) {
      console.warn('Cronômetros não iniciados', error);
    }
  }

  clear(): void {
    this.cardapioList.set([]);
    this.cardapioListAll.set([]);
  }

  async loadMore(event: InfiniteScrollCustomEvent): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, SCROLL_STEP_DELAY_MS));
    // Cut afresh from the full list rather than appended, so a section removed by `tick` stays
    // out; past the end, `slice` simply gives everything.
    this.cardapioList.set(this.cardapioListAll().slice(0, this.offset + 1));
    this.offset += 1;
    // Tells the infinite scroll that this load is over; without it the loading state stays and no
    // further event comes.
    await event.target.complete();
  }

  async openSearch(): Promise<void> {
    // Awaited before navigating, so the list is already stored when the next page opens.
    await this.store.setJson('produtosList', this.produtosSearch);
    await this.nav.navigateForward('/produtos');
  }

  /** One second of the countdowns; sections that expire leave the menu. */
  tick(): void {
    // A timer that reaches zero is reported on the following tick, so a section with 1000 ms left
    // goes at the second call.
    if (!this.countdowns.tick()) return;
    const keep = (section: MenuSection) => !this.countdowns.expired.has(section._id);
    // The countdowns keep answering true while any timer stands at zero, so this can run every
    // second; returning the same array when nothing leaves keeps the signal from notifying.
    this.cardapioList.update((list) => (list.every(keep) ? list : list.filter(keep)));
    this.cardapioListAll.update((list) => (list.every(keep) ? list : list.filter(keep)));
  }

  consultarHora(sectionId: string): string | undefined {
    return this.countdowns.shown(sectionId);
  }

  productsOfCategory(categoryId: string): ProductRecord[] {
    // Searches the full list, so products in sections not yet scrolled into view are found too.
    return productsOfCategory(this.cardapioListAll(), categoryId);
  }

  cards(section: MenuSection): ProductRecord[] {
    return productsOf(section).slice(0, CARDS_PER_ROW);
  }

  hasMore(section: MenuSection): boolean {
    // A section with exactly `CARDS_PER_ROW` products answers false, since `cards` already shows
    // them all.
    return productsOf(section).length > CARDS_PER_ROW;
  }

  hasProducts(section: MenuSection): boolean {
    return productsOf(section).length > 0;
  }
}
