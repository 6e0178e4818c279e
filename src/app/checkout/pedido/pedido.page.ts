/*
 * Hosts the checkout screen and ties its services to the page's life. The component provides the
 * services itself, so all of them and the child components share one CheckoutState per page
 * instance. Construction checks sign-in and hooks up scrolling, each entry starts the loader, and
 * each exit stops it and forgets the card. The remaining methods pass template events on to the
 * loader and the wallet.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { CONNECTION_FAILURE_TEXT } from '../../shared/notices/connection-failure';
import { CheckoutBagLines } from './bag-lines';
import { CheckoutBag } from './checkout-bag';
import { CheckoutCoupon } from './checkout-coupon';
import { CheckoutFee } from './checkout-fee';
import { CheckoutLoader } from './checkout-loader';
import { CheckoutPlacement } from './checkout-placement';
import { CheckoutState } from './checkout-state';
import { CheckoutWallet } from './checkout-wallet';
import { CheckoutTexts } from './checkout-texts';
import { OrderSending } from './order-sending';
import { CheckoutPayment } from './payment-choice';
import { RecommendedCoupons } from './recommended-coupons';
import { CheckoutSuggestions } from './suggestion-row';
import { registerAppIcons } from '../../shared/icons/app-icons';

/** The cart-and-checkout screen of one store's bag. */
@Component({
  selector: 'app-pedido',
  imports: [
    IonContent,
    IonIcon,
    IonSkeletonText,
    IonSpinner,
    IonToggle,
    FormsModule,
    RecommendedCoupons,
    CheckoutBagLines,
    CheckoutSuggestions,
    CheckoutPayment,
  ],
  providers: [CheckoutState, CheckoutLoader, CheckoutFee, CheckoutCoupon, CheckoutWallet, CheckoutPlacement, CheckoutBag, OrderSending],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './pedido.page.html',
  styleUrl: './pedido.page.scss',
})
export class PedidoPage implements OnDestroy {
  protected readonly state = inject(CheckoutState);
  protected readonly loader = inject(CheckoutLoader);
  protected readonly fee = inject(CheckoutFee);
  protected readonly coupon = inject(CheckoutCoupon);
  protected readonly wallet = inject(CheckoutWallet);
  protected readonly placement = inject(CheckoutPlacement);
  protected readonly bag = inject(CheckoutBag);
  /**
   * Built by hand rather than injected, around the same state instance the services use.
   */
  protected readonly texts = new CheckoutTexts(this.state);
  protected readonly connectionText = CONNECTION_FAILURE_TEXT;
  private readonly sending = inject(OrderSending);
  /**
   * Undefined until the view has rendered, which is why the scroll callback below uses optional
   * chaining.
   */
  private readonly content = viewChild(IonContent);

  constructor() {
    registerAppIcons();
    this.loader.guardSignedIn();
    // The placement service has no access to the view, so the page lends it this callback. The 500
    // is the scroll duration in milliseconds.
    this.placement.scrollToTop = () => void this.content()?.scrollToTop(500);
  }

  /**
   * Ionic can keep a page alive in its navigation stack, so this hook runs on every entry while
   * the constructor runs once per instance.
   */
  ionViewWillEnter(): void {
    void this.loader.enter();
  }

  ionViewWillLeave(): void {
    this.loader.leave();
    // Runs on every exit, so a page that stays cached does not carry the card over to the next
    // visit.
    this.sending.forgetCard();
  }

  /**
   * Covers a page destroyed without a leave event. After a normal exit, leave() runs a second time
   * here.
   */
  ngOnDestroy(): void {
    this.loader.leave();
  }

  /** A refused switch (a coupon is held) is put back off on screen too. */
  protected switchWallet(event: CustomEvent<{ checked: boolean }>): void {
    // The return value is the setting that really holds, which may differ from the one requested.
    // If the customer switches on and false comes back, the toggle still shows on, so its checked
    // property is set back to false by hand.
    const on = this.wallet.changeSaldoUse(event.detail.checked);
    const toggle = event.target as HTMLIonToggleElement | null;
    if (toggle && toggle.checked !== on) toggle.checked = on;
  }

  /** After a failed load: the load again, as the screen would run it on entry. */
  protected retry(): void {
    void this.loader.load();
  }

  /** The back arrow, "Adicionar mais produtos" and the back key. */
  protected goBack(): void {
    void this.loader.goBack();
  }
}
