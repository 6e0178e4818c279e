import { Injectable, computed, signal } from '@angular/core';
import { Centavos, toCentavos, toReais } from '../../shared/money/money-format';
import { Coupon } from '../../shared/records/coupon';
import { CustomerRecord } from '../../shared/records/customer-record';
import { DeliveryLocation } from '../../shared/records/delivery-location';
import { DistrictFee } from '../../shared/records/store-delivery';
import { StoreRecord } from '../../shared/records/store-record';
import { CheckoutLine, DeliveryType, InAppOption, NO_PAYMENT, OrderPrices, PaymentOption, PresentialOption } from '../checkout-records';
import { CheckoutTotals, checkoutTotals } from '../checkout-totals';

/** An accepted coupon check: the coupon the backend named in `couponExist`. */
export interface HeldCoupon {
  couponExist: Coupon;
  [field: string]: unknown;
}

/** What the new-card form holds while it is typed; never stored. */
export interface NewCardForm {
  titular: string;
  /** Masked as typed. */
  number: string;
  /** "MM/AA" as typed. */
  date: string;
  cvv: string;
  saveCard: boolean;
}

/**
 * The checkout's state, one instance per `PedidoPage`. Amounts are whole centavos; the
 * totals are derived, so every change of a line, the fee, the coupon or the wallet is
 * reflected at once and the wallet deduction can never fall out of the total.
 */
@Injectable()
export class CheckoutState {
  /** The store id of the route. */
  readonly id = signal('');
  readonly restaurante = signal<StoreRecord | null>(null);
  readonly myaccount = signal<CustomerRecord | null>(null);
  readonly local = signal<DeliveryLocation | null>(null);
  readonly localName = signal('');
  readonly onlyshop = signal(false);

  /** This store's bag lines as the checkout shows them. */
  readonly produtos = signal<CheckoutLine[]>([]);

  readonly bandeiras = signal<PresentialOption[]>([]);
  readonly bandeirasOnline = signal<InAppOption[]>([]);
  readonly pedirS = signal<PaymentOption>(NO_PAYMENT);

  readonly buscarS = signal<DeliveryType>(null);
  /** The fee priced for the mode "casa"; the totals show 0 under a free-delivery coupon. */
  readonly frete = signal<Centavos>(0);
  readonly freteStatus = signal(false);
  readonly bairroList = signal<DistrictFee | null>(null);

  readonly saldo = signal<Centavos>(0);
  readonly useToggle = signal(false);

  /** The held coupon, null when none is held (`cupomarray`). */
  readonly cupomarray = signal<HeldCoupon | null>(null);
  readonly cupomS = signal('');
  readonly msgError = signal('');
  readonly aplicandoCupom = signal(false);
  readonly coupons = signal<Coupon[]>([]);

  /** The change text as typed, 0 for "Não preciso de troco", null when unset. */
  readonly troco = signal<string | number | null>(null);
  readonly notroco = signal(false);
  readonly cpfS = signal('');
  readonly obsS = signal('');
  readonly card = signal<NewCardForm>({ titular: '', number: '', date: '', cvv: '', saveCard: false });

  readonly caregandoProdutos = signal(false);
  /** The last load failed: the screen says so instead of showing an empty bag. */
  readonly loadFailed = signal(false);
  readonly verificando = signal(false);
  readonly processando = signal(false);

  readonly totals = computed<CheckoutTotals>(() =>
    checkoutTotals({
      lines: this.produtos(),
      storeId: this.id(),
      fee: this.buscarS() === 'casa' ? this.frete() : 0,
      coupon: this.cupomarray()?.couponExist ?? null,
      walletOn: this.useToggle(),
      balance: this.saldo(),
    }),
  );

  /** The store's minimum order, centavos. */
  readonly minimum = computed<Centavos>(() => toCentavos(this.restaurante()?.min));
  readonly belowMinimum = computed(() => this.totals().productsTotal < this.minimum());
  readonly couponHeld = computed(() => this.cupomarray() !== null);

  /** Lets go of the held coupon and empties the code field; the caller prices again. */
  dropCoupon(): void {
    this.cupomarray.set(null);
    this.cupomS.set('');
  }

  /** `prices` of the order, in reais; `payback` is the placement's own. */
  orderPrices(payback: number | string | null): OrderPrices {
    const totals = this.totals();
    return {
      delivery: toReais(totals.fee),
      total: toReais(totals.productsTotal),
      discount: null,
      final: toReais(totals.total),
      payback,
      wallet: toReais(totals.walletUsed),
      cashback: toReais(totals.cashback),
    };
  }
}
