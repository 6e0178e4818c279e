import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent, IonIcon, IonSkeletonText, IonSpinner, IonToggle } from '@ionic/angular';
import { CheckoutBag } from './checkout-bag';
import { CheckoutCoupon } from './checkout-coupon';
import { CheckoutFee } from './checkout-fee';
import { CheckoutLoader } from './checkout-loader';
import { CheckoutPlacement } from './checkout-placement';
import { CheckoutState } from './checkout-state';
import { CheckoutWallet } from './checkout-wallet';
import { CheckoutTexts } from './checkout-texts';
import { RecommendedCoupons } from './recommended-coupons';

/** The cart-and-checkout screen of one store's bag. */
@Component({
  selector: 'app-pedido',
  imports: [IonContent, IonIcon, IonSkeletonText, IonSpinner, IonToggle, FormsModule, RecommendedCoupons],
  providers: [CheckoutState, CheckoutLoader, CheckoutFee, CheckoutCoupon, CheckoutWallet, CheckoutPlacement, CheckoutBag],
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
  protected readonly texts = new CheckoutTexts(this.state);

  constructor() {
    this.loader.guardSignedIn();
  }

  ionViewWillEnter(): void {
    void this.loader.enter();
  }

  ionViewWillLeave(): void {
    this.loader.leave();
  }

  ngOnDestroy(): void {
    this.loader.leave();
  }

  /** The back arrow, "Adicionar mais produtos" and the back key. */
  protected goBack(): void {
    void this.loader.goBack();
  }
}
