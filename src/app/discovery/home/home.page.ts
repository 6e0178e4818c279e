import { ChangeDetectionStrategy, Component, OnDestroy, computed, effect, inject, signal, untracked, viewChild } from '@angular/core';
import {
  InfiniteScrollCustomEvent,
  IonContent,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  IonToolbar,
  ModalController,
  NavController,
  Platform,
  RefresherCustomEvent,
  ToastController,
} from '@ionic/angular';
import { sendCustomerUpdate } from '../../account/customer-session';
import { DeviceRegistration } from '../../account/device-registration';
import { CouponsService } from '../../coupons.service';
import { CartStore, HOME_CART } from '../../menu/bag/cart-store';
import { CartSummary, EMPTY_CART_SUMMARY, readCartSummary } from '../../menu/bag/cart-summary';
import { asLines, unitsOf } from '../../menu/bag/bag-rules';
import { InfoPage } from '../../menu/info/info.page';
import { ProdutoPage } from '../../menu/produto/produto.page';
import { AnalyticsPlatform } from '../../platform/analytics/analytics-platform';
import { AttributionPlatform } from '../../platform/attribution/attribution-platform';
import { ExternalOpenPlatform } from '../../platform/browser/external-open-platform';
import { GeolocationPlatform } from '../../platform/geolocation/geolocation-platform';
import { PushPlatform } from '../../platform/push/push-platform';
import { SharPage } from '../../loyalty/shar/shar.page';
import { BottomTabBar } from '../../shared/bottom-tab-bar/bottom-tab-bar';
import { calculateKM } from '../../shared/geo/great-circle-distance';
import { BackendClient } from '../../shared/http/backend-client';
import { apiPath } from '../../shared/http/api-path';
import { isRecord, recordField } from '../../shared/http/json-shape';
import { imageUrl } from '../../shared/images/image-url-rule';
import { formatReais } from '../../shared/money/money-format';
import { UiNotices } from '../../shared/notices/ui-notices';
import { PushProfileTags, firstName } from '../../shared/push/push-profile-tags';
import { Coupon } from '../../shared/records/coupon';
import { CustomerRecord, readSignedInCustomer } from '../../shared/records/customer-record';
import { DeliveryLocation, cityKey } from '../../shared/records/delivery-location';
import { ProductRecord, productStoreId } from '../../shared/records/product-record';
import { MenuSection, StoreRecord, isClosed, isOpen } from '../../shared/records/store-record';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { BannersService, Banner } from '../banners.service';
import { BonusPage } from '../bonus/bonus.page';
import { CategoriesService, CategoryRecord } from '../categories.service';
import { DeepLinkRouter } from '../deep-link-router';
import { NologinPage } from '../nologin/nologin.page';
import { BannerCarousel, Slide } from './banner-carousel';
import { bannerAction, outsideLink } from './banner-route';
import { buildSearchQuery, readSearchAnswer } from './home-search';
import { CARDS_PER_ROW, productsOf, productsOfCategory, singleStoreSections } from './single-store';
import { ProductCard } from './product-card';
import { SectionCountdowns } from './section-countdowns';
import { HomeReads } from './home-reads';
import {
  DEFAULT_SEGMENT,
  categoriesOfSegment,
  categoriesPresent,
  couponsOfSegment,
  segmentsPresent,
  storesShown,
} from './segments';
import { MainAddress, StoreRating, checkCoupon, getFreteGratis, getPix, getavaliacao, getpromocao } from './store-badges';
import { orderStores } from './store-list';
import { StoreRow } from './store-row';

export const SCROLL_STEP_DELAY_MS = 500;
export const LOCATION_CHECK_DELAY_MS = 5000;
const FAR_KM = 3;

