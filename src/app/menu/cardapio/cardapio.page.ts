import { ChangeDetectionStrategy, Component, ElementRef, Injector, OnDestroy, afterNextRender, computed, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { BonusPage } from '../../discovery/bonus/bonus.page';
import { BackKeyPlatform } from '../../platform/back-key/back-key-platform';
import { BottomTabBar } from '../../shared/bottom-tab-bar/bottom-tab-bar';
import { BackendClient } from '../../shared/http/backend-client';
import { apiPath } from '../../shared/http/api-path';
import { isRecord, parseJson, recordField } from '../../shared/http/json-shape';
import { imageUrl } from '../../shared/images/image-url-rule';
import { formatReais } from '../../shared/money/money-format';
import { ProductRecord } from '../../shared/records/product-record';
import { StoreBenefitTags } from '../../shared/records/store-benefit-tags';
import { MenuSection, StoreRecord, categoryIdOf } from '../../shared/records/store-record';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { timeConvert } from '../../shared/text/delivery-time-label';
import { asLines } from '../bag/bag-rules';
import { refreshStoredStore } from '../bag/bag-store-record';
import { CartStore } from '../bag/cart-store';
import { MENU_CART } from '../bag/cart-screen-rules';
import { MenuStore } from './menu-store';
import { UiNotices } from '../../shared/notices/ui-notices';
import { CONNECTION_FAILURE_TEXT } from '../../shared/notices/connection-failure';
import { CartSummary, EMPTY_CART_SUMMARY, summarizeCart } from '../bag/cart-summary';
import { BackKeyHold, SCREEN_BACK_KEY_PRIORITY } from '../back-key-hold';
import { InfoPage } from '../info/info.page';
import { upS } from '../product-card-helpers';
import { ProdutoPage } from '../produto/produto.page';
import { SerialQueue } from '../../shared/serial/serial-queue';
import { MenuCard } from './menu-card';
import { MenuClock } from './menu-clock';
import { MenuListSection, buildMenu, sectionsWithProducts } from './menu-sections';
import { NearView } from '../../shared/windowing/near-view';
import { LOADER_PICTURE } from '../../shared/images/lazy-image';
import { MenuSectionRows, sectionRowsKey } from './menu-section-rows';
import { firstSuccess } from './retry';
import { ROW_HEIGHT_PX } from './row-chunks';
import { SectionReveal } from './section-reveal';
import { SectionTops } from './section-tops';
import { TRACKING_LINE_PX, chipScrollLeft, partlyVisible, sectionAtLine } from './section-tracking';
import { readableOnWhite } from '../../shared/view/readable-colour';

export const PRODUCT_LOAD_ATTEMPTS = 3;
export const RECOUNT_MS = 1000;
export const TRACKING_PAUSE_MS = 1000;
export const SCROLL_BACK_DELAY_MS = 700;
/** The heading's own scroll after a chip tap: smooth, and short enough to land before the scroll back. */
const HEADING_SCROLL_MS = 250;
/** After the heading landed, the content comes back this far, so the heading rests below the fixed strip. */
export const SCROLL_BACK_PX = 200;
export const SCROLL_BACK_MS = 500;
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
  providers: [NearView, MenuClock, MenuStore],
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
  private readonly notices = inject(UiNotices);
  private readonly clock = inject(MenuClock);
  private readonly injector = inject(Injector);
  private readonly nearView = inject(NearView);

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
  protected readonly catName = signal<{ _id: string } | null>(null);
  protected readonly isScrolled = signal(true);
  private readonly tags = signal<StoreBenefitTags>({});
  protected readonly bonus = signal(false);
  private readonly bagLines = signal<unknown[]>([]);
  protected readonly cartSummary = signal<CartSummary>(EMPTY_CART_SUMMARY);
  /** Cards drawn per special section; more follow as its row is scrolled sideways. */
  private readonly cardsShown = signal<Record<string, number>>({});

  private scrollauto = true;
  private loadNumber = 0;
  private lastBagText: string | null | undefined;
  private recount?: ReturnType<typeof setInterval>;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private scrollFrame = 0;
  private scrollElement?: HTMLElement;
  private openingSheet = false;
  /** The chip the fixed strip was last scrolled to. */
  private stripAlignedTo?: string;
  private created = false;
  private readonly bagTaps = new SerialQueue();
  private readonly sectionTops = new SectionTops();

  protected readonly rowHeight = ROW_HEIGHT_PX;
  /** Behind each row's and card's picture until it arrives. */
  protected readonly loader = `url("${LOADER_PICTURE}")`;
  protected readonly upS = upS;

  private readonly reveal = new SectionReveal(FIRST_SECTIONS, SECTIONS_PER_SLICE);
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
  protected readonly unitsById = computed(() => {
    const units = new Map<string, number>();
    for (const line of asLines(this.bagLines())) units.set(line.id, (units.get(line.id) ?? 0) + (Number(line.quantidade) || 0));
    return units;
  });
  protected readonly cartVisible = computed(() => this.cartSummary().total_carrinho > 0 && this.cartSummary().carrinho_res !== '');
  protected readonly banner = computed(() => imageUrl('storeBanner', this.restaurante()?.fileNameBanner));
  protected readonly categoryName = computed(() => this.menuStore.get_categoria(categoryIdOf(this.restaurante() ?? { _id: '' }), 'name') ?? '');
  protected readonly minimumLine = computed(() => {
    const store = this.restaurante();
    return ` Mínimo ${formatReais(store?.min)} · ${timeConvert(store?.deliveryTime) ?? ''}`;
  });

  ngOnDestroy(): void {
    this.stopRecount();
    this.backKey.letGo();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    if (this.scrollFrame) cancelAnimationFrame(this.scrollFrame);
    this.scrollElement?.removeEventListener('scroll', this.scrolled);
    this.sectionTops.stop();
    this.reveal.stop();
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
    await this.recountBag(true);
    void this.clearCard();
    const bagStore = this.cartSummary().carrinho_res;
    if (bagStore) void refreshStoredStore(this.backend, this.store, bagStore);
    this.startRecount();
    this.backKey.hold(SCREEN_BACK_KEY_PRIORITY, () => void this.routerlink_api('/home'));
  }

  async ionViewDidEnter(): Promise<void> {
    const content = this.content();
    if (!content || this.scrollElement) return;
    this.scrollElement = await content.getScrollElement();
    // A plain listener: a template event would check the whole menu on every scrolled frame,
    // while the tracking changes signals only when the section or the strip changes.
    this.scrollElement.addEventListener('scroll', this.scrolled, { passive: true });
    this.nearView.start(this.scrollElement, DRAW_MARGIN_PX, DRAW_NOW_PX);
  }

  ionViewWillLeave(): void {
    this.stopRecount();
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
    this.carregamentoProdutos.set(true);
    const reads = id
      ? await firstSuccess(
          () =>
            Promise.all([
              this.backend.get(apiPath`/product-restaurant/${id}`),
              this.backend.get(apiPath`/product-categories/${id}`),
            ]).then(([products, sections]) => [docsOf(products), docsOf(sections)] as const),
          PRODUCT_LOAD_ATTEMPTS,
        )
      : undefined;
    // An entry that started a newer load makes this one's answer stale.
    if (load !== this.loadNumber) return;
    this.loadFailed.set(!reads && id !== '');
    if (!reads) {
      this.produtos.set([]);
      this.menuarray.set([]);
      this.carregar.set(false);
      this.carregamentoProdutos.set(false);
      return;
    }
    const menu = buildMenu(reads[1], reads[0]);
    this.menuarray.set(menu.menuarray);
    this.produtos.set(menu.produtos);
    this.carregar.set(false);
    if (menu.menuarray[0]) this.setCat(menu.menuarray[0], false);
    this.carregamentoProdutos.set(false);
    this.cardapioList.set(menu.cardapioList);
    this.reveal.start(this.chipSections().length);
  }

  // Section tracking.

  private readonly scrolled = (): void => this.onScroll();

  onScroll(): void {
    if (this.scrollFrame) return;
    this.scrollFrame = requestAnimationFrame(() => {
      this.scrollFrame = 0;
      this.handleScroll();
      this.verificarDivVisivel();
    });
  }

  handleScroll(): void {
    const list = this.itemList()?.nativeElement;
    if (!list || !this.scrollauto) return;
    const viewTop = this.scrollElement?.getBoundingClientRect().top ?? 0;
    const listTop = list.getBoundingClientRect().top - viewTop;
    const id = sectionAtLine(this.sectionTops.of(list), TRACKING_LINE_PX - listTop);
    if (id && (id !== this.catName()?._id || id !== this.stripAlignedTo)) this.setCatScroll({ _id: id });
  }

  setCatScroll(section: { _id: string }): void {
    if (section._id !== this.catName()?._id) this.catName.set(section);
    this.alignStrip();
  }

  /** Scrolls the fixed strip sideways to the current chip, once it is displayed. */
  private alignStrip(): void {
    const id = this.catName()?._id;
    const strip = this.scrollContainer()?.nativeElement;
    const chip = id === undefined ? undefined : this.fixedChip(id);
    if (!strip || !chip || strip.clientWidth === 0) return;
    strip.scrollLeft = chipScrollLeft(chip.offsetLeft, strip.clientWidth);
    this.stripAlignedTo = id;
  }

  verificarDivVisivel(): void {
    const header = this.divElement()?.nativeElement;
    if (!header) return;
    const height = window.innerHeight || document.documentElement.clientHeight;
    const visible = partlyVisible(header.getBoundingClientRect(), height);
    if (visible === this.isScrolled()) return;
    this.isScrolled.set(visible);
    // A strip that was hidden has no width to scroll in until it is drawn again.
    if (!visible) afterNextRender(() => this.alignStrip(), { injector: this.injector });
  }

  /** A chip tap scrolls to its section; tracking pauses meanwhile so the scroll does not move the chip. */
  setCat(section: { _id: string }, tapped: boolean): void {
    this.scrollauto = false;
    this.catName.set(section);
    // A section (or the fixed strip's chip) not drawn yet is there after the next render.
    if (tapped && this.reveal.all()) afterNextRender(() => this.goToSection(section._id), { injector: this.injector });
    else if (tapped) this.goToSection(section._id);
    this.later(TRACKING_PAUSE_MS, () => (this.scrollauto = true));
  }

  private goToSection(id: string): void {
    const chip = this.fixedChip(id);
    if (!chip) return;
    chip.scrollIntoView({ behavior: 'smooth', block: 'center', inline: 'start' });
    // The sections flown over would only flash by: the one landed on is drawn at the end.
    this.nearView.holdFor(HEADING_SCROLL_MS);
    this.scrollToHeading(id);
    // The heading then rests below the fixed strip instead of under it.
    this.later(SCROLL_BACK_DELAY_MS, () => void this.content()?.scrollByPoint(0, -SCROLL_BACK_PX, SCROLL_BACK_MS).catch(() => undefined));
  }

  /**
   * Brings the heading to the top in a set time. A native smooth scroll over a long menu can
   * outlast the scroll back that follows, which would then stop it half way.
   */
  private scrollToHeading(id: string): void {
    const heading = this.heading(id);
    const scroller = this.scrollElement;
    if (!heading || !scroller) return;
    const top = heading.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    void this.content()?.scrollToPoint(0, top, HEADING_SCROLL_MS).catch(() => undefined);
  }

  private fixedChip(id: string): HTMLElement | undefined {
    const strip = this.scrollContainer()?.nativeElement;
    return Array.from(strip?.querySelectorAll<HTMLElement>('[data-chip]') ?? []).find((chip) => chip.dataset['chip'] === id);
  }

  private heading(id: string): HTMLElement | undefined {
    const list = this.itemList()?.nativeElement;
    return Array.from(list?.querySelectorAll<HTMLElement>('.section-title') ?? []).find((title) => title.id === `select${id}`);
  }

  // The bag.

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

  private async recountBag(force: boolean): Promise<void> {
    this.clock.tick();
    const text = await this.store.get('carrinho');
    // The timer reads every second; nothing is redrawn while the bag stays as it was.
    if (!force && text === this.lastBagText) return;
    this.lastBagText = text;
    const stored = parseJson(text);
    this.bagLines.set(asLines(stored));
    this.cartSummary.set(summarizeCart(stored, text !== null));
  }

  /** Tries again whichever read failed. */
  async retry(): Promise<void> {
    if (this.storeFailed()) void this.create();
    if (this.loadFailed()) await this.reload();
  }

  addProduct(product: ProductRecord): Promise<void> {
    return this.bagTaps.run(async () => {
      if (await this.refuseUnknownStore()) return;
      await this.cart.addProduct(product, MENU_CART, this.restaurante() ?? {});
      await this.gettotal();
    });
  }

  rmProduct(productId: string): Promise<void> {
    return this.bagTaps.run(async () => {
      if (await this.refuseUnknownStore()) return;
      await this.cart.rmProduct(productId, MENU_CART, this.restaurante() ?? {});
      await this.gettotal();
    });
  }

  /** Whether the store is unknown (its read failed, or is still on its way); a failed read is told. */
  private async refuseUnknownStore(): Promise<boolean> {
    if (this.restaurante()) return false;
    if (this.storeFailed()) await this.notices.presentToast(CONNECTION_FAILURE_TEXT, 'danger');
    return true;
  }

  /**
   * Another store's lines: "Confirmar" empties the bag; "Cancelar" and a dismissal both leave for
   * the home screen, so no quick add here can join this store's products to the other store's.
   */
  async clearCard(): Promise<void> {
    const answer = await this.cart.askOtherStore(this.storeId(), { reloadOnConfirm: true });
    if (answer === 'cancelled' || answer === 'dismissed') await this.routerlink_api('/home');
    else if (answer === 'confirmed') await this.gettotal();
  }

  private startRecount(): void {
    this.stopRecount();
    this.recount = setInterval(() => void this.gettotal(), RECOUNT_MS);
  }

  private stopRecount(): void {
    if (this.recount !== undefined) clearInterval(this.recount);
    this.recount = undefined;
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
    await this.getValue();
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
    return this.unitsById().get(productId) ?? 0;
  }

  private later(ms: number, work: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      work();
    }, ms);
    this.timers.add(timer);
  }
}

/** `products.docs` of a reply; a reply without that list fails the attempt. */
function docsOf(reply: unknown): unknown[] {
  const docs = recordField(reply, 'products')?.['docs'];
  if (!Array.isArray(docs)) throw new Error('reply without products.docs');
  return docs;
}
