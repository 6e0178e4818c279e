import { Injectable, OnDestroy, inject } from '@angular/core';
import { BackendClient } from '../../shared/http/backend-client';
import { apiPath } from '../../shared/http/api-path';
import { UiNotices } from '../../shared/notices/ui-notices';
import { readSignedInCustomer } from '../../shared/records/customer-record';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { asLines } from '../../menu/bag/bag-rules';
import { PaymentOption } from '../checkout-records';
import {
  COUPON_APPLIED_TEXT,
  FAILED_CHECK_TEXT,
  WALLET_ON_TEXT,
  couponCheckQuery,
  excludedProductsText,
  filterCouponCode,
  normaliseCouponCode,
  paymentRestriction,
  readCouponAnswer,
} from '../coupon-rules';
import { CheckoutFee } from './checkout-fee';
import { CheckoutState } from './checkout-state';

/** The wallet is switched off this long after a coupon was tried while it was on. */
export const WALLET_OFF_DELAY_MS = 1000;

/** The coupon field, the coupon check and the held coupon. */
@Injectable()
export class CheckoutCoupon implements OnDestroy {
  private readonly state = inject(CheckoutState);
  private readonly fee = inject(CheckoutFee);
  private readonly backend = inject(BackendClient);
  private readonly store = inject(KeyValueStore);
  private readonly notices = inject(UiNotices);
  private walletTimer?: ReturnType<typeof setTimeout>;

  ngOnDestroy(): void {
    clearTimeout(this.walletTimer);
  }

  /** Keeps only letters, digits and "?" in the field while it is typed. */
  onKeyUp(event: Event): void {
    const input = event.target as HTMLInputElement;
    const kept = filterCouponCode(input.value);
    if (kept !== input.value) input.value = kept;
    this.state.cupomS.set(kept);
  }

  async cupom(code: string | null | undefined): Promise<void> {
    const state = this.state;
    state.msgError.set('');
    const wanted = normaliseCouponCode(code);
    const store = state.restaurante();
    if (!store || wanted === '') return;
    const excluded = excludedProductsText(asLines(await this.store.getJson<unknown>('carrinho', [])));
    if (excluded) {
      await this.notices.presentToast(excluded, 'danger');
      return;
    }
    if (state.useToggle()) {
      state.msgError.set(WALLET_ON_TEXT);
      clearTimeout(this.walletTimer);
      this.walletTimer = setTimeout(() => state.useToggle.set(false), WALLET_OFF_DELAY_MS);
      return;
    }
    const customer = await readSignedInCustomer(this.store);
    if (!customer || state.aplicandoCupom()) return;
    state.aplicandoCupom.set(true);
    let reply: unknown;
    try {
      reply = await this.backend.get(apiPath`/cupom-app/${customer._id}/${wanted}/${store._id}`, {
        query: couponCheckQuery(state.buscarS(), state.pedirS()),
      });
    } catch {
      state.aplicandoCupom.set(false);
      state.msgError.set(FAILED_CHECK_TEXT);
      state.cupomS.set('');
      return;
    }
    state.aplicandoCupom.set(false);
    const answer = readCouponAnswer(reply, state.totals().productsTotal);
    switch (answer.outcome) {
      case 'refused':
        state.msgError.set(answer.message);
        if (answer.clearCode) state.cupomS.set('');
        return;
      case 'ignored':
        return;
      case 'below-minimum':
        await this.notices.presentToast(answer.toast, 'success');
        return;
      case 'accepted':
        if (state.couponHeld()) this.cancelCupom();
        // The wallet may have been switched on while the check was out; the two never go together.
        state.useToggle.set(false);
        state.cupomS.set(wanted);
        state.cupomarray.set({ ...(reply as object), couponExist: answer.coupon });
        await this.notices.presentToast(COUPON_APPLIED_TEXT, 'success');
    }
  }

  /** Lets go of the held coupon; a free-delivery coupon had set the fee aside, so it is priced again. */
  cancelCupom(): void {
    this.state.dropCoupon();
    this.fee.refreshFee();
  }

  /** A payment was chosen: a coupon limited to the other kind of payment is dropped. */
  dropForPayment(option: PaymentOption): void {
    const refusal = paymentRestriction(this.state.cupomarray()?.couponExist ?? null, option);
    if (!refusal) return;
    this.cancelCupom();
    void this.notices.presentToast(refusal, 'danger');
  }
}
