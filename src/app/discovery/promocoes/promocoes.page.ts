/*
 * Loads the offers of the stores found by the last home search and lets the customer put them in
 * the bag. On entry the page counts the stored bag, refreshes the record of the bag's store and
 * then loads the grid. Card taps go through a queue to CartStore, and a recount afterwards copies
 * the stored bag into the signals that the cards and the bottom bar read. Opening a product stores
 * its store first, then shows the sheet and usually moves on to that store's menu. Storage is the
 * source for the bag; the signals are copies that go stale without a recount.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import type { RefresherCustomEvent } from '@ionic/angular';
import { asLines, unitsOf } from '../../menu/bag/bag-rules';
import { CartStore } from '../../menu/bag/cart-store';
import { OFFERS_CART } from '../../menu/bag/cart-screen-rules';
import { CartSummary, EMPTY_CART_SUMMARY, readCartSummary } from '../../menu/bag/cart-summary';
import { ProdutoPage } from '../../menu/produto/produto.page';
import { SerialQueue } from '../../menu/serial-queue';
import { AnalyticsPlatform } from '../../platform/analytics/analytics-platform';
import { BottomTabBar } from '../../shared/bottom-tab-bar/bottom-tab-bar';
import { apiPath } from '../../shared/http/api-path';
import { BackendClient } from '../../shared/http/backend-client';
import { recordField } from '../../shared/http/json-shape';
import { LoginPromptCard } from '../../shared/login-prompt/login-prompt-card';
import { CustomerRecord, readSignedInCustomer } from '../../shared/records/customer-record';
import { ProductRecord } from '../../shared/records/product-record';
import { StoreRecord } from '../../shared/records/store-record';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { OfferCard } from './offer-card';
import { offerRows, offerStore, offeredProducts, searchedStoreIds } from './offer-rules';

/** The products on offer in the stores that the last home search found. */
@Component({
  selector: 'app-promocoes',
  imports: [IonHeader, IonToolbar, IonContent, IonSpinner, IonRefresher, IonRefresherContent, BottomTabBar, LoginPromptCard, OfferCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './promocoes.page.html',
  styleUrl: './promocoes.page.scss',
})
export class PromocoesPage {
  private readonly store = inject(KeyValueStore);
  private readonly backend = inject(BackendClient);
  private readonly cart = inject(CartStore);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly analytics = inject(AnalyticsPlatform);
  /** Bag taps read and write the stored bag; one at a time, so quick taps cannot add twice. */
  private readonly bagTaps = new SerialQueue();

  protected readonly promocoes = signal<ProductRecord[]>([]);
  protected readonly carregando = signal(false);
  /** The last offers load got no answer: that is told, not shown as a day without offers. */
  protected readonly falhou = signal(false);
  protected readonly logado = signal(false);
  protected readonly myaccount = signal<CustomerRecord | null>(null);
  protected readonly cartSummary = signal<CartSummary>(EMPTY_CART_SUMMARY);
  /**
   * The bag's lines as last read from storage. Cards count their units from this copy, so a change
   * to the stored bag shows only after recount.
   */
  private readonly carrinho = signal<unknown[]>([]);

  protected readonly rows = computed(() => offerRows(this.promocoes()));
  /**
   * An empty list counts as even: 0 % 2 is 0, so it gives "par".
   */
  protected readonly par = computed(() => (this.promocoes().length % 2 === 0 ? 'par' : 'impar'));
  protected readonly cartVisible = computed(() => this.cartSummary().total_carrinho > 0);

  async ionViewWillEnter(): Promise<void> {
    // Must come first: the two lines below read the signals that it fills.
    await this.recount();
    const storeId = this.cartSummary().carrinho_res;
    // Needs both a line in the bag and a store id, since the id alone outlives an emptied bag. It
    // is not awaited, so a slow reply does not hold back the offers.
    if (this.carrinho().length > 0 && storeId) void this.refreshBagStore(storeId);
    await this.platform.ready();
    void this.reload();
    // A failed screen report is swallowed, so it can neither disturb the page nor surface as an
    // unhandled rejection.
    void this.analytics.setCurrentScreen('Ofertas', 'OfertasPage').catch(() => undefined);
  }

  /** The offers load; each reply replaces the grid whole, so the last to arrive stands. */
  async reload(event?: RefresherCustomEvent): Promise<void> {
    // The old grid goes before anything is awaited, and the failure mark with it, so a retry does
    // not start under the last result.
    this.promocoes.set([]);
    this.carregando.set(true);
    this.falhou.set(false);
    const customer = await readSignedInCustomer(this.store);
    this.myaccount.set(customer);
    // Without a signed-in customer the stored store record is dropped, but the offers are still
    // requested below.
    if (!customer) await this.store.remove('restaurante');
    this.logado.set(customer !== null);
    // Nothing stored gives an empty list, and the request is sent with it all the same.
    const ids = searchedStoreIds(await this.store.getJson<unknown>('restaurantes', []));
    try {
      // Only a rejected request reaches the catch. A reply of an unexpected shape becomes an empty
      // list and so counts as a day without offers.
      this.promocoes.set(offeredProducts(await this.backend.post('/product-offers/', { _ids: ids })));
    } catch {
      this.falhou.set(true);
    }
    // Placed after the catch, so the spinner stops after a failure too.
    this.carregando.set(false);
    // A pulled refresher stays open until it is completed. The load at entry passes no event, and
    // then this does nothing.
    await event?.target.complete();
  }

  private async refreshBagStore(storeId: string): Promise<void> {
    try {
      // The reply holds a single record under the plural key "restaurants". For store s1 the path
      // is /restaurant/s1.
      const record = recordField(await this.backend.get(apiPath`/restaurant/${storeId}`), 'restaurants');
      // A reply without that record writes nothing, so the stored one is not overwritten with an
      // empty value.
      if (record) await this.store.setJson('restaurante', record);
    } catch {
      // The stored store record stays.
    }
  }

  /** Recounts the bag for the cards and the bottom bar; the bag's store stays when it empties. */
  private async recount(): Promise<void> {
    const summary = await readCartSummary(this.store);
    // Read before the set below replaces it. If the bag held s1 and is now empty, the new summary
    // has no id and s1 is carried over.
    const previous = this.cartSummary().carrinho_res;
    this.cartSummary.set({ ...summary, carrinho_res: summary.carrinho_res || previous });
    this.carrinho.set(asLines(await this.store.getJson<unknown>('carrinho', [])));
  }

  /**
   * Reads the carrinho signal, so a template that calls it is updated after each recount.
   */
  protected getQnt(productId: string): number {
    return unitsOf(asLines(this.carrinho()), productId);
  }

  /**
   * The recount belongs to the queued job: the next tap starts only when the bag is written and
   * the signals match it. The returned promise settles after both.
   */
  addProduct(product: ProductRecord): Promise<void> {
    return this.bagTaps.run(async () => {
      await this.cart.addProduct(product, OFFERS_CART);
      await this.recount();
    });
  }

  rmProduct(productId: string): Promise<void> {
    return this.bagTaps.run(async () => {
      await this.cart.rmProduct(productId, OFFERS_CART);
      await this.recount();
    });
  }

  /** The product sheet, then the store's menu whatever the sheet returned, unless in single-store mode. */
  async routPromocao(productId: string, store: StoreRecord): Promise<void> {
    // Written before the sheet is made, so storage already names this product's store while the
    // sheet and later the menu are open.
    await this.store.setJson('restaurante', store);
    const modal = await this.modals.create({ component: ProdutoPage, componentProps: { id: productId, res: store._id } });
    await modal.present();
    await modal.onDidDismiss();
    // Only the presence of the key counts, not its value. The id is encoded because it becomes one
    // path segment: "s 1" leads to /cardapio/s%201.
    if (!(await this.store.has('onlyshop'))) await this.nav.navigateForward(`/cardapio/${encodeURIComponent(store._id)}`);
    // The sheet may have changed the stored bag, and this page's copy would not show it otherwise.
    await this.recount();
  }

  protected openProduct(product: ProductRecord): void {
    // offerStore turns a bare id into a record, so a product with restaurant "s2" stores { _id:
    // "s2" }.
    void this.routPromocao(product._id, offerStore(product));
  }

  routerlink_api(path: string): void {
    void this.nav.navigateForward(path);
  }
}
