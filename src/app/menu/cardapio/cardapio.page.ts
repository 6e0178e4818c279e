import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Injector,
  OnDestroy,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { BonusPage } from '../../discovery/bonus/bonus.page';
import { BackKeyPlatform } from '../../platform/back-key/back-key-platform';
import { BottomTabBar } from '../../shared/bottom-tab-bar/bottom-tab-bar';
import { BackendClient } from '../../shared/http/backend-client';
import { isRecord } from '../../shared/http/json-shape';
import { imageUrl } from '../../shared/images/image-url-rule';
import { formatReais } from '../../shared/money/money-format';
import { ProductRecord } from '../../shared/records/product-record';
import { StoreBenefitTags } from '../../shared/records/store-benefit-tags';
import { MenuSection, StoreRecord, categoryIdOf } from '../../shared/records/store-record';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { timeConvert } from '../../shared/text/delivery-time-label';
import { refreshStoredStore } from '../bag/bag-store-record';
import { CartStore } from '../bag/cart-store';
import { MenuStore } from './menu-store';
import { CONNECTION_FAILURE_TEXT } from '../../shared/notices/connection-failure';
import { BackKeyHold, SCREEN_BACK_KEY_PRIORITY } from '../back-key-hold';
import { InfoPage } from '../info/info.page';
import { upS } from '../product-card-helpers';
import { ProdutoPage } from '../produto/produto.page';
import { MenuBag } from './menu-bag';
import { MenuCard } from './menu-card';
import { MenuChipScroll } from './menu-chip-scroll';
import { MenuClock } from './menu-clock';
import { MenuListSection, buildMenu, sectionsWithProducts } from './menu-sections';
import { NearView } from '../../shared/windowing/near-view';
import { LOADER_PICTURE } from '../../shared/images/lazy-image';
import { MenuSectionRows, sectionRowsKey } from './menu-section-rows';
import { readProductsAndSections } from './menu-reads';
import { ROW_HEIGHT_PX } from './row-chunks';
import { SectionReveal } from './section-reveal';
import { readableOnWhite } from '../../shared/view/readable-colour';
import { nextTask } from '../../shared/tasks/next-task';
import { stagedDraw } from '../../shared/view/staged-draw';

/** Rows this far above or below the visible part are drawn before they scroll into view. */
const DRAW_MARGIN_PX = 1200;
/** Rows this close to the visible part are drawn at once; those farther within the margin, a block a frame. */
const DRAW_NOW_PX = 200;
const CARDS_PAGE = 10;
/** Drawn with the menu's first screen: the special sections and the first ordinary ones. */
const FIRST_SECTIONS = 2;
const FIRST_CHIPS = 6;
const SECTIONS_PER_SLICE = 3;
/** Cards of a special section drawn with the first screen; the rest of its page, one per slice after. */
const FIRST_CARDS = 3;

interface SectionView {
  section: MenuListSection;
  rowsKey: string;
}

