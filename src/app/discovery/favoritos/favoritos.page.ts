/*
 * Shows the favourite stores by joining the list kept on the phone with fresh records from the
 * backend. On each entry the stored ids are read and sent, and the replies land in separate
 * signals, from which `rows` derives what the template draws. The stores do not wait for offers or
 * category names, which fill in when they arrive. Heart taps rewrite the stored list through a
 * queue, and scrolling only raises the number of rows drawn.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { StoreAccountGuard } from '../../account/store-account-guard';
import { AppConfig } from '../../config/app-config';
import { SerialQueue } from '../../menu/serial-queue';
import { BackendClient } from '../../shared/http/backend-client';
import { isRecord, listField, recordField } from '../../shared/http/json-shape';
import { LegacyApi } from '../../shared/http/legacy-api';
import { imageUrl } from '../../shared/images/image-url-rule';
import { LazyImage } from '../../shared/images/lazy-image';
import { UiNotices } from '../../shared/notices/ui-notices';
import { CustomerRecord, readSignedInCustomer } from '../../shared/records/customer-record';
import { ProductRecord, productStoreId } from '../../shared/records/product-record';
import { StoreRecord, categoryIdOf, isClosed, isOpen } from '../../shared/records/store-record';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { CategoriesService, CategoryRecord } from '../categories.service';
import {
  FIRST_ROWS,
  FavoriteEntry,
  ROWS_STEP,
  favoriteEntries,
  favoriteIds,
  favoriteTags,
  isFavorite,
  isNewStore,
  statusLine,
  toggleFavorite,
} from './favorite-rules';

export const SCROLL_STEP_DELAY_MS = 200;

/**
 * Rows, hearts and navigation all rely on `_id`, so a record without a text one is left out of the
 * list.
 */
function isStore(value: unknown): value is StoreRecord {
  return isRecord(value) && typeof value['_id'] === 'string';
}

/** The stores the customer keeps as favourites on the phone, with their current state. */
@Component({
  selector: 'app-favoritos',
  imports: [IonHeader, IonToolbar, IonContent, IonInfiniteScroll, IonInfiniteScrollContent, LazyImage],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './favoritos.page.html',
  styleUrl: './favoritos.page.scss',
})
export class FavoritosPage {
  private readonly store = inject(KeyValueStore);
  private readonly backend = inject(BackendClient);
  private readonly legacy = inject(LegacyApi);
  private readonly categories = inject(CategoriesService);
  private readonly guard = inject(StoreAccountGuard);
  private readonly notices = inject(UiNotices);
  private readonly nav = inject(NavController);
  private readonly platform = inject(Platform);
  /** Heart taps read and write the stored list; one at a time, so no tap is lost. */
  private readonly hearts = new SerialQueue();

  protected readonly favoritos = signal<FavoriteEntry[]>([]);
  private readonly restaurantes = signal<StoreRecord[]>([]);
  private readonly storesWithOffers = signal<string[]>([]);
  private readonly categorias = signal<CategoryRecord[]>([]);
  /**
   * Not reset by `load`, so a customer who returns to this same page instance keeps the rows
   * already scrolled into view.
   */
  private readonly shown = signal(FIRST_ROWS);
  /** The last favourites read got no answer, and the kept stores cannot be shown. */
  protected readonly falhou = signal(false);
  protected readonly loader = `${new AppConfig().local_link_img}none.png`;

  /**
   * Recomputed when a signal it reads changes, so a heart tap or a late offers reply updates the
   * rows without another stores request. Only the first `shown` stores are mapped.
   */
  protected readonly rows = computed(() =>
    this.restaurantes()
      .slice(0, this.shown())
      .map((store) => {
        // No category id gives null, while an id whose name is not loaded gives an empty string,
        // so the template can tell the two apart.
        const categoryId = categoryIdOf(store);
        return {
          store,
          closed: isClosed(store),
          // A store that is neither open nor closed shows no picture, as it shows no status line.
          pictured: isOpen(store) || isClosed(store),
          logo: imageUrl('storeLogoLocalFallback', store.fileName),
          heart: isFavorite(this.favoritos(), store._id),
          category: categoryId === undefined ? null : (this.categorias().find((c) => c._id === categoryId)?.name ?? ''),
          isNew: isNewStore(store.createdAt),
          status: statusLine(store),
          tags: favoriteTags(store, this.storesWithOffers()),
        };
      }),
  );

