import { isRecord } from '../shared/http/json-shape';
import { Centavos, formatCentavos, toCentavos } from '../shared/money/money-format';
import { Coupon } from '../shared/records/coupon';
import { CartLine } from '../menu/bag/cart-line';
import { DeliveryType, PaymentOption, isInAppOption, isOnlinePayment, paymentTypeOf } from './checkout-records';

/** What the checkout's code field keeps while it is typed: the letters A to Z, the digits and "?". */
export function filterCouponCode(text: string): string {
  return text.replace(/[^A-Za-z0-9?]/g, '');
}

/**
 * The code as it is sent: capitals, no blank anywhere. It travels as one percent-encoded
 * path segment (`apiPath`), so whatever else it holds cannot reach another path.
 */
export function normaliseCouponCode(text: string | null | undefined): string {
  return String(text ?? '')
    .toUpperCase()
    .replace(/\s/g, '');
}

/** The toast that refuses a check while the bag holds products that exclude coupons. */
export function excludedProductsText(lines: readonly Pick<CartLine, 'cupom' | 'nome'>[]): string | null {
  const names = lines.filter((line) => line.cupom === false).map((line) => line.nome);
  if (names.length === 0) return null;
  if (names.length === 1) return `Produto não permitido com cupom: ${names[0]}`;
  return `Produtos não permitidos com cupom ${names.join(', ')}`;
}

export const WALLET_ON_TEXT = 'Desative o saldo para usar o cupom';
export const FAILED_CHECK_TEXT = 'Cupom inválido. Confira o código e aplique novamente.';
export const COUPON_APPLIED_TEXT = 'Cupom aplicado com sucesso.';
export const COUPON_WITH_WALLET_TEXT = 'Você tem um cupom selecionado, remova-o e utilize o saldo normalmente.';

/** The query of the check: `deliveryType` and `paymentType`. */
export function couponCheckQuery(mode: DeliveryType, payment: PaymentOption | null): { deliveryType: string; paymentType: string } {
  return {
    deliveryType: mode === 'casa' ? 'delivery' : 'local',
    paymentType: isOnlinePayment(paymentTypeOf(payment)) ? 'online' : 'local',
  };
}

export type CouponAnswer =
  /** The text under the field; `clearCode` empties the field as well. */
  | { outcome: 'refused'; message: string; clearCode: boolean }
  /** A refusal for a reason the checkout does not know: nothing shown. */
  | { outcome: 'ignored' }
  | { outcome: 'below-minimum'; toast: string }
  | { outcome: 'accepted'; coupon: Coupon };

function refused(reply: Record<string, unknown>): boolean {
  return reply['error'] === 1 || reply['error'] === true || reply['error'] === '1';
}

/** What a reply of the coupon check means for a products subtotal. */
export function readCouponAnswer(reply: unknown, productsTotal: Centavos): CouponAnswer {
  if (!isRecord(reply)) return { outcome: 'refused', message: FAILED_CHECK_TEXT, clearCode: true };
  if (refused(reply)) {
    const message = typeof reply['message'] === 'string' ? reply['message'] : '';
    switch (reply['reason']) {
      case 'first_shop':
      case 'error':
      case 'not_exist':
        return { outcome: 'refused', message, clearCode: false };
      case 'limit_user':
        return { outcome: 'refused', message: 'Esse cupom é limitado por usuário', clearCode: false };
      case 'friend':
        return { outcome: 'refused', message: 'Não é possível aplicar o seu próprio código de indicação', clearCode: true };
      default:
        return { outcome: 'ignored' };
    }
  }
  const coupon = reply['couponExist'];
  // An acceptance that names no coupon would be held without an id or a discount.
  if (!isRecord(coupon)) return { outcome: 'refused', message: FAILED_CHECK_TEXT, clearCode: true };
  const minimum = toCentavos(coupon['minValue'] as number | undefined);
  if (minimum > productsTotal) {
    return {
      outcome: 'below-minimum',
      toast: `Ta faltando ${formatCentavos(minimum - productsTotal)} no carrinho para você poder usar esse cupom`,
    };
  }
  return { outcome: 'accepted', coupon: coupon as Coupon };
}

/** The toast with which a held coupon is dropped when a payment is chosen, or null to keep it. */
export function paymentRestriction(coupon: Coupon | null, option: PaymentOption): string | null {
  if (!coupon) return null;
  if (coupon.paymentType === 'online' && !isInAppOption(option)) return 'O cupom é válido apenas para pagamentos online.';
  if (coupon.paymentType === 'local' && isInAppOption(option)) return 'O cupom é válido apenas para pagamentos presenciais.';
  return null;
}

/** The toast with which a held coupon is dropped when a delivery mode is chosen, or null. */
export function deliveryRestriction(coupon: Coupon | null, mode: DeliveryType): string | null {
  if (!coupon) return null;
  if (coupon.deliveryType === 'delivery' && mode !== 'casa') return 'O cupom é válido apenas para delivery.';
  if (coupon.deliveryType === 'local' && mode !== 'buscar') return 'O cupom é válido apenas para buscar.';
  return null;
}