/** One store's menu: its header, benefits, search, section chips, sections and the bottom bar. */
@Component({
  selector: 'app-cardapio',
  imports: [IonContent, IonSkeletonText, BottomTabBar, MenuCard, MenuSectionRows],
  providers: [NearView, MenuClock, MenuStore, MenuBag],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cardapio.page.html',
  styleUrl: './cardapio.page.scss',
  host: { '(window:scroll)': 'onScroll()' },
})
export class CardapioPage implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly backend = inject(BackendClient);
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);
  private readonly backKey = new BackKeyHold(inject(BackKeyPlatform));
  private readonly cart = inject(CartStore);
  private readonly injector = inject(Injector);
  private readonly nearView = inject(NearView);
  private readonly changes = inject(ChangeDetectorRef);
  /** Opened by its address, behind the splash: the header, the list and the bottom bar a task each. */
  protected readonly drawnParts = stagedDraw(3);

  private readonly content = viewChild(IonContent);
  private readonly divElement = viewChild<ElementRef<HTMLElement>>('header');
  private readonly itemList = viewChild<ElementRef<HTMLElement>>('itemList');
  private readonly scrollContainer = viewChild<ElementRef<HTMLElement>>('scrollContainer');

  private readonly menuStore = inject(MenuStore);
  protected readonly restaurante = this.menuStore.restaurante;
  protected readonly storeFailed = this.menuStore.storeFailed;
  /** Every attempt at the products failed: told as a failure, never as a store without products. */
  protected readonly loadFailed = signal(false);
  protected readonly connectionText = CONNECTION_FAILURE_TEXT;
  protected readonly readableOnWhite = readableOnWhite;
  protected readonly menuarray = signal<MenuSection[]>([]);
  protected readonly produtos = signal<ProductRecord[]>([]);
  protected readonly cardapioList = signal<MenuListSection[]>([]);
  protected readonly carregar = signal(true);
  protected readonly carregamentoProdutos = signal(false);
  private readonly tags = signal<StoreBenefitTags>({});
  protected readonly bonus = signal(false);
  private readonly bag = inject(MenuBag);
  protected readonly cartSummary = this.bag.cartSummary;
  /** Cards drawn per special section; more follow as its row is scrolled sideways. */
  private readonly cardsShown = signal<Record<string, number>>({});

  private loadNumber = 0;
  /** Calls off the products read in flight: on a newer load and when the screen goes. */
  private loadStop?: AbortController;
  private openingSheet = false;
  private created = false;

  protected readonly rowHeight = ROW_HEIGHT_PX;
  /** Behind each row's and card's picture until it arrives. */
  protected readonly loader = `url("${LOADER_PICTURE}")`;
  protected readonly upS = upS;

  private readonly reveal = new SectionReveal(FIRST_SECTIONS, SECTIONS_PER_SLICE, () => this.changes.detectChanges());
  private readonly chips = new MenuChipScroll({
    content: this.content,
    header: this.divElement,
    itemList: this.itemList,
    strip: this.scrollContainer,
    reveal: this.reveal,
    nearView: this.nearView,
    injector: this.injector,
  });
  protected readonly catName = this.chips.catName;
  protected readonly isScrolled = this.chips.isScrolled;
  protected readonly chipSections = computed(() => sectionsWithProducts(this.cardapioList()));
  private readonly firstScreen = computed(() => this.reveal.slices() === 0 && !this.reveal.done());
  /** The header shows a screen's width of chips at first; the others come with the first slice. */
  protected readonly headerChips = computed(() => (this.firstScreen() ? this.chipSections().slice(0, FIRST_CHIPS) : this.chipSections()));
  /** The fixed strip is hidden with the header in view: its chips come with the second slice, after the header's. */
  protected readonly fixedChips = computed(() => (this.reveal.slices() < 2 && !this.reveal.done() ? [] : this.chipSections()));
  private readonly allSectionViews = computed<SectionView[]>(() =>
    this.chipSections().map((section) => ({ section, rowsKey: sectionRowsKey(section._id) })),
  );
  protected readonly sectionViews = computed(() => this.allSectionViews().slice(0, this.reveal.shown()));
  /** The header strip marks the first section, whichever is current. */
  protected readonly firstSectionId = computed(() => {
    const first = this.cardapioList()[0];
    return first && first.products.length > 0 ? first._id : null;
  });
  protected readonly cartVisible = computed(() => this.cartSummary().total_carrinho > 0 && this.cartSummary().carrinho_res !== '');
  protected readonly banner = computed(() => imageUrl('storeBanner', this.restaurante()?.fileNameBanner));
  protected readonly categoryName = computed(
    () => this.menuStore.get_categoria(categoryIdOf(this.restaurante() ?? { _id: '' }), 'name') ?? '',
  );
  protected readonly minimumLine = computed(() => {
    const store = this.restaurante();
    return ` Mínimo ${formatReais(store?.min)} · ${timeConvert(store?.deliveryTime) ?? ''}`;
  });

  ngOnDestroy(): void {
    this.bag.stopRecount();
    this.backKey.letGo();
    this.chips.stop();
    this.reveal.stop();
    this.loadStop?.abort();
  }

  async ionViewWillEnter(): Promise<void> {
    // The store and category reads happen once per screen, with its first entry.
    if (!this.created) {
      this.created = true;
      void this.create();
    }
    await this.store.remove('onlyshop');
    await this.readTags();
    void this.reload();
    await this.bag.recountBag(true);
    void this.clearCard();
    const bagStore = this.cartSummary().carrinho_res;
    if (bagStore) void refreshStoredStore(this.backend, this.store, bagStore);
    this.bag.startRecount();
    this.backKey.hold(SCREEN_BACK_KEY_PRIORITY, () => void this.routerlink_api('/home'));
  }

  async ionViewDidEnter(): Promise<void> {
    const content = this.content();
    if (!content || this.chips.scrollElement) return;
    const scrollElement = await content.getScrollElement();
    this.chips.listen(scrollElement);
    this.nearView.start(scrollElement, DRAW_MARGIN_PX, DRAW_NOW_PX);
  }

  ionViewWillLeave(): void {
    this.bag.stopRecount();
    this.backKey.letGo();
  }

  /** The store of this menu: the router's `id`, never text cut from the address. */
  private storeId(): string {
    for (let route: ActivatedRoute | null = this.route; route; route = route.parent) {
      const id = route.snapshot.paramMap.get('id');
      if (id) return id;
    }
    return '';
  }

  private create(): Promise<void> {
    return this.menuStore.load(this.storeId());
  }

  private async readTags(): Promise<void> {
    if (!(await this.store.has('tags'))) return;
    const tags = await this.store.getJson<StoreBenefitTags | null>('tags', null, isRecord);
    if (!tags) return;
    this.tags.set(tags);
    this.bonus.set(Object.values(tags).every((value) => value === false));
  }

  async reload(): Promise<void> {
    await this.callProducts();
  }

  /** Both reads together, three attempts in all; after the last failure the menu is empty. */
  async callProducts(): Promise<void> {
    const id = this.storeId();
    const load = ++this.loadNumber;
    this.loadStop?.abort();
    const stop = (this.loadStop = new AbortController());
    this.carregamentoProdutos.set(true);
    const reads = id ? await readProductsAndSections(this.backend, id, stop.signal) : undefined;
    // An entry that started a newer load makes this one's answer stale.
    if (load !== this.loadNumber || stop.signal.aborted) return;
    this.loadFailed.set(!reads && id !== '');
    if (!reads) {
      this.produtos.set([]);
      this.menuarray.set([]);
      this.carregar.set(false);
      this.carregamentoProdutos.set(false);
      return;
    }
    // The record checks of thousands of products: a task of their own, after the last part read.
    await nextTask();
    if (load !== this.loadNumber || stop.signal.aborted) return;
    const menu = buildMenu(reads[1], reads[0]);
    this.menuarray.set(menu.menuarray);
    this.produtos.set(menu.produtos);
    this.carregar.set(false);
    if (menu.menuarray[0]) this.setCat(menu.menuarray[0], false);
    this.carregamentoProdutos.set(false);
    this.cardapioList.set(menu.cardapioList);
    this.reveal.start(this.chipSections().length);
  }

  // Section chips and scroll.

  onScroll(): void {
    this.chips.onScroll();
  }

  setCat(section: { _id: string }, tapped: boolean): void {
    this.chips.setCat(section, tapped);
  }

  // The bag.

  /** Tries again whichever read failed. */
  async retry(): Promise<void> {
    if (this.storeFailed()) void this.create();
    if (this.loadFailed()) await this.reload();
  }

  addProduct(product: ProductRecord): Promise<void> {
    return this.bag.addProduct(product);
  }

  rmProduct(productId: string): Promise<void> {
    return this.bag.rmProduct(productId);
  }

  /**
   * Another store's lines: "Confirmar" empties the bag; "Cancelar" and a dismissal both leave for
   * the home screen, so no quick add here can join this store's products to the other store's.
   */
  async clearCard(): Promise<void> {
    const answer = await this.cart.askOtherStore(this.storeId(), { reloadOnConfirm: true });
    if (answer === 'cancelled' || answer === 'dismissed') await this.routerlink_api('/home');
    else if (answer === 'confirmed') await this.bag.gettotal();
  }

  // Openers.

  async rout(productId: string): Promise<void> {
    if (this.openingSheet) return;
    this.openingSheet = true;
    let modal: HTMLIonModalElement;
    try {
      modal = await this.modals.create({ component: ProdutoPage, componentProps: { id: productId, res: this.storeId() } });
      await modal.present();
    } finally {
      this.openingSheet = false;
    }
    await modal.onDidDismiss();
    await this.bag.getValue();
  }

  async openSearch(): Promise<void> {
    await this.store.setJson('produtosList', this.produtos());
    await this.nav.navigateForward('/produtos');
  }

  async openInfo(store: StoreRecord | null): Promise<void> {
    if (!store) return;
    const modal = await this.modals.create({
      component: InfoPage,
      componentProps: { id: store, category: this.menuStore.get_categoria(categoryIdOf(store), 'name') },
    });
    await modal.present();
  }

  async openBonus(): Promise<void> {
    const store = this.restaurante();
    const entry = this.tags();
    const pix = store?.onlinePay?.pix;
    const has = (id: string) => this.cardapioList().some((section) => section._id === id);
    await this.store.setJson('tags', {
      ...(pix ? { pix: pix.status } : {}),
      frete: has('delivery_free'),
      ofertas: entry.ofertas,
      cupom: entry.cupom,
      fidelidade: entry.fidelidade,
      cashback: has('cash'),
    });
    const modal = await this.modals.create({ component: BonusPage });
    await modal.present();
  }

  async routerlink_api(path: string): Promise<void> {
    await this.nav.navigateForward(path);
  }

  // Special-section cards.

  protected cardsOf(section: MenuListSection): ProductRecord[] {
    const shown = this.cardsShown()[section._id] ?? CARDS_PAGE;
    return section.products.slice(0, this.reveal.done() ? shown : Math.min(shown, FIRST_CARDS + this.reveal.slices()));
  }

  protected moreCards(section: MenuListSection, event: Event): void {
    const row = event.target as HTMLElement;
    const shown = this.cardsShown()[section._id] ?? CARDS_PAGE;
    if (shown >= section.products.length || row.scrollLeft + row.clientWidth < row.scrollWidth - 300) return;
    this.cardsShown.update((counts) => ({ ...counts, [section._id]: shown + CARDS_PAGE }));
  }

  protected units(productId: string): number {
    return this.bag.units(productId);
  }
}
