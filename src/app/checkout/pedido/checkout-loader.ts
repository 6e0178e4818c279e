import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { CouponsService } from '../coupons.service';
import { BackKeyHold, SHEET_BACK_KEY_PRIORITY } from '../../menu/back-key-hold';
import { AnalyticsPlatform } from '../../platform/analytics/analytics-platform';
import { BackKeyPlatform } from '../../platform/back-key/back-key-platform';
import { BackendClient } from '../../shared/http/backend-client';
import { apiPath } from '../../shared/http/api-path';
import { isRecord, recordField } from '../../shared/http/json-shape';
import { toCentavos } from '../../shared/money/money-format';
import { UiNotices } from '../../shared/notices/ui-notices';
import { readSignedInCustomer } from '../../shared/records/customer-record';
import { DeliveryLocation } from '../../shared/records/delivery-location';
import { StoreRecord, isClosed } from '../../shared/records/store-record';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { DataCart, NO_PAYMENT, isDataCart } from '../checkout-records';
import { CheckoutFee } from './checkout-fee';
import {
  PIX_IN_APP_OPTION,
  cardOptions,
  checkoutLines,
  offersCardsInApp,
  offersPixInApp,
  presentialOptions,
  restoreDataCart,
} from './checkout-load-rules';
import { CheckoutPlacement } from './checkout-placement';
import { CheckoutState } from './checkout-state';

/** The checkout's back key sits above the screens' own, as the checkout has always held it. */
const CHECKOUT_BACK_KEY_PRIORITY = SHEET_BACK_KEY_PRIORITY;

function isStoreRecord(value: unknown): value is StoreRecord {
  return isRecord(value) && typeof value['_id'] === 'string';
}

/** The record of the store asked for; anything else read in its place is no answer. */
function isStoreOf(value: unknown, id: string): value is StoreRecord {
  return isStoreRecord(value) && value._id === id;
}

