import { storeOrder } from '../../orders/shared/order-storage';
import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { AttributionPlatform } from '../../platform/attribution/attribution-platform';
import { BackendClient } from '../../shared/http/backend-client';
import { BackendError } from '../../shared/http/backend-error';
import { apiPath } from '../../shared/http/api-path';
import { JsonObject, isRecord, recordField } from '../../shared/http/json-shape';
import { readBrAmount } from '../../shared/money/br-amount';
import { formatCentavos } from '../../shared/money/money-format';
import { NavigationHelper } from '../../shared/navigation/navigation-helper';
import { UiNotices } from '../../shared/notices/ui-notices';
import { readSignedInCustomer } from '../../shared/records/customer-record';
import { isOpen } from '../../shared/records/store-record';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { NO_PAYMENT, OrderSubmission, PaymentOption } from '../checkout-records';
import { CHANGE_TOO_SMALL_TEXT, CHANGE_UNREADABLE_TEXT, paybackOf } from './change-rule';
import { CheckoutState } from './checkout-state';
import { checkFacts } from './check-facts';
import { placementChecks } from './confirmation-checks';
import { buildOrderSubmission, isCardPayment } from './order-body';

export const ORDER_PROBLEM_TEXT = 'Houve um problema com seu pedido';
const CLOSED_TEXT = 'Restaurante fechado no momento';
const WAIT_CLOSES_AFTER_MS = 2000;
const EMPTY_CARD = { titular: '', number: '', date: '', cvv: '', saveCard: false };

/** A fresh idempotency key: one per confirmation. */
function newKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Whether a failed call may still have reached the backend: its outcome is unknown. */
function outcomeUnknown(error: unknown): boolean {
  return !(error instanceof BackendError) || error.failure !== 'status' || (error.status ?? 500) >= 500;
}

/**
 * Places a confirmed order: the store re-check, the choices once more, the body, the wait
 * sheet and POST /requests with one idempotency key per confirmation, so that a double tap,
 * a tap during the wait or a countdown racing a tap can never place two orders.
 */
