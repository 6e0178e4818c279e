import { Injectable, Injector, inject, signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { DeviceRegistration } from '../../account/device-registration';
import { BackendClient } from '../../shared/http/backend-client';
import { CustomerRecord, readSignedInCustomer } from '../../shared/records/customer-record';
import { DeliveryLocation } from '../../shared/records/delivery-location';
import { MenuSection, StoreRecord, isClosed } from '../../shared/records/store-record';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { nextTask } from '../../shared/tasks/next-task';
import { behindSplash } from '../../shared/view/in-sight';
import { HomeBannerLinks } from './home-banner-links';
import { HomeEntryTasks } from './home-entry-tasks';
import { HomeReads } from './home-reads';
import { buildSearchQuery, readSearchAnswer } from './home-search';
import { HomeStoreList } from './home-store-list';
import { HomeStoreSheets } from './home-store-sheets';
import { SingleStoreMenu } from './single-store-menu';
import { orderStores } from './store-list';

/** The home's store search around the delivery location, and what it tells the screen. */
@Injectable()
export class HomeStoreSearch {
  private readonly store = inject(KeyValueStore);
  private readonly backend = inject(BackendClient);
  private readonly injector = inject(Injector);
  private readonly banners = inject(HomeBannerLinks);
  private readonly list = inject(HomeStoreList);
  private readonly menu = inject(SingleStoreMenu);
  private readonly reads = inject(HomeReads);
  private readonly devices = inject(DeviceRegistration);
  // Made on first use, after the screen: making the screen is the start's longest step.
  private get entryTasks(): HomeEntryTasks {
    return this.injector.get(HomeEntryTasks);
  }
  private get sheets(): HomeStoreSheets {
    return this.injector.get(HomeStoreSheets);
  }

  /** Where the search looks (what was read on the last searching entry). */
  readonly local = signal<DeliveryLocation | null>(null);
  readonly myaccount = signal<CustomerRecord | null>(null);
  /** The search found no store: the region is not served. */
  readonly erro_cidade = signal(false);
  /** The search itself failed: nothing is known about the region, and the customer may try again. */
  readonly searchFailed = signal(false);
  readonly carregando = signal(false);
  private latitude = 0;
  private longitude = 0;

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
    await this.banners.fetchBanners(this.local());
    this.erro_cidade.set(false);
    this.searchFailed.set(false);
    await this.store.remove('restaurante');
    const customer = await readSignedInCustomer(this.store);
    this.myaccount.set(customer);
    await this.fetchRestaurants(buildSearchQuery(local, customer));
    void this.reads.ratings().then((ratings) => ratings && this.list.avaliacao.set(ratings));
    void this.reads.storesWithOffers().then((ids) => ids && this.list.storesWithOffers.set(ids));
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
        void this.list.fetchCategories(null);
        this.menu.onlyShop.set(false);
      }
      // Behind the splash, reading a long answer and ordering it are two tasks, not one.
      if (behindSplash()) await nextTask();
      const ordered = orderStores(answer.list, { latitude: this.latitude, longitude: this.longitude });
      this.list.restaurantes.set(ordered.restaurantes);
      if (ordered.restaurantes.length === 0) this.erro_cidade.set(true);
      await this.store.setJson('restaurantes', ordered.ids);
      this.carregando.set(false);
      // Taken now, while the screen is there: the check may come after the screen is gone.
      this.entryTasks.checkLocLater(() => [this.latitude, this.longitude]);
    } catch (error) {
      console.warn('Busca de estabelecimentos falhou', error);
      this.list.restaurantes.set([]);
      this.menu.clear();
      this.menu.onlyShop.set(false);
      this.searchFailed.set(true);
      this.carregando.set(false);
    }
  }

  private async singleStoreSteps(res: StoreRecord, sections: MenuSection[]): Promise<void> {
    void this.list.fetchCategories(await this.menu.show(res, sections));
    if (isClosed(res)) {
      this.banners.destaque.set([]);
      void this.sheets.getnoOpened();
    }
    await this.store.setJson('restaurante', res);
    await this.menu.startCountdowns();
  }
}
