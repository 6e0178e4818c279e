/*
 * Shows the customer's orders in two tabs and keeps them current. Entering the view reads the
 * signed-in customer and the cart summary, then loads the list and starts listening; an announced
 * change or a pull runs the same read again. The `shown` flag and the growing `limit` steer that
 * read, and `menuarray` feeds both tabs. A tapped order is stored before the details screen opens.
 */
import { registerOrderIcons } from '../order-icons';
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, OnDestroy, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { CartSummary, EMPTY_CART_SUMMARY, readCartSummary } from '../../menu/bag/cart-summary';
import { refreshStoredStore } from '../../menu/bag/bag-store-record';
import { AnalyticsPlatform } from '../../platform/analytics/analytics-platform';
import { BottomTabBar } from '../../shared/bottom-tab-bar/bottom-tab-bar';
import { formatDateTime } from '../../shared/dates/date-format';
import { apiPath } from '../../shared/http/api-path';
import { BackendClient } from '../../shared/http/backend-client';
import { imageUrl } from '../../shared/images/image-url-rule';
import { LoginPromptCard } from '../../shared/login-prompt/login-prompt-card';
import { formatReais } from '../../shared/money/money-format';
import { CustomerRecord, readSignedInCustomer } from '../../shared/records/customer-record';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { getStatusString, totalUnits } from '../shared/order-labels';
import { OrderRequest } from '../shared/order-record';
import { storeOrder } from '../shared/order-storage';
import { RealtimeListening } from '../shared/realtime-listening';
import { FIRST_LIMIT, historyTab, inProgressTab, LIMIT_STEP, litSteps, shownOrders, stepThreePicture } from './orders-list-rules';

/**
 * Close to 17 minutes, so a slow read is in practice left to finish.
 */
const LIST_TIMEOUT_MS = 999_999;

/**
 * The one part of the refresher's event that the read needs, so it can also be called without a
 * pull.
 */
interface Pull {
  target: { complete(): void };
}

/**
 * RealtimeListening is provided per page instance, so stopping it here leaves the listening of the
 * order details alone.
 */
@Component({
  selector: 'app-pedidos',
  imports: [NgTemplateOutlet, IonContent, IonHeader, IonIcon, IonRefresher, IonRefresherContent, IonToolbar, BottomTabBar, LoginPromptCard],
  providers: [RealtimeListening],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './pedidos.page.html',
  styleUrl: './pedidos.page.scss',
})
export class PedidosPage implements OnDestroy {
  constructor() {
    registerOrderIcons();
  }

  private readonly backend = inject(BackendClient);
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(NavController);
  private readonly analytics = inject(AnalyticsPlatform);
  private readonly listening = inject(RealtimeListening);

  protected readonly segment = signal(0);
  /**
   * Lives as long as the page instance and is not reset on entry: after two presses it is 5 + 5 +
   * 5 = 15, and coming back still reads 15 orders.
   */
  private limit = FIRST_LIMIT;
  protected readonly menuarray = signal<OrderRequest[]>([]);
  /**
   * Set again on each entry and cleared only by a reply that holds a list, so a failed first read
   * leaves the placeholders on screen.
   */
  protected readonly loading = signal(true);
  protected readonly logado = signal(false);
  private myaccount: CustomerRecord | null = null;
  protected readonly cart = signal<CartSummary>(EMPTY_CART_SUMMARY);
  /**
   * The last store id found in a cart summary, kept for summaries that come without one.
   */
  private carrinho_res = '';
  private shown = false;

  protected readonly inProgress = computed(() => inProgressTab(this.menuarray()));
  protected readonly history = computed(() => historyTab(this.menuarray()));
  protected readonly getStatusString = getStatusString;
  protected readonly totalUnits = totalUnits;
  protected readonly litSteps = litSteps;
  protected readonly stepThree = stepThreePicture;
  protected readonly precos = formatReais;
  protected readonly dateTime = formatDateTime;
  protected readonly logo = (fileName: string | undefined) => imageUrl('storeLogoServerFallback', fileName);

  async ionViewWillEnter(): Promise<void> {
    // Set before the first await, because get_pedidos_start reads nothing while this is false.
    this.shown = true;
    const customer = await readSignedInCustomer(this.store);
    // A visitor leaves the earlier record in place; `logado` is what tells the template whether
    // someone is signed in now.
    this.myaccount = customer ?? this.myaccount;
    this.logado.set(customer !== null);
    this.loading.set(true);
    const cart = await readCartSummary(this.store);
    if (cart.carrinho_res) this.carrinho_res = cart.carrinho_res;
    this.cart.set({ ...cart, carrinho_res: this.carrinho_res });
    // Not awaited, so the store refresh does not hold back the orders.
    if (this.carrinho_res) void refreshStoredStore(this.backend, this.store, this.carrinho_res);
    if (customer) {
      void this.get_pedidos_start();
      const readAgain = () => void this.get_pedidos_start();
      // Both callbacks run the same full read, so the listening only tells that something changed
      // and the list itself still comes from the backend.
      this.listening.start(customer._id, 'getRequestUser', readAgain, readAgain);
    } else {
      await this.store.remove('restaurante');
    }
    // A failed analytics call is swallowed, so it cannot surface as an unhandled rejection.
    void this.analytics.setCurrentScreen('Pedidos', 'PedidosPage').catch(() => undefined);
  }

  ionViewWillLeave(): void {
    this.shown = false;
    this.listening.stop();
  }

  ngOnDestroy(): void {
    this.listening.stop();
  }

  /**
   * Reads the sign-in state anew, then replaces the whole list. Every way out completes the pull,
   * because the refresher would otherwise keep spinning.
   */
  async get_pedidos_start(pull?: Pull): Promise<void> {
    const customer = await readSignedInCustomer(this.store);
    if (!customer) {
      this.logado.set(false);
      pull?.target.complete();
      return;
    }
    this.logado.set(true);
    // The record kept from entry wins; the one just read serves when entry found none.
    this.myaccount = this.myaccount ?? customer;
    // Only while this screen is the one shown: a change announced under the order details reads nothing.
    if (!this.shown) {
      pull?.target.complete();
      return;
    }
    try {
      // The limit is the total number of orders asked for and not a page: the first read asks for
      // 5, the next size for 10 from the start again. That is why the reply replaces the list and
      // is not appended.
      const reply = await this.backend.get(apiPath`/requests-user-limit/${this.myaccount._id}/${this.limit}`, {
        timeoutMs: LIST_TIMEOUT_MS,
      });
      const orders = shownOrders(reply['requests']);
      // null stands for a reply without a list and changes nothing, while an empty list is shown
      // as such and ends the loading state.
      if (orders) {
        this.menuarray.set(orders);
        this.loading.set(false);
      }
    } catch {
      // Told by the placeholders that stay: the list shown is kept until a read succeeds.
    } finally {
      pull?.target.complete();
    }
  }

  protected moreLimit(): void {
    this.limit += LIMIT_STEP;
    void this.get_pedidos_start();
  }

  protected async openRequest(order: OrderRequest): Promise<void> {
    // Awaited first, because the details path carries no id and the stored order is what tells
    // which one was tapped.
    await storeOrder(this.store, order);
    await this.nav.navigateForward('/pedido-details');
  }

  protected routerlink_api(path: string): void {
    // Goes to the given path with Ionic's back animation, whether or not that path was visited
    // before.
    void this.nav.navigateBack(path);
  }
}