/** The store id of a checkout path: "/pedido/abc" gives "abc". */
export function storeIdFromUrl(url: string): string {
  const path = url.split(/[?#]/)[0];
  return decodeURIComponent(path.replace(/^\/pedido\/?/, '').split('/')[0] ?? '');
}

/** How the checkout comes up: the sign-in guard, the entry writes and the parallel load. */
@Injectable()
export class CheckoutLoader {
  private readonly state = inject(CheckoutState);
  private readonly fee = inject(CheckoutFee);
  private readonly backend = inject(BackendClient);
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly notices = inject(UiNotices);
  private readonly analytics = inject(AnalyticsPlatform);
  private readonly coupons = inject(CouponsService);
  private readonly injector = inject(Injector);
  private readonly backKey = new BackKeyHold(inject(BackKeyPlatform));

  /** Resolved lazily: the placement may itself use the loader's neighbours. */
  private get placement(): CheckoutPlacement {
    return this.injector.get(CheckoutPlacement);
  }

  /** A signed-out visitor is sent to sign in, with nothing of the checkout behind. */
  async guardSignedIn(): Promise<void> {
    if (!(await readSignedInCustomer(this.store))) await this.nav.navigateRoot('/minha-conta/pedido');
  }

  private routeStoreId(): string {
    return storeIdFromUrl(this.router.url);
  }

  /** Back to the store's menu, or home in single-store mode. */
  goBack(): Promise<boolean> {
    const id = this.state.id();
    return this.nav.navigateBack(this.state.onlyshop() || id === '' ? '/home' : `/cardapio/${encodeURIComponent(id)}`);
  }

  leave(): void {
    this.backKey.letGo();
  }

  async enter(): Promise<void> {
    await this.platform.ready();
    // Signed out, the creation guard is already on its way to the sign-in screen.
    if (!(await readSignedInCustomer(this.store))) return;
    const id = this.routeStoreId();
    // `/pedido` alone names no store: nothing is asked of the backend with an empty id, and
    // the back arrow leads home.
    if (id === '') return;
    this.state.id.set(id);
    const stored = await this.store.getJson<StoreRecord | null>('restaurante', null, isStoreRecord);
    if (stored) this.state.restaurante.set(stored);
    void this.refreshStore(id, true);
    await this.store.set('home', 'true');
    await this.store.set('cart', 'true');
    this.state.onlyshop.set(await this.store.has('onlyshop'));
    this.backKey.hold(CHECKOUT_BACK_KEY_PRIORITY, () => void this.goBack());
    this.state.local.set(await this.store.getJson<DeliveryLocation | null>('local', null, isRecord));
    this.state.localName.set(await this.readLocalName());
    void this.leaveWhenClosed(id);
    void this.fetchRecommendedCoupons(id);
    await this.load(() => {
      this.state.frete.set(0);
      this.state.buscarS.set('');
    });
  }

  private readLocalName(): Promise<string> {
    return this.store.getJson<string>('local_name', '', (value): value is string => typeof value === 'string');
  }

  /** GET /restaurant-app/{id}, kept under `restaurante`; a failure changes nothing. */
  private async refreshStore(id: string, report: boolean): Promise<void> {
    try {
      const record = recordField(await this.backend.get(apiPath`/restaurant-app/${id}`), 'restaurants');
      if (!isStoreOf(record, id)) return;
      await this.store.setJson('restaurante', record);
      this.state.restaurante.set(record);
      if (report) void this.analytics.setCurrentScreen(`Carrinho ${record.name ?? ''}`, 'Carrinho').catch(() => undefined);
    } catch {
      // The stored record stays in use.
    }
  }

  private async leaveWhenClosed(id: string): Promise<void> {
    try {
      const record = recordField(await this.backend.get(apiPath`/restaurant/${id}`), 'restaurants');
      if (!isClosed(record)) return;
      const onlyshop = await this.store.has('onlyshop');
      await this.nav.navigateBack(onlyshop ? '/home' : `/cardapio/${encodeURIComponent(id)}`);
      await this.notices.presentToast('Estabelecimento fechado no momento.', 'danger');
    } catch {
      // Without an answer the checkout stays; the placement asks again before sending.
    }
  }

  private async fetchRecommendedCoupons(id: string): Promise<void> {
    const customer = await readSignedInCustomer(this.store);
    const local = await this.store.getJson<DeliveryLocation>('local', {}, isRecord);
    if (!customer) return;
    try {
      const list = await this.coupons.fetchCoupons(local, customer._id, id);
      this.state.coupons.set(list.filter((coupon) => 'nickname' in coupon));
    } catch (error) {
      console.error('Erro ao carregar cupons:', error);
    }
  }

  /**
   * The load: the five reads together, then the payment lists, the memory of the store, the
   * bag lines, the availability check and the default delivery mode. `sent` runs once the
   * reads are out and before any reply is handled.
   */
  async load(sent?: () => void): Promise<void> {
    const state = this.state;
    state.pedirS.set(NO_PAYMENT);
    const id = this.routeStoreId();
    state.id.set(id);
    state.caregandoProdutos.set(true);
    state.loadFailed.set(false);
    const customer = await readSignedInCustomer(this.store);
    if (!customer) {
      state.caregandoProdutos.set(false);
      await this.nav.navigateRoot('/minha-conta');
      return;
    }
    const reads = Promise.all([
      this.backend.get(apiPath`/restaurant-app/${id}`),
      this.backend.get(apiPath`/address/${customer._id}`),
      this.backend.get(apiPath`/wallet/${customer._id}`),
      this.backend.get(apiPath`/customer/${customer._id}`),
      this.backend.get(apiPath`/card/${customer._id}`),
    ]);
    sent?.();
    let replies: Awaited<typeof reads>;
    try {
      replies = await reads;
    } catch {
      state.caregandoProdutos.set(false);
      state.loadFailed.set(true);
      return;
    }
    const [storeReply, , walletReply] = replies;
    const store = recordField(storeReply, 'restaurants');
    // A reply without the store asked for is a failed read, not a store with nothing to offer.
    if (!isStoreOf(store, id)) {
      state.caregandoProdutos.set(false);
      state.loadFailed.set(true);
      return;
    }
    await this.store.setJson('restaurante', store);
    state.caregandoProdutos.set(false);
    await this.store.remove('pagamento');
    state.bandeiras.set([]);
    state.bandeirasOnline.set([]);
    state.produtos.set([]);
    void this.placement.updateSuggests();

    state.saldo.set(toCentavos(recordField(walletReply, 'wallets')?.['value'] as number | undefined));
    const current: StoreRecord = store;
    state.bandeiras.set(presentialOptions(current?.['presencialPay']));
    if (offersPixInApp(current?.onlinePay)) state.bandeirasOnline.set([PIX_IN_APP_OPTION]);
    if (offersCardsInApp(current?.onlinePay)) void this.addCardOptions(customer._id);

    state.myaccount.set(customer);
    if (current) state.restaurante.set(current);
    await this.restoreMemory(current);
    if (typeof customer.document === 'string' && customer.document !== '') state.cpfS.set(customer.document);

    state.produtos.set(checkoutLines(await this.store.getJson<unknown>('carrinho', []), id));
    await this.placement.checkCart(false);
    await this.refreshStore(id, false);
    await this.chooseDefaultMode();
  }

  private async addCardOptions(customerId: string): Promise<void> {
    try {
      const reply = await this.backend.get(apiPath`/card/${customerId}`);
      const options = cardOptions(reply, this.placement.newCardFlag());
      this.state.bandeirasOnline.update((list) => [...list, ...options]);
    } catch {
      // Without the saved cards no card option is offered.
    }
  }

  private async restoreMemory(store: StoreRecord | null): Promise<void> {
    if (!store) return;
    const memory = await this.store.getJson<DataCart | null>('dataCart', null, isDataCart);
    const restored = restoreDataCart(memory, store);
    if (restored.troco !== undefined) this.state.troco.set(restored.troco);
    if (restored.district !== undefined) this.state.bairroList.set(restored.district);
    // A dropped district takes the fee found for it along: delivering goes on only once a
    // district is chosen and priced again, never at the zero the mode change leaves behind.
    if (restored.district === null) this.state.freteStatus.set(false);
  }

  private async chooseDefaultMode(): Promise<void> {
    const store = this.state.restaurante();
    const delivery = String(store?.delivery ?? '');
    if (delivery !== '1' && delivery !== '3') return;
    // As a chosen mode would: a held pickup-only coupon does not ride along with a delivery.
    this.fee.chooseMode('casa');
    if (this.state.bairroList() === null && store?.typeDelivery === 'district') await this.fee.openDistrict();
  }
}
