import { Injectable, inject } from '@angular/core';
import { UiNotices } from '../../shared/notices/ui-notices';
import { COUPON_WITH_WALLET_TEXT } from '../coupon-rules';
import { CheckoutState } from './checkout-state';

/** The wallet switch. The totals deduct the balance for as long as it is on. */
@Injectable()
export class CheckoutWallet {
  private readonly state = inject(CheckoutState);
  private readonly notices = inject(UiNotices);

  /** Resolves with the switch's state after the change: a held coupon keeps it off. */
  changeSaldoUse(on: boolean): boolean {
    if (on && this.state.couponHeld()) {
      void this.notices.presentToast(COUPON_WITH_WALLET_TEXT, 'danger');
      this.state.useToggle.set(false);
      return false;
    }
    this.state.useToggle.set(on);
    return on;
  }
}
