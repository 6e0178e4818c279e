import { Injectable, OnDestroy, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { asLines } from '../../menu/bag/bag-rules';
import { BackendClient } from '../../shared/http/backend-client';
import { BackendError } from '../../shared/http/backend-error';
import { apiPath } from '../../shared/http/api-path';
import { recordField } from '../../shared/http/json-shape';
import { toCentavos } from '../../shared/money/money-format';
import { UiNotices } from '../../shared/notices/ui-notices';
import { GENERIC_CARD_ICON } from '../../shared/payment/card-brand';
import { ProductRecord, isProductRecord } from '../../shared/records/product-record';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { ProductLookup, UNAVAILABLE_TEXT, recheckLines } from './availability-check';
import { checkFacts } from './check-facts';
import { confirmationChecks } from './confirmation-checks';
import { CheckoutFee } from './checkout-fee';
import { CheckoutState } from './checkout-state';
import { precos } from './checkout-texts';
import { buildOrderFinish } from './order-finish';
import { OrderSending } from './order-sending';
import { pickSuggestions } from './suggestions';

const PAYMENT_ALERT_MS = 5000;
export const LOOKUP_FAILED_TEXT = 'Não foi possível conferir os produtos da sacola. Tente novamente.';

/**
 * The availability check, the confirmation and the suggestion row's reads. One instance per
 * `PedidoPage`; the sending of the order itself is `OrderSending`.
 */
@Injectable()
export class CheckoutPlacement implements OnDestroy {
  private readonly state = inject(CheckoutState);
  private readonly backend = inject(BackendClient);
  private readonly notices = inject(UiNotices);
  private readonly modals = inject(ModalController);
  private readonly store = inject(KeyValueStore);
  private readonly fee = inject(CheckoutFee);
  private readonly sending = inject(OrderSending);

  readonly suggestives = signal<ProductRecord[]>([]);
  readonly updateSg = signal(false);
  /** The payment block outlined in red after a finalise without a payment. */
  readonly paymentAlert = signal(false);
  /** Set by the page: scrolls its content back to the top. */
  scrollToTop: () => void = () => undefined;

  private suggestRound = 0;
  private confirming = false;
  private finishing = false;
  private alertTimer: ReturnType<typeof setTimeout> | undefined;

  ngOnDestroy(): void {
    if (this.alertTimer !== undefined) clearTimeout(this.alertTimer);
    this.sending.forgetCard();
  }

  /**
   * The footer button. One finalising at a time, from the first tap until its sheet is
   * answered: a tap while the check's reply or the confirmation record is still on its way
   * would otherwise open a second confirmation sheet.
   */
  async openFinishOrder(): Promise<void> {
    if (this.finishing) return;
    this.finishing = true;
    try {
      await this.checkCart(true);
    } finally {
      this.finishing = false;
    }
  }

  /** Reads every line's product again; with `confirm`, goes on to the confirmation. */
  async checkCart(confirm: boolean): Promise<void> {
    const state = this.state;
    if (confirm && (state.verificando() || state.processando() || this.confirming)) return;
    state.verificando.set(true);
    let goOn = false;
    try {
      goOn = (await this.couponMinimumHolds()) && (await this.linesAvailable(confirm));
    } finally {
      state.verificando.set(false);
    }
    if (goOn && confirm) await this.openModal();
  }

  private async couponMinimumHolds(): Promise<boolean> {
    const minValue = toCentavos(this.state.cupomarray()?.couponExist.minValue);
    const productsTotal = this.state.totals().productsTotal;
    if (minValue <= 0 || minValue <= productsTotal) return true;
    await this.notices.presentToast(
      `Ta faltando ${precos(minValue - productsTotal)} para você poder usar esse cupom \u{1F605} Bora adicionar mais ítens ao carrinho \u{1F6D2}`,
      'danger',
    );
    return false;
  }

  private async linesAvailable(confirm: boolean): Promise<boolean> {
    const lines = this.state.produtos();
    let lookups: ProductLookup[];
    try {
      lookups = await Promise.all(lines.map((line) => this.lookup(line.id)));
    } catch {
      if (confirm) await this.notices.presentToast(LOOKUP_FAILED_TEXT, 'danger');
      return false;
    }
    const { lines: rebuilt, allAvailable } = recheckLines(lines, lookups);
    if (allAvailable) return true;
    // A tap that changed the lines meanwhile wins over the marks of this older read.
    if (this.state.produtos() === lines) this.state.produtos.set(rebuilt);
    this.scrollToTop();
    await this.notices.presentToast(UNAVAILABLE_TEXT, 'danger');
    return false;
  }

  /** A product the backend no longer has (404, or a reply without one) is gone, not a failure. */
  private async lookup(productId: string): Promise<ProductLookup> {
    try {
      const product = recordField(await this.backend.get(apiPath`/product/${productId}`), 'product');
      return isProductRecord(product) ? { product } : 'gone';
    } catch (error) {
      if (error instanceof BackendError && error.status === 404) return 'gone';
      throw error;
    }
  }

  /** The confirmation checks, the confirmation record and the confirmation sheet. */
  async openModal(): Promise<void> {
    const outcome = confirmationChecks(checkFacts(this.state), precos);
    switch (outcome.kind) {
      case 'district':
        if (await this.fee.openDistrict()) await this.checkCart(true);
        return;
      case 'cpf':
        return;
      case 'card':
        this.scrollToPayment();
        return;
      case 'toast':
        await this.notices.presentToast(outcome.text, 'danger');
        return;
      case 'choosePayment':
        this.scrollToPayment();
        this.flagPayment();
        return;
      case 'changeAlert':
        await this.sending.changeAlert();
        return;
    }
    await this.confirm();
  }

  private async confirm(): Promise<void> {
    const state = this.state;
    await this.store.setJson(
      'orderFinish',
      buildOrderFinish({
        mode: state.buscarS() === 'buscar' ? 'buscar' : 'casa',
        payment: state.pedirS(),
        localName: state.localName(),
        location: state.local(),
        storeAddress: String(state.restaurante()?.address ?? ''),
        lines: state.produtos(),
        cardNumber: state.card().number,
      }),
    );
    this.confirming = true;
    try {
      const { FinishOrderPage } = await import('../finish-order/finish-order.page');
      const sheet = await this.modals.create({ component: FinishOrderPage });
      await sheet.present();
      const { data } = await sheet.onDidDismiss();
      if (data === true) await this.sending.pedir();
    } finally {
      this.confirming = false;
    }
  }

  private scrollToPayment(): void {
    document.getElementById('payment')?.scrollIntoView({ behavior: 'smooth', block: 'center' });
  }

  private flagPayment(): void {
    this.paymentAlert.set(true);
    if (this.alertTimer !== undefined) clearTimeout(this.alertTimer);
    this.alertTimer = setTimeout(() => this.paymentAlert.set(false), PAYMENT_ALERT_MS);
  }

  /** Requests the suggestions for the bag again; only the latest reply is shown. */
  async updateSuggests(): Promise<void> {
    const round = ++this.suggestRound;
    this.updateSg.set(true);
    this.suggestives.set([]);
    const bag = asLines(await this.store.getJson<unknown>('carrinho', []));
    try {
      const reply = await this.backend.post('/product-suggestive', { _ids: bag.map((line) => line.id) });
      if (round === this.suggestRound) this.suggestives.set(pickSuggestions(reply, bag, this.state.id()));
    } catch {
      // Without suggestions the row stays hidden.
    } finally {
      if (round === this.suggestRound) this.updateSg.set(false);
    }
  }

  /** The picture of a card number without brand, shown on the new-card option. */
  newCardFlag(): string {
    return GENERIC_CARD_ICON;
  }
}
