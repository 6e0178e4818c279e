/*
 * Shows one product, lets the customer choose complements and a quantity, and puts the result in
 * the bag as a single line. Entry reads the product, splits it into the `groups` and `items`
 * signals and sets the state to 'ready'; taps then change unit counts and the quantity, from which
 * `price` and the other computed values follow. `addcart` runs the refusals in a fixed order and
 * takes its line from that same `price`, so the bag gets the total on display. The bag and the
 * customer are read afresh for each check rather than kept here.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, ElementRef, Input, OnDestroy, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { AttributionPlatform } from '../../platform/attribution/attribution-platform';
import { BackendClient } from '../../shared/http/backend-client';
import { isRecord } from '../../shared/http/json-shape';
import { DEFAULT_STORE_PICTURE, imageUrl } from '../../shared/images/image-url-rule';
import { LazyImage } from '../../shared/images/lazy-image';
import { formatCentavos, formatReais } from '../../shared/money/money-format';
import { ToastKind, UiNotices } from '../../shared/notices/ui-notices';
import { readSignedInCustomer } from '../../shared/records/customer-record';
import { ProductRecord, isOn, productStoreId } from '../../shared/records/product-record';
import { StoreRecord, isClosed, isOpen } from '../../shared/records/store-record';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { promotionConflict, unitsOf } from '../bag/bag-rules';
import { refreshStoredStore } from '../bag/bag-store-record';
import { CartStore } from '../bag/cart-store';
import { PROMOTION_TEXT } from '../bag/cart-screen-rules';
import { SerialQueue } from '../../shared/serial/serial-queue';
import {
  SheetGroup,
  SheetItem,
  basePriceOf,
  chooseLabel,
  get_total,
  groupFull,
  groupFullText,
  groupShortText,
  sheetChoices,
  shortGroups,
  unitsInGroup,
} from './complement-choice';
import { readSheetProduct, SheetState, sellingStoreId } from './product-read';
import { SheetBag } from './sheet-bag';
import { SheetExit } from './sheet-exit';
import { addRefusal, quantityRefusal } from './quantity-bounds';
import { sheetLine } from './sheet-line';

export const NETWORK_TEXT = 'Verifique sua rede e tente novamente.';

/** A store record as stored or served: any record, read loosely. */
function asStore(value: unknown): StoreRecord | null {
  // Checks just that the value is a record; the cast promises nothing about its fields, so readers
  // must allow for missing ones.
  return isRecord(value) ? (value as unknown as StoreRecord) : null;
}