/** The product view: the products of one section or product category, over the screen. */
interface ProductView {
  products: ProductRecord[];
  name: string;
  section: MenuSection | null;
}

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
    StoreRow,
    ProductCard,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [SectionCountdowns],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage implements OnDestroy {
  private readonly store = inject(KeyValueStore);
  private readonly backend = inject(BackendClient);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);
  private readonly toasts = inject(ToastController);
  private readonly platform = inject(Platform);
  private readonly notices = inject(UiNotices);
  private readonly analytics = inject(AnalyticsPlatform);
  private readonly attribution = inject(AttributionPlatform);
  private readonly push = inject(PushPlatform);
  private readonly pushTags = inject(PushProfileTags);
  private readonly geolocation = inject(GeolocationPlatform);
  private readonly external = inject(ExternalOpenPlatform);
  private readonly banners = inject(BannersService);
  private readonly categories = inject(CategoriesService);
  private readonly coupons = inject(CouponsService);
  private readonly cart = inject(CartStore);
  private readonly deepLinks = inject(DeepLinkRouter);
  private readonly devices = inject(DeviceRegistration);
  private readonly content = viewChild(IonContent);

  // Entry and search (what was read on the last searching entry).
  protected readonly local = signal<DeliveryLocation | null>(null);
  protected readonly local_name = signal('');
  private latitude = 0;
  private longitude = 0;
  protected readonly myaccount = signal<CustomerRecord | null>(null);
  protected readonly restaurantes = signal<StoreRecord[]>([]);
  protected readonly avaliacao = signal<StoreRating[]>([]);
  protected readonly destaque = signal<Banner[]>([]);
  protected readonly alert = signal<Banner[]>([]);
  protected readonly erro_cidade = signal(false);
  protected readonly carregando = signal(false);
  protected readonly saldo = signal(0);
  protected readonly cartSummary = signal<CartSummary>(EMPTY_CART_SUMMARY);
  /** Units of each product in the bag, for the cards' controls. */
  private readonly bagLines = signal<unknown[]>([]);
  /** Stores with products on offer, for the "Ofertas" badge and filter. */
  private readonly storesWithOffers = signal<string[]>([]);
  /** The customer's main address; the home screen has no source for it. */
  private readonly mainAddress: MainAddress[] = [];

  // Single-store mode.
  protected readonly onlyShop = signal(false);
  protected readonly onlyShopList = signal<StoreRecord[]>([]);
  private readonly cardapioListAll = signal<MenuSection[]>([]);
  protected readonly cardapioList = signal<MenuSection[]>([]);
  protected readonly especialCat = signal<MenuSection[]>([]);
  private produtosSearch: ProductRecord[] = [];
  private offset = 4;
  private readonly countdowns = inject(SectionCountdowns);
  private readonly reads = inject(HomeReads);

  // Segments, categories, filters and coupons.
  protected readonly segmentoName = signal(DEFAULT_SEGMENT);
  private readonly categorias = signal<CategoryRecord[]>([]);
  protected readonly categoriesOnly = signal<CategoryRecord[]>([]);
  protected readonly categoria = signal<string | null>(null);
  protected readonly categoria_name = signal<string | null>(null);
  protected readonly filtrosName = signal<string | null>(null);
  private couponsAll: Coupon[] = [];
  protected readonly couponList = signal<Coupon[]>([]);
  protected readonly more = signal<ProductView | null>(null);

  private readonly ticker = setInterval(() => this.atualizarCronometro(), 1000);
  private timersLoaded: Promise<void>;

  protected readonly singleStore = computed(() => this.onlyShopList()[0] ?? null);
  protected readonly menuLayout = computed(() => this.onlyShop() && this.segmentoName() === 2);
  protected readonly storeOpen = computed(() => isOpen(this.singleStore()));
  protected readonly plain = computed(
    () => !this.carregando() && !this.more() && !this.categoria() && !this.filtrosName() && !this.erro_cidade(),
  );
  private readonly present = computed(() => categoriesPresent(this.categorias(), this.restaurantes()));
  protected readonly segments = computed(() => segmentsPresent(this.present()));
  protected readonly storeCategories = computed(() => categoriesOfSegment(this.present(), this.segmentoName()));
  protected readonly shownStores = computed(() =>
    storesShown(
      this.restaurantes(),
      this.categorias(),
      { segment: this.segmentoName(), categoria: this.categoria(), filtro: this.filtrosName() },
      { mainAddress: this.mainAddress, storesWithOffers: this.storesWithOffers() },
    ),
  );
  protected readonly slides = computed<Slide[]>(() => [
    ...this.destaque().map((banner, index) => ({ key: `b${index}`, picture: imageUrl('homeBanner', banner.fileName) })),
    ...(this.segmentoName() === 2
      ? this.especialCat().map((section) => ({ key: `s${section._id}`, picture: section.src ?? '' }))
      : []),
  ]);
  protected readonly balanceText = computed(() => formatReais(this.saldo()));
  protected readonly cartVisible = computed(
    () => this.cartSummary().total_carrinho > 0 && !this.filtrosName() && !this.carregando(),
  );

  constructor() {
    void this.analytics.setCurrentScreen('Home', 'HomePage').catch(() => undefined);
    this.timersLoaded = this.create();
    // Once the header can be drawn, a list that offers a single segment makes it the current one.
    effect(() => {
      const present = this.segments();
      if (!this.carregando() && present.length === 1 && present[0]._id !== untracked(this.segmentoName)) {
        this.segmentoName.set(present[0]._id);
      }
    });
  }

  ngOnDestroy(): void {
    clearInterval(this.ticker);
  }

  private async create(): Promise<void> {
    await this.store.set('reload', 'true');
    await this.store.remove('cart');
    if (!(await this.store.has('favoritos'))) await this.store.setJson('favoritos', []);
    await this.countdowns.load();
    const customer = await readSignedInCustomer(this.store);
    if (customer) {
      const code = await this.reads.referralCode(customer._id);
      if (code !== undefined) await this.store.set('code', code);
    }
  }

  async ionViewWillEnter(): Promise<void> {
    await this.timersLoaded;
    void this.fetchCoupons();
    await this.updateCart();
    this.erro_cidade.set(false);
    await this.store.remove('local_more');
    await this.store.remove('cart');
    const customer = await readSignedInCustomer(this.store);
    if (customer) void this.reads.balance(customer._id).then((wallet) => wallet !== undefined && this.saldo.set(wallet));
  }

  async ionViewDidEnter(): Promise<void> {
    await this.timersLoaded;
    const customer = await readSignedInCustomer(this.store);
    if (!customer) {
      await this.nav.navigateForward('/minha-conta');
      return;
    }
    await this.platform.ready();
    if (!(await this.store.has('reload'))) return;
    this.carregando.set(true);
    const local = await this.store.getJson<DeliveryLocation | null>('local', null, isRecord);
    if (local) {
      this.local.set(local);
      this.local_name.set(await this.store.getJson<string>('local_name', '', (v): v is string => typeof v === 'string'));
      void sendCustomerUpdate(this.backend, { _id: customer._id, addressAtual: local }).catch(() => undefined);
      try {
        await this.reload();
      } catch (error) {
        // A failed registration after the search ends the search, not the rest of the entry.
        console.warn('Registro do aparelho falhou', error);
      }
    } else {
      await this.nav.navigateForward('/locais');
      this.carregando.set(false);
    }
    await this.store.remove('frete_gratis');
    await this.store.remove('request');
    this.myaccount.set(customer);
    await this.store.remove('home');
    this.deepLinks.listen((path) => void this.routerlink_api(path));
    void this.reads.orderCount(customer._id).then((count) => {
      if (count !== undefined) this.pushTags.setTags({ requests: String(count) });
    });
    this.pushTags.setTags({ first_name: firstName(customer.name) });
    await this.analytics.setUserId(customer._id).catch(() => undefined);
    void this.push
      .getSubscriptionId()
      .then((token) => this.reads.sendPushToken(customer._id, token))
      .catch(() => undefined);
    if (local) void this.attribution.logEvent(cityKey(local), { af_receipt_id: '' }).catch(() => undefined);
  }

  /** Pull-to-refresh: a search around the location of the last searching entry. */
  async refresh(event: RefresherCustomEvent): Promise<void> {
    try {
      await this.reload(event);
    } catch (error) {
      console.warn('Registro do aparelho falhou', error);
    }
  }

  /** One store search; with a refresher event the refresher shows the progress instead. */
  async reload(event?: RefresherCustomEvent): Promise<void> {
    const local = this.local();
    if (!local) {
      await event?.target.complete();
      return;
    }
    this.latitude = Number(local.latitude);
    this.longitude = Number(local.longitude);
    await this.store.remove('reload');
    if (!event) this.carregando.set(true);
    await this.fetchBanners();
    this.erro_cidade.set(false);
    await this.store.remove('restaurante');
    const customer = await readSignedInCustomer(this.store);
    this.myaccount.set(customer);
    await this.fetchRestaurants(buildSearchQuery(local, customer));
    void this.reads.ratings().then((ratings) => ratings && this.avaliacao.set(ratings));
    void this.reads.storesWithOffers().then((ids) => ids && this.storesWithOffers.set(ids));
    try {
      await this.backend.get('/config');
    } catch {
      this.carregando.set(false);
    }
    await event?.target.complete();
    if (customer) await this.devices.register(customer);
  }

  /** Posts the search and builds the lists; handles its own failure. */
  async fetchRestaurants(query: ReturnType<typeof buildSearchQuery>): Promise<void> {
    try {
      const answer = readSearchAnswer(await this.backend.post('/restaurants-geo-new/', query));
      if (answer.singleStore) {
        await this.singleStoreSteps(answer.singleStore.store, answer.singleStore.sections);
      } else {
        void this.fetchCategories(null);
        this.onlyShop.set(false);
      }
      const ordered = orderStores(answer.list, { latitude: this.latitude, longitude: this.longitude });
      this.restaurantes.set(ordered.restaurantes);
      if (ordered.restaurantes.length === 0) this.erro_cidade.set(true);
      await this.store.setJson('restaurantes', ordered.ids);
      this.carregando.set(false);
      setTimeout(() => void this.checkLoc(), LOCATION_CHECK_DELAY_MS);
    } catch (error) {
      console.warn('Busca de estabelecimentos falhou', error);
      this.restaurantes.set([]);
      this.cardapioList.set([]);
      this.cardapioListAll.set([]);
      this.erro_cidade.set(true);
      this.carregando.set(false);
    }
  }

  private async singleStoreSteps(res: StoreRecord, sections: MenuSection[]): Promise<void> {
    this.onlyShopList.set([res]);
    const view = singleStoreSections(sections, this.countdowns.expired);
    this.cardapioListAll.set(view.cardapioListAll);
    this.cardapioList.set(view.cardapioList);
    this.especialCat.set(view.especialCat);
    void this.fetchCategories(view.cardapioListAll);
    this.produtosSearch = view.produtosSearch;
    this.onlyShop.set(true);
    await this.store.set('onlyshop', 'true');
    if (isClosed(res)) {
      this.destaque.set([]);
      void this.getnoOpened();
    }
    await this.store.setJson('restaurante', res);
    try {
      for (const section of view.cardapioList) {
        if (section.time?.status === true) await this.countdowns.start(section._id, section.time.limit);
      }
    } catch (error) {
      console.warn('Cronômetros não iniciados', error);
    }
  }

  async loadMore(event: InfiniteScrollCustomEvent): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, SCROLL_STEP_DELAY_MS));
    this.cardapioList.set(this.cardapioListAll().slice(0, this.offset + 1));
    this.offset += 1;
    await event.target.complete();
  }

  async openSearch(): Promise<void> {
    await this.store.setJson('produtosList', this.produtosSearch);
    await this.nav.navigateForward('/produtos');
  }

  async getnoOpened(): Promise<void> {
    const modal = await this.modals.create({ component: NologinPage, cssClass: 'my-custom-modal-css-address' });
    await modal.present();
  }

  atualizarCronometro(): void {
    if (!this.countdowns.tick()) return;
    const keep = (section: MenuSection) => !this.countdowns.expired.has(section._id);
    this.cardapioList.update((list) => (list.every(keep) ? list : list.filter(keep)));
    this.cardapioListAll.update((list) => (list.every(keep) ? list : list.filter(keep)));
  }

  protected consultarHora(sectionId: string): string | undefined {
    return this.countdowns.shown(sectionId);
  }

  async fetchBanners(): Promise<void> {
    try {
      const found = await this.banners.fetchBanners(this.local());
      this.destaque.set(found.destaque);
      this.alert.set(found.alert);
    } catch {
      // The banners shown before stay.
    }
  }

  async fetchCategories(sections: MenuSection[] | null): Promise<void> {
    try {
      const docs = recordField(await this.categories.loadCategorias(), 'categories')?.['docs'];
      if (!Array.isArray(docs)) {
        console.log('Estrutura de dados inválida:', docs);
        return;
      }
      const categorias = docs.filter((doc): doc is CategoryRecord => isRecord(doc) && typeof doc['_id'] === 'string');
      this.categorias.set(categorias);
      const productCategories = categorias.filter((category) => category.for === 2);
      for (const section of sections ?? []) {
        const category = productCategories.find((c) => c._id === section.for);
        if (category && !this.categoriesOnly().some((c) => c._id === category._id)) {
          this.categoriesOnly.update((list) => [...list, category]);
        }
      }
    } catch {
      // The categories shown before stay.
    }
  }

  async fetchCoupons(): Promise<void> {
    const local = await this.store.getJson<DeliveryLocation | null>('local', null, isRecord);
    const customer = await readSignedInCustomer(this.store);
    if (!local || !customer) return;
    try {
      this.couponsAll = await this.coupons.fetchCoupons(local, customer._id, null);
      this.couponList.set(couponsOfSegment(this.couponsAll, this.segmentoName()));
    } catch (error) {
      console.log('Erro ao carregar cupons:', error);
    }
  }

  // Segments, categories and filters.

  setSegmentoScroll(segment: number): void {
    this.segmentoName.set(segment);
    this.couponList.set(couponsOfSegment(this.couponsAll, segment));
    void this.scrollTOP();
  }

  setcategoria(id: string | null, name: string | null): void {
    this.categoria.set(id);
    this.categoria_name.set(name);
  }

  setFiltro(code: string | null): void {
    this.filtrosName.set(code);
  }

  async setCats(categoryId: string, name: string | undefined): Promise<void> {
    const products = productsOfCategory(this.cardapioListAll(), categoryId);
    if (products.length === 0) {
      await this.notices.presentToast('Categoria vazia', 'danger');
      return;
    }
    this.more.set({ products, name: name ?? '', section: null });
  }

  async getCupom(): Promise<void> {
    await this.nav.navigateForward(`/cupons?type=${this.segmentoName()}`);
  }

  // Banners and navigation.

  async tapBanner(key: string): Promise<void> {
    if (key.startsWith('s')) {
      const section = this.especialCat().find((s) => `s${s._id}` === key);
      if (section) this.setMore(section);
      await this.scrollTOP();
      return;
    }
    const banner = this.destaque()[Number(key.slice(1))];
    if (!banner) return;
    if (banner.url) {
      const link = outsideLink(banner.url);
      if (link) this.external.openExternal(link);
      return;
    }
    await this.routDestaque(banner.rout);
  }

  async routDestaque(rout: unknown): Promise<void> {
    const action = bannerAction(rout);
    switch (action.kind) {
      case 'coupons':
        await this.getCupom();
        break;
      case 'invite':
        await this.openIndicar();
        break;
      case 'navigate':
        await this.routerlink_api(action.path);
        break;
      case 'filter':
        this.setFiltro(action.code);
        break;
    }
  }

  /** The screen's own way forward: it ends an active filter and goes without animation. */
  async routerlink_api(path: string): Promise<void> {
    this.filtrosName.set(null);
    await this.nav.navigateForward(path, { animated: false });
  }

  async rout(store: StoreRecord): Promise<void> {
    await this.store.setJson('tags', {
      pix: getPix(store),
      frete: getFreteGratis(store.deliveryFee, this.mainAddress),
      ofertas: getpromocao(store._id, this.storesWithOffers()),
      cupom: checkCoupon(store._id, this.couponList()) !== false,
    });
    await this.nav.navigateForward(`/cardapio/${encodeURIComponent(store._id)}`);
  }

  async openBonus(): Promise<void> {
    const store = this.singleStore();
    if (!store) return;
    await this.store.setJson('tags', {
      pix: store.onlinePay?.pix?.status,
      frete: getFreteGratis(store.deliveryFee, this.mainAddress),
      ofertas: getpromocao(store._id, this.storesWithOffers()),
      cupom: checkCoupon(store._id, this.couponList()) !== false,
      fidelidade: store.fidelidade,
      cashback: this.especialCat().some((section) => section._id === 'cash'),
    });
    const modal = await this.modals.create({ component: BonusPage });
    await modal.present();
  }

  async openInfo(): Promise<void> {
    const store = this.singleStore();
    if (!store) return;
    const category = typeof store.category === 'object' ? store.category?.name : undefined;
    const modal = await this.modals.create({
      component: InfoPage,
      componentProps: {
        id: store,
        category,
        only: true,
        frete: getFreteGratis(store.deliveryFee, this.mainAddress),
        oferta: getpromocao(store._id, this.storesWithOffers()),
        pix: getPix(store),
      },
    });
    await modal.present();
  }

  async routProduto(product: ProductRecord): Promise<void> {
    if (isClosed(this.singleStore())) {
      await this.notices.presentToast('Estabelecimento fechado no momento.', 'danger');
      return;
    }
    await this.store.set('onlyshop', 'true');
    const modal = await this.modals.create({
      component: ProdutoPage,
      componentProps: { id: product._id, res: productStoreId(product) },
    });
    await modal.present();
    await modal.onDidDismiss();
    await this.updateCart();
  }

  async addProduct(product: ProductRecord): Promise<void> {
    await this.cart.addProduct(product, HOME_CART, this.singleStore() ?? {});
    await this.updateCart();
  }

  async rmProduct(productId: string): Promise<void> {
    await this.cart.rmProduct(productId, HOME_CART, this.singleStore() ?? {});
    await this.updateCart();
  }

  protected unitsOf(productId: string): number {
    return unitsOf(asLines(this.bagLines()), productId);
  }

  setMore(section: MenuSection): void {
    this.more.set({ products: productsOf(section), name: section.name ?? '', section });
  }

  async scrollTOP(): Promise<void> {
    await this.content()?.scrollToTop(0);
  }

  async openIndicar(): Promise<void> {
    const modal = await this.modals.create({ component: SharPage, cssClass: 'my-custom-modal-css-troco' });
    await modal.present();
  }

  // View helpers.

  protected categoryPicture(category: CategoryRecord): string {
    return imageUrl('category', category.fileName);
  }

  protected rating(store: StoreRecord): string {
    return getavaliacao(store._id, this.avaliacao());
  }

  protected freeDelivery(store: StoreRecord): boolean {
    return getFreteGratis(store.deliveryFee, this.mainAddress);
  }

  protected pix(store: StoreRecord): boolean {
    return getPix(store);
  }

  protected offers(store: StoreRecord): boolean {
    return getpromocao(store._id, this.storesWithOffers());
  }

  protected couponLabel(store: StoreRecord): string | false {
    return checkCoupon(store._id, this.couponList());
  }

  protected cards(section: MenuSection): ProductRecord[] {
    return productsOf(section).slice(0, CARDS_PER_ROW);
  }

  protected hasMore(section: MenuSection): boolean {
    return productsOf(section).length > CARDS_PER_ROW;
  }

  protected hasProducts(section: MenuSection): boolean {
    return productsOf(section).length > 0;
  }

  // Background reads.

  /** Recounts the bag for the bottom bar and the cards, and refreshes the bag's store. */
  async updateCart(): Promise<void> {
    const summary = await readCartSummary(this.store);
    this.cartSummary.set(summary);
    this.bagLines.set(asLines(await this.store.getJson<unknown>('carrinho', [])));
    if (summary.carrinho_res) {
      try {
        const record = recordField(await this.backend.get(apiPath`/restaurant-app/${summary.carrinho_res}`), 'restaurants');
        if (record) await this.store.setJson('restaurante', record);
      } catch {
        // The stored store record stays.
      }
    }
  }

  async checkLoc(): Promise<void> {
    try {
      const here = await this.geolocation.currentPosition();
      const km = Number(calculateKM(this.latitude, this.longitude, here.latitude, here.longitude));
      if (km > FAR_KM) await this.warnFarAway();
    } catch (error) {
      console.log('Erro na obtenção da geolocalização:', error);
    }
  }

  private async warnFarAway(): Promise<void> {
    const toast = await this.toasts.create({
      header: 'Você está longe...',
      message: 'Parece que você está distante do endereço selecionado para entrega.',
      duration: 7000,
      position: 'top',
      swipeGesture: 'vertical',
      cssClass: 'alertMessage',
      mode: 'md',
    });
    await toast.present();
  }
}
