/*
 * Loads the categories and the stores for the stored delivery location, keeps them in signals and
 * derives the rows to show. The constructor starts `setUp`, which waits for the platform, asks for
 * the position in the background and runs `reload`, the same load that a pull runs. `reload`
 * starts the categories without waiting and ends in `loadStores`, which fetches promotions only
 * once the store rows are set. A tap goes through `rout`, which stores the chosen row before it
 * navigates, unless the update flag or the account guard stops it.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { StoreAccountGuard } from '../../account/store-account-guard';
import { GeolocationPlatform } from '../../platform/geolocation/geolocation-platform';
import { BottomTabBar } from '../../shared/bottom-tab-bar/bottom-tab-bar';
import { GeoPoint } from '../../shared/geo/great-circle-distance';
import { isRecord } from '../../shared/http/json-shape';
import { LegacyApi } from '../../shared/http/legacy-api';
import { imageUrl } from '../../shared/images/image-url-rule';
import { LazyImage } from '../../shared/images/lazy-image';
import { UiNotices } from '../../shared/notices/ui-notices';
import { CustomerRecord, readSignedInCustomer } from '../../shared/records/customer-record';
import { DeliveryLocation, cityKey } from '../../shared/records/delivery-location';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { getpromocao } from '../home/store-badges';
import {
  LegacyCategory,
  OlderStoreRow as Row,
  StoreListAnswer,
  get_categoria,
  get_categoria_ARRAY,
  get_categorias_all,
  legacyCategories,
  olderKm,
  promotedStores,
  readStoreList,
  updateRequired,
} from './older-store-list';
import { OlderStoreRow } from './older-store-row';
import { UpdateRequiredAlert } from './update-required-alert';

/**
 * With a step of 5 the visible count runs 7, 12, 17 and so on.
 */
export const FIRST_ROWS = 7;
export const ROWS_STEP = 5;
export const SCROLL_STEP_DELAY_MS = 200;

/** The city of the older interface: its own id when the location has one, else the city key. */
function cityOf(local: DeliveryLocation): string {
  // A number and its text name the same city: 12 and "12" both give "12". Any other type, or no
  // id, falls through to `cityKey`.
  const id = local['id'];
  return typeof id === 'string' || typeof id === 'number' ? String(id) : cityKey(local);
}