/** One product: its complements chosen within each group's limits, a quantity, and the add to the bag. */
@Component({
  selector: 'app-produto',
  imports: [IonContent, IonFooter, IonSkeletonText, IonSpinner, LazyImage, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './produto.page.html',
  styleUrl: './produto.page.scss',
})
export class ProdutoPage implements OnDestroy {
  /** The product's `_id`. */
  @Input() id?: string;
  /** The store the customer buys from. */
  @Input() res?: string;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly backend = inject(BackendClient);
  private readonly store = inject(KeyValueStore);
  private readonly cart = inject(CartStore);
  private readonly notices = inject(UiNotices);
  private readonly attribution = inject(AttributionPlatform);
  private readonly bag = inject(SheetBag);
  /**
   * Created per page instead of injected, so its hold on the back key belongs to this sheet.
   */
  private readonly exit = new SheetExit();
  /**
   * Plus taps go through this queue, because each awaits the bag and the customer before the
   * quantity changes.
   */
  private readonly taps = new SerialQueue();
  /**
   * Guards `addcart` from its first step, whereas `adding` turns true only after the question and
   * the bag checks have passed.
   */
  private running = false;

  protected readonly state = signal<SheetState>('loading');
  protected readonly product = signal<ProductRecord | null>(null);
  /**
   * Holds the stored record at first, then the one read again by `refreshStore` if that succeeds.
   */
  protected readonly storeRecord = signal<StoreRecord | null>(null);
  protected readonly groups = signal<SheetGroup[]>([]);
  /**
   * Replaced with a new array on each change and never edited in place; the computed values would
   * not notice a mutation.
   */
  protected readonly items = signal<SheetItem[]>([]);
  protected readonly quantidade = signal(1);
  protected readonly adding = signal(false);

  /**
   * In centavos. With a base of 2.00, one normal complement of 19.90 and a quantity of 2 it is
   * (1990 + 200) × 2 = 4380. Until a product is loaded the base counts as 0.
   */
  protected readonly price = computed(() => {
    const product = this.product();
    return get_total(this.groups(), this.items(), product ? basePriceOf(product) : 0, this.quantidade());
  });
  protected readonly totalText = computed(() => formatCentavos(this.price().total));
  protected readonly picture = computed(() => imageUrl('product', this.product()?.fileName));
  protected readonly storeOpen = computed(() => isOpen(this.storeRecord()));
  protected readonly storeClosed = computed(() => isClosed(this.storeRecord()));
  /**
   * Joins items to their group by `grupo`. Item ids are unique across groups, so a tap can name an
   * item by id alone.
   */
  protected readonly groupViews = computed(() => {
    const items = this.items();
    return this.groups().map((group) => ({
      group,
      label: chooseLabel(group),
      units: unitsInGroup(items, group.numero),
      items: items.filter((item) => item.grupo === group.numero),
    }));
  });
  /**
   * `noCoupon` needs an explicit `false`, so a product without the field shows no such note.
   * `limited` needs a limit above 0, so -1 or a missing limit shows none.
   */
  protected readonly flags = computed(() => {
    const product = this.product();
    const prices = product?.prices ?? {};
    return {
      cash: isOn(prices.cash),
      promo: isOn(prices.promo),
      app: formatReais(prices.app),
      // A cashback product on promotion is sold at its promotional price (its `app` is meant to be it already).
      cashPrice: formatReais(isOn(prices.promo) ? prices.appPromo : prices.app),
      appPromo: formatReais(prices.appPromo),
      appCash: prices.appCash ?? 0,
      noCoupon: product?.coupon === false,
      limited: (product?.maxUsers?.limit ?? 0) > 0,
      freeDelivery: isOn(product?.deliveryFree),
    };
  });

  protected readonly DEFAULT_STORE_PICTURE = DEFAULT_STORE_PICTURE;
  protected readonly networkText = NETWORK_TEXT;

  /**
   * Ionic calls this at each entry, not once per instance, so choices and quantity from an earlier
   * visit are cleared here. The stored store record goes in first, to have something to show while
   * the product is read.
   */
  async ionViewWillEnter(): Promise<void> {
    // Before the first await, so the back key is already held while the product loads.
    this.exit.holdBackKey();
    this.storeRecord.set(asStore(await this.store.getJson<unknown>('restaurante', null)));
    this.groups.set([]);
    this.items.set([]);
    this.quantidade.set(1);
    const product = await readSheetProduct(this.backend, this.id);
    // The strings 'empty' and 'failed' are themselves sheet states; entry stops here, without a
    // store refresh or a question.
    if (typeof product === 'string') {
      this.state.set(product);
      return;
    }
    const choices = sheetChoices(product);
    this.product.set(product);
    this.groups.set(choices.groups);
    this.items.set(choices.items);
    this.state.set('ready');
    // Not awaited, so a slow store read does not delay the question below. It reads the product's
    // own store, while the question is about the selling store, where `res` comes first.
    void this.refreshStore(productStoreId(product));
    // Only "Cancelar" closes the sheet; a dismissal leaves it open with the bag as it was.
    if ((await this.cart.askOtherStore(sellingStoreId(this.res, product))) === 'cancelled') await this.close();
  }

  ionViewWillLeave(): void {
    this.exit.letGo();
  }

  /**
   * Covers a page destroyed without the leave hook; after an ordinary leave this is a second
   * `letGo`.
   */
  ngOnDestroy(): void {
    this.exit.letGo();
  }

  /**
   * An unknown group number changes nothing. The item is copied with one unit more, and the others
   * pass through as they are.
   */
  protected adicionar_variados(grupo: number, itemId: number): void {
    const group = this.groups().find((entry) => entry.numero === grupo);
    if (!group || !this.checkcomplementos_variados(group)) return;
    this.items.update((items) => items.map((item) => (item.id === itemId ? { ...item, quantidade: item.quantidade + 1 } : item)));
  }

  /**
   * An item at 0 stays at 0, so unit counts never go negative.
   */
  protected remover_variados(itemId: number): void {
    this.items.update((items) =>
      items.map((item) => (item.id === itemId && item.quantidade > 0 ? { ...item, quantidade: item.quantidade - 1 } : item)),
    );
  }

  protected toggleItem(item: SheetItem): void {
    // Takes away one unit rather than clearing the item: at 2 units a toggle leaves 1.
    if (item.quantidade > 0) this.remover_variados(item.id);
    else this.adicionar_variados(item.grupo, item.id);
  }

  /** False, with a toast, when the group has no room left. */
  checkcomplementos_variados(group: SheetGroup): boolean {
    // A group with a maximum of 3 accepts a unit while it holds 2 and refuses at 3. With a maximum
    // of 0 it is full from the start.
    if (!groupFull(group, this.items())) return true;
    void this.toast(groupFullText(group), 'danger');
    return false;
  }

  /** False, with a toast per group and each group scrolled into view, when a minimum is not met. */
  checkcomplementos_minimo(): boolean {
    const short = shortGroups(this.groups(), this.items());
    for (const group of short) {
      // `numero` must match the template's `data-group`; when no element is found the scroll is
      // skipped and the toast still appears.
      this.host.nativeElement.querySelector(`[data-group="${group.numero}"]`)?.scrollIntoView({ behavior: 'smooth', block: 'start' });
      void this.toast(groupShortText(group), 'danger');
    }
    // True as well for a product without groups.
    return short.length === 0;
  }

  adicionar_produto(): Promise<void> {
    return this.taps.run(async () => {
      const product = this.product();
      if (!product || this.state() !== 'ready') return;
      // Read at each tap, since the bound covers the units in the bag plus the quantity here: with
      // stock 5 and 2 in the bag, the quantity stops at 3.
      const units = await this.getQnt(product._id);
      const customer = await readSignedInCustomer(this.store);
      const refusal = quantityRefusal(product, units, this.quantidade(), customer?._id ?? null);
      if (refusal) {
        await this.toast(refusal, 'danger');
        return;
      }
      this.quantidade.update((quantidade) => quantidade + 1);
    });
  }

  /** The product's units in the bag, over every line that holds it. */
  getQnt(productId: string): Promise<number> {
    return this.cart.getQnt(productId);
  }

  remover_produto(): void {
    if (this.state() !== 'ready') return;
    // The floor is 1. No stock or limit check is needed, as lowering cannot pass an upper bound.
    this.quantidade.update((quantidade) => Math.max(1, quantidade - 1));
  }

  /** The add: promotions, stock and limit first, then the store check, the minimums and the line. */
  async addcart(): Promise<void> {
    const product = this.product();
    // One add at a time: a second tap during the checks would read the same bag and add twice.
    if (!product || this.running) return;
    // Set before the first await; any later and a second tap could slip in.
    this.running = true;
    try {
      await this.add(product);
    } finally {
      // Runs after a refusal or an error too, so the sheet can try again.
      this.running = false;
      this.adding.set(false);
    }
  }

  private async add(product: ProductRecord): Promise<void> {
    const storeId = sellingStoreId(this.res, product);
    // A `false` ends the add without a toast. The callback lets the question close the sheet when
    // it is cancelled.
    if (!(await this.bag.takesStore(storeId, () => void this.close()))) return;
    // Read after the question, and the same list serves both the promotion check and the unit
    // count.
    const lines = await this.cart.lines();
    if (promotionConflict(lines, product)) {
      await this.toast(PROMOTION_TEXT, 'danger');
      return;
    }
    const customer = await readSignedInCustomer(this.store);
    // Looks at the units already in the bag, not at the quantity on the sheet, which was bounded
    // at each plus tap. With stock 3, a bag of 3 refuses and a bag of 2 passes.
    const refusal = addRefusal(product, unitsOf(lines, product._id), customer?._id ?? null);
    if (refusal) {
      await this.toast(refusal, 'danger');
      return;
    }
    this.adding.set(true);
    const taken = await this.bag.takenStoreName();
    const open = await this.bag.storeOpen(storeId);
    // `null` means no answer and is told to the customer; `false` means closed and ends silently
    // below. Testing `!open` first would merge the two.
    if (open === null) {
      await this.toast(NETWORK_TEXT, 'danger');
      return;
    }
    // The order matters: a closed store returns before the minimums are checked, so it raises no
    // group toasts and no scrolling.
    if (!open || !this.checkcomplementos_minimo()) return;
    // Read after the awaits, so choices changed during the checks count. No await separates this
    // from the quantity below, so total and quantity agree.
    const { total, chosenGroups, chosenItems } = this.price();
    const line = sheetLine(product, storeId, {
      total,
      quantidade: this.quantidade(),
      adicionais: chosenGroups,
      adicionais_variados: chosenItems,
    });
    // Awaited before the event and the close, so neither happens if the line could not be written.
    await this.bag.append(line, taken);
    // A failed log is swallowed: the line is already in the bag, and the add must not fail for it.
    void this.attribution.logEvent('af_add_to_cart', { af_price: line.preco, af_content_type: line.nome }).catch(() => undefined);
    void this.close();
    await this.toast('Produto adicionado na sacola', 'success');
  }

  close(): Promise<void> {
    return this.exit.close();
  }

  /** The product's own store, read again; a failed read keeps the record taken at entry. */
  private async refreshStore(storeId: string): Promise<void> {
    if (!storeId) return;
    const record = await refreshStoredStore(this.backend, this.store, storeId);
    // Without a record the signal keeps its value, so the sheet does not lose the store it already
    // shows.
    if (record) this.storeRecord.set(asStore(record));
  }

  /**
   * Takes reais, as item prices are stored; `price().total` is in centavos and goes through
   * `formatCentavos` instead.
   */
  protected money(reais: number): string {
    return formatReais(reais);
  }

  private toast(message: string, kind: ToastKind): Promise<void> {
    return this.notices.presentToast(message, kind, true);
  }
}
