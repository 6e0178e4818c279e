/*
 * Runs the home screen's lifecycle and connects its template to the services that hold the state.
 * Making the page starts the stored setup, and both Ionic enter hooks wait for it. The first hook
 * refreshes coupons, bag and balance; the second checks the customer and, while the stored
 * 'reload' flag exists, runs the search around the delivery location. Results come back through
 * signals owned by the services, which the page exposes under its own names. Taps then change
 * those signals, open sheets or navigate.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  OnDestroy,
  computed,
  effect,
  inject,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import type { RefresherCustomEvent } from '@ionic/angular';
import { sendCustomerUpdate } from '../../account/customer-session';
import { AnalyticsPlatform } from '../../platform/analytics/analytics-platform';
import { BottomTabBar } from '../../shared/bottom-tab-bar/bottom-tab-bar';
import { BackendClient } from '../../shared/http/backend-client';
import { isRecord } from '../../shared/http/json-shape';
import { imageUrl } from '../../shared/images/image-url-rule';
import { formatReais } from '../../shared/money/money-format';
import { CONNECTION_FAILURE_TEXT } from '../../shared/notices/connection-failure';
import { readSignedInCustomer } from '../../shared/records/customer-record';
import { DeliveryLocation } from '../../shared/records/delivery-location';
import { MenuSection, StoreRecord } from '../../shared/records/store-record';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { DeepLinkRouter } from '../deep-link-router';
import { BannerCarousel, Slide } from './banner-carousel';
import { HomeBannerLinks } from './home-banner-links';
import { HomeCoupons } from './home-coupons';
import { HomeProductView } from './home-product-view';
import { SingleStoreMenu } from './single-store-menu';
import { ProductCard } from './product-card';
import { SectionCountdowns } from './section-countdowns';
import { HomeReads } from './home-reads';
import { HomeEntryTasks } from './home-entry-tasks';
import { HomeStoreSheets, StoreBadgeContext } from './home-store-sheets';
import { HomeStoreList } from './home-store-list';
import { HomeBag } from './home-bag';
import { HomeStoreSearch } from './home-store-search';
import { STORES_PER_BLOCK } from './store-row';
import { StoreBlock } from './store-block';
import { STORE_BLOCKS_PER_STEP, startStoreWindowing } from './store-windowing';
import { DrawSteps, FrameDrawSteps } from '../../shared/windowing/draw-steps';
import { NearView } from '../../shared/windowing/near-view';
import { behindSplash } from '../../shared/view/in-sight';
import { stagedDraw } from '../../shared/view/staged-draw';
import { stagedList } from '../../shared/view/staged-list';
import { readableOnWhite } from '../../shared/view/readable-colour';
import { nextTask } from '../../shared/tasks/next-task';
import { listBlocks } from '../../shared/windowing/list-blocks';

/** Where a signed-in customer lands: the stores around the delivery location, or one store's menu. */
@Component({
  selector: 'app-home',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonSpinner,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    BottomTabBar,
    BannerCarousel,
    StoreBlock,
    ProductCard,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    NearView,
    DrawSteps,
    FrameDrawSteps,
    SectionCountdowns,
    SingleStoreMenu,
    HomeStoreList,
    HomeBag,
    HomeEntryTasks,
    HomeStoreSheets,
    HomeBannerLinks,
    HomeCoupons,
    HomeProductView,
    HomeStoreSearch,
  ],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage implements OnDestroy {
  private readonly store = inject(KeyValueStore);
  private readonly backend = inject(BackendClient);
  private readonly nav = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly analytics = inject(AnalyticsPlatform);
  private readonly injector = inject(Injector);
  // Made on first use, a task or a tap after the screen: making the screen is the start's longest step.
  private get entryTasks(): HomeEntryTasks {
    return this.injector.get(HomeEntryTasks);
  }
  private get sheets(): HomeStoreSheets {
    return this.injector.get(HomeStoreSheets);
  }
  private readonly banners = inject(HomeBannerLinks);
  private readonly deepLinks = inject(DeepLinkRouter);
  /**
   * Undefined until the view has drawn the content, so its users must cope with its absence.
   */
  private readonly content = viewChild(IonContent);

  /**
   * Templates reach only members of the component, so the imported function is exposed as one.
   */
  protected readonly readableOnWhite = readableOnWhite;

  // Entry and search.
  private readonly search = inject(HomeStoreSearch);
  /**
   * This is the search service's own signal, not a copy: setting it here is what the next search
   * reads. The other aliases below work the same way.
   */
  protected readonly local = this.search.local;
  protected readonly local_name = signal('');
  protected readonly myaccount = this.search.myaccount;
  protected readonly destaque = this.banners.destaque;
  protected readonly alert = this.banners.alert;
  protected readonly erro_cidade = this.search.erro_cidade;
  protected readonly searchFailed = this.search.searchFailed;
  protected readonly connectionText = CONNECTION_FAILURE_TEXT;
  protected readonly carregando = this.search.carregando;
  /**
   * Stays at zero until the first balance arrives; a failed read keeps the last value.
   */
  protected readonly saldo = signal(0);
  protected readonly bag = inject(HomeBag);
  protected readonly cartSummary = this.bag.cartSummary;

  // Single-store mode.
  protected readonly menu = inject(SingleStoreMenu);
  private readonly countdowns = inject(SectionCountdowns);
  private readonly reads = inject(HomeReads);
  protected readonly onlyShop = this.menu.onlyShop;
  protected readonly cardapioList = this.menu.cardapioList;
  protected readonly especialCat = this.menu.especialCat;
  protected readonly singleStore = this.menu.singleStore;
  protected readonly storeOpen = this.menu.storeOpen;

  // The store list: segments, categories, filters; and coupons.
  protected readonly list = inject(HomeStoreList);
  private readonly storesWithOffers = this.list.storesWithOffers;
  private readonly mainAddress = this.list.mainAddress;
  protected readonly segmentoName = this.list.segmentoName;
  protected readonly categoriesOnly = this.list.categoriesOnly;
  protected readonly categoria = this.list.categoria;
  protected readonly categoria_name = this.list.categoria_name;
  protected readonly filtrosName = this.list.filtrosName;
  protected readonly segments = this.list.segments;
  protected readonly storeCategories = this.list.storeCategories;
  protected readonly shownStores = this.list.shownStores;
  private readonly nearView = inject(NearView);
  /**
   * Cuts the visible stores into blocks of STORES_PER_BLOCK, recomputed whenever the segment,
   * category, filter or store data changes the list.
   */
  private readonly storeBlocks = computed(() => listBlocks('stores', this.shownStores(), STORES_PER_BLOCK));
  protected readonly drawnBlocks = stagedList(this.storeBlocks, STORE_BLOCKS_PER_STEP);
  private readonly coupons = inject(HomeCoupons);
  protected readonly couponList = this.coupons.couponList;
  private readonly productView = inject(HomeProductView);
  protected readonly more = this.productView.more;

  /**
   * Starts with the page and drives the section countdowns once a second. It must be cleared on
   * destroy, or it would keep ticking and hold the page in memory.
   */
  private readonly ticker = setInterval(() => this.menu.tick(), 1000);
  /**
   * Settles when the whole of create() has finished, not just the timers. Both enter hooks await
   * it, so neither reads storage before the 'reload' flag and the countdowns are in place.
   */
  private timersLoaded: Promise<void>;

  /**
   * The menu layout needs both single-store mode and segment 2; in another segment the single
   * store doesn't get it.
   */
  protected readonly menuLayout = computed(() => this.onlyShop() && this.segmentoName() === 2);
  /**
   * True only when nothing competes for the screen: no loading, product view, category, filter or
   * error.
   */
  protected readonly plain = computed(
    () => !this.carregando() && !this.more() && !this.categoria() && !this.filtrosName() && !this.erro_cidade() && !this.searchFailed(),
  );
  /**
   * The key's first letter tells tapBanner where a slide comes from: 'b1' is the second banner,
   * and 's' plus an id is a special section. A change of key format must be made in both places.
   */
  protected readonly slides = computed<Slide[]>(() => [
    ...this.destaque().map((banner, index) => ({ key: `b${index}`, picture: imageUrl('homeBanner', banner.fileName) })),
    ...(this.segmentoName() === 2 ? this.especialCat().map((section) => ({ key: `s${section._id}`, picture: section.src ?? '' })) : []),
  ]);
  protected readonly balanceText = computed(() => formatReais(this.saldo()));
  /**
   * An active filter or a running search hides the cart even when it has a total.
   */
  protected readonly cartVisible = computed(() => this.cartSummary().total_carrinho > 0 && !this.filtrosName() && !this.carregando());

  /** Drawn one by one behind the splash: the header, the content, the bottom bar, pull-to-refresh. */
  protected readonly drawnParts = stagedDraw(4);

  constructor() {
    // A failed analytics call is swallowed, so it can't surface as an unhandled rejection.
    void this.analytics.setCurrentScreen('Home', 'HomePage').catch(() => undefined);
    // Behind the splash the entry's first reads wait a task, out of the one that makes the screen.
    this.timersLoaded = behindSplash() ? nextTask().then(() => this.create()) : this.create();
    // Once the header can be drawn, a list that offers a single segment makes it the current one.
    effect(() => {
      // Read before the loading check so that the effect depends on the segments even while a
      // search is running.
      const present = this.segments();
      // If only segment 1 is present while 2 is selected, the list would be empty, so 1 becomes
      // current. The selected segment is read untracked, so changing it doesn't run this effect
      // again.
      if (!this.carregando() && present.length === 1 && present[0]._id !== untracked(this.segmentoName)) {
        this.segmentoName.set(present[0]._id);
      }
    });
  }

  ngOnDestroy(): void {
    clearInterval(this.ticker);
  }

  /**
   * Prepares storage once per page instance. The 'reload' flag it sets makes the first entry
   * search; a search with a location removes it, so coming back to a kept page doesn't search
   * again unless the flag is set anew.
   */
  private async create(): Promise<void> {
    await this.store.set('reload', 'true');
    await this.store.remove('cart');
    // Written only when missing, so existing favourites survive.
    if (!(await this.store.has('favoritos'))) await this.store.setJson('favoritos', []);
    await this.countdowns.load();
    const customer = await readSignedInCustomer(this.store);
    if (customer) this.entryTasks.readReferralCode(customer);
  }

  /**
   * Runs on each entry, including a return to the kept page, and refreshes what may have changed
   * elsewhere without repeating the store search.
   */
  async ionViewWillEnter(): Promise<void> {
    await this.timersLoaded;
    void this.coupons.fetchCoupons();
    await this.bag.updateCart();
    this.erro_cidade.set(false);
    await this.store.remove('local_more');
    await this.store.remove('cart');
    const customer = await readSignedInCustomer(this.store);
    // The comparison is with undefined because a balance of 0 is valid and must replace an older
    // amount.
    if (customer) void this.reads.balance(customer._id).then((wallet) => wallet !== undefined && this.saldo.set(wallet));
  }

  async ionViewDidEnter(): Promise<void> {
    void startStoreWindowing(this.nearView, this.content());
    await this.timersLoaded;
    const customer = await readSignedInCustomer(this.store);
    // Without a signed-in customer the entry ends before the flag is used up, so the search still
    // runs on a later entry after signing in.
    if (!customer) {
      await this.nav.navigateForward('/minha-conta');
      return;
    }
    await this.platform.ready();
    // Only the flag's presence counts; its value isn't read.
    if (!(await this.store.has('reload'))) return;
    // Set before the location is read, so the screen shows loading at once. The search resets it,
    // or the branch without a location does.
    this.carregando.set(true);
    const local = await this.store.getJson<DeliveryLocation | null>('local', null, isRecord);
    if (local) {
      // Must come before the search: reload() takes the location from this signal and returns
      // without searching when it is null.
      this.local.set(local);
      this.local_name.set(await this.store.getJson<string>('local_name', '', (v): v is string => typeof v === 'string'));
      // Sent alongside the search and not awaited, so a slow or failed update doesn't delay the
      // stores.
      void sendCustomerUpdate(this.backend, { _id: customer._id, addressAtual: local }).catch(() => undefined);
      try {
        // A failed store request doesn't reach the catch: fetchRestaurants handles it and sets
        // searchFailed, and the entry carries on.
        await this.search.reload();
      } catch (error) {
        // The registration failed: nothing it did not produce goes to the backend (no push token,
        // no city event); only the deep links are still listened for, so links keep working.
        console.warn('Registro do aparelho falhou', error);
        this.deepLinks.listen((path) => void this.routerlink_api(path));
        // Leaves before the cleanup and the entry report below, both of which belong to a
        // completed entry.
        return;
      }
    } else {
      // With no delivery place the customer goes to choose one. The 'reload' flag is still stored,
      // so the next entry searches. The steps below run all the same, and reportEntry leaves out
      // the city event for a null location.
      await this.nav.navigateForward('/locais');
      this.carregando.set(false);
    }
    await this.store.remove('frete_gratis');
    await this.store.remove('request');
    // The search also sets this, but without a location it hasn't run.
    this.myaccount.set(customer);
    await this.store.remove('home');
    this.deepLinks.listen((path) => void this.routerlink_api(path));
    // Comes after the search because the search ends with the device registration, and the push
    // token is sent only once that has succeeded.
    await this.entryTasks.reportEntry(customer, local);
  }

  /** Pull-to-refresh, or "Tentar novamente" after a failed search (no event). */
  async refresh(event?: RefresherCustomEvent): Promise<void> {
    try {
      // With an event the refresher shows the progress; without one the loading state does. The
      // refresher is completed before the registration starts, so a failed registration doesn't
      // leave it spinning.
      await this.search.reload(event);
    } catch (error) {
      console.warn('Registro do aparelho falhou', error);
    }
  }

  // Segments, categories and filters.

  setSegmentoScroll(segment: number): void {
    // The chosen category and filter stay as they are; only the segment, its coupons and the
    // scroll position change.
    this.segmentoName.set(segment);
    this.coupons.showSegment(segment);
    void this.scrollTOP();
  }

  /**
   * Null for both clears the category and returns to the segment's stores.
   */
  setcategoria(id: string | null, name: string | null): void {
    this.categoria.set(id);
    this.categoria_name.set(name);
  }

  setFiltro(code: string | null): void {
    this.filtrosName.set(code);
  }

  /**
   * For an empty category the service shows a toast and leaves the product view unchanged.
   */
  setCats(categoryId: string, name: string | undefined): Promise<void> {
    return this.productView.showCategory(categoryId, name);
  }

  async getCupom(): Promise<void> {
    await this.nav.navigateForward(`/cupons?type=${this.segmentoName()}`);
  }

  // Banners and navigation.

  async tapBanner(key: string): Promise<void> {
    // Section slides open the product view over the screen; a section that has since gone is
    // ignored, but the screen still scrolls up.
    if (key.startsWith('s')) {
      const section = this.especialCat().find((s) => `s${s._id}` === key);
      if (section) this.setMore(section);
      await this.scrollTOP();
      return;
    }
    // 'b0' gives index 0. The banners may have been replaced since the slide was drawn, so the
    // entry can be undefined.
    const banner = this.destaque()[Number(key.slice(1))];
    // The page passes itself, so that the banner's action can use its navigation and filter
    // methods.
    if (banner) await this.banners.follow(banner, this);
  }

  /** The screen's own way forward: it ends an active filter and goes without animation. */
  async routerlink_api(path: string): Promise<void> {
    this.filtrosName.set(null);
    await this.nav.navigateForward(path, { animated: false });
  }

  async rout(store: StoreRecord): Promise<void> {
    // Awaited before navigating, because the store menu reads the tags when it opens.
    await this.sheets.keepStoreTags(store, this.badgeContext());
    // Encoding keeps the id a single path segment: 'a/b' becomes 'a%2Fb'.
    await this.nav.navigateForward(`/cardapio/${encodeURIComponent(store._id)}`);
  }

  async openBonus(): Promise<void> {
    const store = this.singleStore();
    // Outside single-store mode there is no store, and the tap does nothing.
    if (store) await this.sheets.openBonus(store, this.badgeContext(), this.especialCat());
  }

  async openInfo(): Promise<void> {
    const store = this.singleStore();
    if (store) await this.sheets.openInfo(store, this.badgeContext());
  }

  async openIndicar(): Promise<void> {
    await this.sheets.openIndicar();
  }

  private badgeContext(): StoreBadgeContext {
    // Takes the signals' values at the moment of the tap; later offers or coupons don't change a
    // context already handed over.
    return { mainAddress: this.mainAddress, storesWithOffers: this.storesWithOffers(), couponList: this.couponList() };
  }

  setMore(section: MenuSection): void {
    this.productView.showSection(section);
  }

  async scrollTOP(): Promise<void> {
    // A duration of 0 jumps to the top without animation; before the content exists this does
    // nothing.
    await this.content()?.scrollToTop(0);
  }
}