/** The shared store categories and the stores of the customer's city, on the older interface. */
@Component({
  selector: 'app-categorias',
  imports: [
    IonHeader,
    NgTemplateOutlet,
    IonToolbar,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    BottomTabBar,
    LazyImage,
    OlderStoreRow,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './categorias.page.html',
  styleUrl: './categorias.page.scss',
})
export class CategoriasPage {
  private readonly store = inject(KeyValueStore);
  private readonly legacy = inject(LegacyApi);
  private readonly guard = inject(StoreAccountGuard);
  private readonly notices = inject(UiNotices);
  private readonly nav = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly geolocation = inject(GeolocationPlatform);
  private readonly updateAlert = inject(UpdateRequiredAlert);

  protected readonly categorias = signal<LegacyCategory[]>([]);
  protected readonly restaurantes = signal<Row[]>([]);
  private readonly promocoes = signal<string[]>([]);
  protected readonly categoria = signal<string | null>(null);
  protected readonly categoria_name = signal<string | null>(null);
  protected readonly carregando = signal(false);
  /** The last store list got no readable answer: told in the store list, not shown as no stores. */
  protected readonly falhou = signal(false);
  /**
   * `reload` does not reset this, so the rows revealed by scrolling stay revealed after a pull.
   */
  private readonly slice = signal(FIRST_ROWS);
  private readonly position = signal<GeoPoint | null>(null);
  /**
   * Goes from false to true and not back: once a config answer names another version, each later
   * entry and store tap on this page instance shows the alert.
   */
  private atualizarStatus = false;
  private local: DeliveryLocation | null = null;
  private myaccount: CustomerRecord | null = null;

  protected readonly placeholders = [1, 2, 3, 4, 5];
  protected readonly sharedCategories = computed(() => get_categorias_all(this.categorias()));
  /**
   * The count may pass the length: with 9 stores and a count of 12, `slice` returns the 9.
   */
  protected readonly firstRows = computed(() => this.restaurantes().slice(0, this.slice()));
  /**
   * While no category is chosen this compares with null, which no row's text equals, so the list
   * is empty.
   */
  protected readonly categoryRows = computed(() => get_categoria_ARRAY(this.restaurantes(), this.categoria()));

  constructor() {
    // A constructor cannot await, so the view first renders from the initial signal values and
    // fills in as the load proceeds.
    void this.setUp();
  }

  private async setUp(): Promise<void> {
    await this.platform.ready();
    // Not awaited, because an unanswered permission prompt would otherwise hold up the stores.
    void this.locate();
    this.myaccount = await readSignedInCustomer(this.store);
    await this.reload();
  }

  /** Asked once; distances show only once it has answered. */
  private async locate(): Promise<void> {
    try {
      const here = await this.geolocation.currentPosition();
      this.position.set({ lat: here.latitude, lng: here.longitude });
    } catch {
      // Refused or unavailable: the rows show no distance.
    }
  }

  /**
   * Ionic calls this on each entry, also when it returns to a page kept in the stack, while the
   * constructor runs once. The version is therefore checked again on every visit.
   */
  async ionViewWillEnter(): Promise<void> {
    try {
      if (updateRequired(await this.legacy.getList('/api/config'), this.platform.is('android'))) this.atualizarStatus = true;
    } catch {
      // Without an answer the flag stays as it was.
    }
    if (this.atualizarStatus) await this.updateAlert.atualizacaoModal();
  }

  /** The load, at set-up and on a pull; its replies replace what they stand for as they arrive. */
  async reload(event?: RefresherCustomEvent): Promise<void> {
    // Both ways out below, the early return without a location and `loadStores`, set this back to
    // false.
    this.carregando.set(true);
    this.falhou.set(false);
    this.promocoes.set([]);
    const local = await this.store.getJson<DeliveryLocation | null>('local', null, isRecord);
    if (local) this.local = local;
    else void this.nav.navigateForward('/locais');
    void this.legacy.getList('/api/destaque').catch(() => undefined);
    void this.loadCategories();
    // Emptied before the new request, so that a failed load does not leave the rows of an earlier
    // city on screen.
    this.restaurantes.set([]);
    // Forgets the store chosen earlier; `rout` writes the key again on the next tap.
    await this.store.remove('restaurante');
    this.myaccount = await readSignedInCustomer(this.store);
    // Only an empty string counts, so an undefined `tel` passes. Neither call below is awaited,
    // and the load goes on behind the redirect.
    if (this.myaccount && this.myaccount.tel === '') {
      void this.notices.alertPlain('OPS :(', '', 'Você precisa atualizar seus dados');
      void this.nav.navigateRoot('/minha-conta');
    }
    void this.legacy.getList('/api/fidelidade').catch(() => undefined);
    if (!local) {
      // Nothing will answer: end the placeholders and the pull instead of leaving them spinning.
      this.carregando.set(false);
      await event?.target.complete();
      return;
    }
    await this.loadStores(local, event);
  }

  private async loadCategories(): Promise<void> {
    try {
      this.categorias.set(legacyCategories(await this.legacy.getList('/api/cardapio', { query: { id: 'ALL' } })));
    } catch {
      // The categories shown before stay.
    }
  }

  private async loadStores(local: DeliveryLocation, event?: RefresherCustomEvent): Promise<void> {
    let answer: StoreListAnswer;
    try {
      answer = readStoreList(await this.legacy.getText('/api/restaurante', { query: { cidade: cityOf(local) } }));
    } catch {
      // A failed request ends as the same kind as a reply that is not a list, so the steps below
      // need no separate error path.
      answer = { kind: 'unreadable' };
    }
    // Ends the pull after a failure too. At set-up there is no event and this does nothing.
    await event?.target.complete();
    // An `unserved` answer leaves the list empty, as `reload` set it, and does not raise `falhou`:
    // it counts as no stores, not as a failure.
    if (answer.kind === 'rows') this.restaurantes.set(answer.rows);
    this.falhou.set(answer.kind === 'unreadable');
    this.carregando.set(false);
    if (answer.kind === 'unreadable') return;
    try {
      // Has to come after the rows are set, since `promotedStores` keeps only ids found among
      // them. Loading has already ended, so the rows can show before their tags arrive.
      this.promocoes.set(promotedStores(await this.legacy.getList('/api/produtos/PROMO/1'), this.restaurantes()));
    } catch {
      // No "Promoção" tags this time.
    }
  }

  /**
   * Makes no request: the rows of a category are derived from the stores already loaded. Null
   * returns to the initial state without a category.
   */
  setcategoria(id: string | null, nome: string | null): void {
    this.categoria.set(id);
    this.categoria_name.set(nome);
  }

  /**
   * The update flag is tested first and the account guard second, both before any write, so a
   * blocked tap stores nothing and opens nothing.
   */
  async rout(id: string): Promise<void> {
    if (this.atualizarStatus) {
      await this.updateAlert.atualizacaoModal();
      return;
    }
    if ((await this.guard.check()) === 'refused') return;
    const customer = await readSignedInCustomer(this.store);
    for (const row of this.restaurantes().filter((entry) => entry.id === id)) {
      // Awaited so that the row is in storage before the menu route opens.
      await this.store.setJson('restaurante', row);
      // Tests for null and undefined instead of truthiness, so a customer id of 0 still reports a
      // visit.
      if (customer && customer.id !== undefined && customer.id !== null) {
        // Not awaited and its failure is swallowed: the visit report neither delays nor prevents
        // the opening of the store.
        void this.legacy.getText('/api/visita', { query: { restaurante: row.id, de: customer.id } }).catch(() => undefined);
      }
    }
    // Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb".
    await this.nav.navigateForward(`/cardapio/${encodeURIComponent(id)}`);
  }

  async doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    // The further rows are already in memory, so this is a plain pause and not a request.
    // `complete` has to follow the update, because Ionic's infinite scroll fires no further event
    // until it is called.
    await new Promise((resolve) => setTimeout(resolve, SCROLL_STEP_DELAY_MS));
    this.slice.update((count) => count + ROWS_STEP);
    await event.target.complete();
  }

  routerlink_api(path: string): void {
    void this.nav.navigateForward(path);
  }

  // View helpers.

  protected img(file: string | undefined): string {
    return imageUrl('olderStore', file);
  }

  protected categoryName(row: Row): string {
    return get_categoria(this.categorias(), row.categoria, 'nome') ?? '';
  }

  /**
   * Reads the `position` signal, so a view that calls this gains its distances when the position
   * arrives, without a reload.
   */
  protected km(row: Row): string | null {
    return olderKm(row, this.position());
  }

  protected promo(row: Row): boolean {
    return getpromocao(row.id, this.promocoes());
  }
}
