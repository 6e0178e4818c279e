import { Centavos, toCentavos } from '../shared/money/money-format';
import { Coupon } from '../shared/records/coupon';
import { CheckoutLine } from './checkout-records';

export interface TotalsQuestion {
  lines: readonly CheckoutLine[];
  /** Only this store's lines count towards the subtotal. */
  storeId: string;
  /** The fee found for the delivery mode; 0 for pickup. */
  fee: Centavos;
  coupon: Coupon | null;
  walletOn: boolean;
  balance: Centavos;
}

/** Every amount of the checkout, in whole centavos. */
export interface CheckoutTotals {
  /** `total_produtos`. */
  productsTotal: Centavos;
  /** `frete` as charged: 0 under a free-delivery coupon. */
  fee: Centavos;
  /** `descontos`: the lines' own discounts, the coupon's and the wallet's. */
  discounts: Centavos;
  /** `total_carrinho`; never below zero. */
  total: Centavos;
  cashback: Centavos;
  /** `saldoUse`: what the wallet pays; never the fee. */
  walletUsed: Centavos;
  /** What the coupon took off (products, and the fee when a value coupon exceeds them). */
  couponDiscount: Centavos;
}

/**
 * `percent` % of an amount, rounded once, half up. The product is taken to twelve
 * significant digits first so that binary noise (0.1 × 3) cannot tip a half.
 */
export function percentOf(amount: Centavos, percent: number): Centavos {
  const exact = Number(((amount * percent) / 100).toPrecision(12));
  return Math.round(exact);
}

/** The discount a coupon gives on a products subtotal and a fee. */
export function couponDiscount(coupon: Coupon | null, productsTotal: Centavos, fee: Centavos): { discount: Centavos; fee: Centavos } {
  switch (coupon?.type) {
    case 'free':
      return { discount: 0, fee: 0 };
    case 'perc': {
      const cap = toCentavos(coupon.valueMax);
      const discount = Math.min(productsTotal, percentOf(productsTotal, Number(coupon.value) || 0));
      return { discount: cap > 0 && discount > cap ? cap : discount, fee };
    }
    case 'value':
      // A coupon worth more than the order pays it all and no more.
      return { discount: Math.min(toCentavos(coupon.value), productsTotal + fee), fee };
    default:
      return { discount: 0, fee };
  }
}

function lineDiscount(line: CheckoutLine): Centavos {
  return line.desconto ? toCentavos(line.desconto) : 0;
}

/** The cashback of the lines flagged `cash`, rounded once over the whole bag. */
export function cashbackOf(lines: readonly CheckoutLine[]): Centavos {
  const raw = lines
    .filter((line) => line.cash === true)
    .reduce((sum, line) => sum + (Number(line.appCash) || 0) * toCentavos(line.preco), 0);
  return percentOf(raw, 1);
}

/**
 * The checkout's amounts. The coupon and the wallet are never both in use (each refuses
 * while the other is on); should both arrive, the coupon wins and the wallet pays nothing.
 * The wallet is applied on every computation while its switch is on, so the amount it
 * pays is always the one the total deducted.
 */
export function checkoutTotals(question: TotalsQuestion): CheckoutTotals {
  const ownLines = question.lines.filter((line) => line.restaurante === question.storeId);
  const productsTotal = ownLines.reduce((sum, line) => sum + toCentavos(line.preco), 0);
  const linesDiscount = ownLines.reduce((sum, line) => sum + lineDiscount(line), 0);
  const held = couponDiscount(question.coupon, productsTotal, question.fee);
  const walletUsed = question.walletOn && !question.coupon ? Math.max(0, Math.min(question.balance, productsTotal)) : 0;
  const total = Math.max(0, productsTotal + held.fee - held.discount - walletUsed);
  return {
    productsTotal,
    fee: held.fee,
    discounts: linesDiscount + held.discount + walletUsed,
    total,
    cashback: cashbackOf(question.lines),
    walletUsed,
    couponDiscount: held.discount,
  };
}

/** What is still missing to reach the store's minimum, 0 once reached. */
export function missingForMinimum(productsTotal: Centavos, minimum: Centavos): Centavos {
  return Math.max(0, minimum - productsTotal);
}

/** The minimum-order bar's filled width, in percent (0 to 100). */
export function minimumProgress(productsTotal: Centavos, minimum: Centavos): number {
  if (minimum <= 0) return 100;
  return Math.min(100, (productsTotal / minimum) * 100);
}