  constructor() {
    void this.requireLocation();
  }

  private async requireLocation(): Promise<void> {
    if (!(await this.store.has('local'))) await this.nav.navigateForward('/locais');
  }

  /**
   * Ionic calls this each time the page is about to be shown, also when it comes back from the
   * navigation stack, whereas the constructor runs once per instance. That is why loading happens
   * here.
   */
  async ionViewWillEnter(): Promise<void> {
    await this.platform.ready();
    await this.load();
  }

  /** Each reply replaces its own list; a failed call leaves what was shown. */
  async load(): Promise<void> {
    const entries = favoriteEntries(await this.store.getJson<unknown>('favoritos', []));
    this.favoritos.set(entries);
    const ids = favoriteIds(entries);
    this.storesWithOffers.set([]);
    // Not awaited: the tags are an extra, and `loadOffers` handles its own failure, so neither
    // delay nor error reaches the stores.
    void this.loadOffers(ids);
    try {
      const reply = await this.backend.post('/restaurants-favorites', { ids });
      void this.loadCategories();
      // A reply without its list counts as an answer: no cards are shown, but no failure is told
      // either.
      this.restaurantes.set(listField(reply, 'restaurants').filter(isStore));
      this.falhou.set(false);
    } catch {
      // The stores shown before stay; with none shown, the failure is told.
      this.falhou.set(true);
    }
  }

  private async loadOffers(ids: string[]): Promise<void> {
    try {
      const products = listField(await this.backend.post('/product-offers/', { _ids: ids }), 'product');
      const stores = products.filter(isRecord).map((product) => productStoreId(product as ProductRecord));
      // Several products can belong to one store: ids a, a, b become a, b. Products without a
      // store id are dropped first.
      this.storesWithOffers.set([...new Set(stores.filter(Boolean))]);
    } catch {
      // No "Ofertas" tags this time.
    }
  }

  private async loadCategories(): Promise<void> {
    try {
      const docs = recordField(await this.categories.loadCategorias(), 'categories')?.['docs'];
      this.categorias.set(
        Array.isArray(docs) ? docs.filter((doc): doc is CategoryRecord => isRecord(doc) && typeof doc['_id'] === 'string') : [],
      );
    } catch {
      // The category names shown before stay.
    }
  }

  /**
   * The list is read again inside the queue, not taken from the signal, so each tap builds on what
   * the previous one wrote. The signal changes only after the write succeeds. `restaurantes` is
   * untouched, so a store whose heart is removed stays visible, heart off, until the next load.
   */
  favorite(store: StoreRecord): Promise<void> {
    return this.hearts.run(async () => {
      const { entries, added } = toggleFavorite(favoriteEntries(await this.store.getJson<unknown>('favoritos', [])), store);
      await this.store.setJson('favoritos', entries);
      this.favoritos.set(entries);
      await this.notices.alertPlain('', added ? 'Adicionado aos favoritos :)' : 'Removido dos favoritos :)', '');
    });
  }

  /**
   * The guard comes first, so a refusal neither stores the store nor navigates. The record is
   * written before navigation, so it is already in storage when the menu page opens. The visit
   * count runs alongside and does not hold the customer back.
   */
  async rout(store: StoreRecord): Promise<void> {
    if ((await this.guard.check()) === 'refused') return;
    await this.store.setJson('restaurante', store);
    const customer = await readSignedInCustomer(this.store);
    if (customer) void this.countVisit(store, customer);
    await this.nav.navigateForward(`/cardapio/${encodeURIComponent(store._id)}`);
  }

  /** Counted on the older interface by both older ids; without either there is nothing to count. */
  private async countVisit(store: StoreRecord, customer: CustomerRecord): Promise<void> {
    // Compared with undefined and null explicitly, so that an id of 0 would still be counted.
    if (store.id === undefined || store.id === null || customer.id === undefined || customer.id === null) return;
    await this.legacy
      .getText('/api/visita', { query: { restaurante: store.id, de: customer.id }, withToken: false })
      .catch(() => undefined);
  }

  /**
   * The rows are raised before `complete()`, which tells Ionic that this step is over and lets the
   * next scroll trigger another.
   */
  async doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, SCROLL_STEP_DELAY_MS));
    this.shown.update((count) => count + ROWS_STEP);
    await event.target.complete();
  }

  protected back(): void {
    void this.nav.navigateForward('/conta');
  }
}