@Injectable()
export class OrderSending {
  private readonly state = inject(CheckoutState);
  private readonly backend = inject(BackendClient);
  private readonly notices = inject(UiNotices);
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertController);
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(NavigationHelper);
  private readonly attribution = inject(AttributionPlatform);

  /**
   * The key of the confirmation whose sending failed without an answer: the order may exist,
   * so the next attempt asks under the same key and gets that order rather than a second one.
   */
  private unansweredKey: string | null = null;
  private readonly purchasesLogged = new Set<string>();

  /** Card data lives only in the screen's memory, for this order. */
  forgetCard(): void {
    this.state.card.set({ ...EMPTY_CARD });
  }

  async pedir(): Promise<void> {
    const state = this.state;
    if (state.processando()) return;
    state.processando.set(true);
    try {
      const store = recordField(await this.backend.get(apiPath`/restaurant/${state.id()}`), 'restaurants');
      if (!isOpen(store)) return this.stop(CLOSED_TEXT);
    } catch {
      return this.stop(ORDER_PROBLEM_TEXT);
    }
    const outcome = placementChecks(checkFacts(this.state));
    if (outcome.kind === 'toast') return this.stop(outcome.text);
    if (outcome.kind === 'changeAlert') {
      state.processando.set(false);
      return this.changeAlert();
    }
    const body = await this.body();
    if (!body) return this.stop(ORDER_PROBLEM_TEXT);
    await this.send(body, isCardPayment(this.payment()));
  }

  /** The wallet paying the whole total sends the order as cash. */
  private payment(): PaymentOption {
    const state = this.state;
    return state.useToggle() && state.totals().total === 0 ? 'Money' : (state.pedirS() ?? NO_PAYMENT);
  }

  private async body(): Promise<OrderSubmission | null> {
    const state = this.state;
    const customer = await readSignedInCustomer(this.store);
    if (!customer) return null;
    return buildOrderSubmission({
      storeId: state.id(),
      customerId: customer._id,
      mode: state.buscarS(),
      lines: state.produtos(),
      payment: this.payment(),
      couponId: state.cupomarray()?.couponExist._id ?? null,
      storeCity: (state.restaurante()?.['local'] as { city?: string | number } | undefined)?.city,
      district: state.bairroList(),
      location: state.local(),
      localName: state.localName(),
      prices: state.orderPrices(paybackOf(state.troco())),
      cpf: state.cpfS(),
      card: state.card(),
      obs: state.obsS(),
    });
  }

  /** `makeRequestOnline` for card payments in the app, `makeRequest` for all others. */
  private async send(body: OrderSubmission, card: boolean): Promise<void> {
    const key = this.unansweredKey ?? newKey();
    let wait: HTMLIonModalElement;
    try {
      const { LoadingPage } = await import('../loading/loading.page');
      wait = await this.modals.create({ component: LoadingPage, cssClass: 'my-custom-modal-css-cpf' });
      await wait.present();
    } catch {
      // Nothing was sent: the customer may simply try again.
      return this.stop(ORDER_PROBLEM_TEXT);
    }
    let reply: JsonObject;
    try {
      reply = await this.backend.post('/requests', body, { headers: { 'Idempotency-Key': key } });
    } catch (error) {
      this.unansweredKey = outcomeUnknown(error) ? key : null;
      void wait.dismiss().catch(() => undefined);
      const served = error instanceof BackendError && isRecord(error.body) ? error.body['message'] : undefined;
      return this.stop(!card && typeof served === 'string' && served !== '' ? served : ORDER_PROBLEM_TEXT);
    }
    this.unansweredKey = null;
    setTimeout(() => void wait.dismiss().catch(() => undefined), WAIT_CLOSES_AFTER_MS);
    const order = reply['message'];
    if (reply['error'] === false && isRecord(order)) return this.placed(order, body);
    const served = typeof order === 'string' && order !== '' ? order : ORDER_PROBLEM_TEXT;
    return this.stop(card ? served : ORDER_PROBLEM_TEXT);
  }

  /** The checkout is left for the new order; `processando` stays on until then. */
  private async placed(order: JsonObject, body: OrderSubmission): Promise<void> {
    this.logPurchase(order, body);
    this.forgetCard();
    await this.store.remove('carrinho');
    // The order ends the checkout: a chooser opened from here on is no longer its way back.
    await this.store.remove('cart');
    await this.nav.setRoot('/pedidos');
    await storeOrder(this.store, order);
    await this.nav.forward('/pedido-details');
  }

  /** Once per created order, with its id; no address, place, note, CPF or card. */
  private logPurchase(order: JsonObject, body: OrderSubmission): void {
    const id = typeof order['_id'] === 'string' ? order['_id'] : '';
    if (this.purchasesLogged.has(id)) return;
    this.purchasesLogged.add(id);
    const value = {
      _id: id,
      restaurant: body.restaurant,
      typeDelivery: body.typeDelivery,
      typePay: body.typePay,
      coupon: body.coupon,
      products: body.products.map(({ product, qnt, price }) => ({ product, qnt, price })),
      prices: body.prices,
    };
    void this.attribution
      .logEvent('af_purchase', { af_currency: body.prices.final, af_validated: true, value, userId: body.customer })
      .catch(() => undefined);
  }

  private async stop(text: string): Promise<void> {
    this.state.processando.set(false);
    await this.notices.presentToast(text, 'danger');
  }

  /**
   * "Você precisa de troco?": the amount typed follows the change field's pt-BR rule and
   * must again cover the total; anything else is refused and the alert stays open.
   */
  async changeAlert(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Você precisa de troco?',
      subHeader: 'Troco menor que o valor total',
      mode: 'md',
      inputs: [{ name: 'troco', type: 'text', placeholder: 'Para qual valor?', attributes: { inputmode: 'decimal' } }],
      buttons: [
        { text: 'Não', role: 'cancel' },
        {
          text: 'Confirmar',
          handler: (values: { troco?: string }) => {
            const amount = readBrAmount(values?.troco ?? '');
            if (amount === null || amount === 0) {
              void this.notices.presentToast(CHANGE_UNREADABLE_TEXT, 'danger');
              return false;
            }
            if (amount < this.state.totals().total) {
              void this.notices.presentToast(CHANGE_TOO_SMALL_TEXT, 'danger');
              return false;
            }
            this.state.troco.set(formatCentavos(amount).replace(/^R\$\s*/, ''));
            return true;
          },
        },
      ],
    });
    await alert.present();
  }
}
