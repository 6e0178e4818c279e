import { ownEntry, state, type Coupon, type Store } from '../state.js';

/**
 * Whether a customer may use a coupon: the one set of rules behind both the checkout's coupon
 * check and the order placement, so that an order never carries a coupon the check refuses.
 */

export interface CouponRefusal {
  error: 1;
  reason: 'first_shop' | 'error' | 'not_exist' | 'limit_user' | 'friend';
  message: string;
}
export type CouponVerdict = CouponRefusal | { error: 0; couponExist: Coupon };

export interface CouponQuestion {
  customerId: string;
  store: Store;
  /** The delivery mode and kind of payment, when known: "delivery" or "local", "online" or "local". */
  deliveryType?: string;
  paymentType?: string;
  now: number;
}

const NOT_EXIST: CouponRefusal = { error: 1, reason: 'not_exist', message: 'Cupom não encontrado para este estabelecimento.' };

function covers(coupon: Coupon, store: Store): boolean {
  return coupon.allRestaurants === true || coupon.restaurants.some((entry) => entry._id === store._id);
}

function cityOf(store: Store): string {
  return `${store.local.cityName} - ${store.local.uf}`;
}

/** A coupon of the store's city and for this store; a loyalty reward only for its own customer. */
function reaches(coupon: Coupon, question: CouponQuestion): boolean {
  return (
    coupon.city === cityOf(question.store) &&
    (coupon.customer === undefined || coupon.customer === question.customerId) &&
    covers(coupon, question.store)
  );
}

function usesBy(coupon: Coupon, customerId: string): number {
  const earlier = Number(coupon.usedBy?.[customerId] ?? 0) || 0;
  const placed = state.requests.filter((order) => order.customer === customerId && order.coupon?._id === coupon._id).length;
  return earlier + placed;
}

/** The first rule the coupon breaks for this question, or null when it may be used. */
export function couponRefusal(coupon: Coupon, question: CouponQuestion): CouponRefusal | null {
  const { customerId } = question;
  if (!reaches(coupon, question)) return NOT_EXIST;
  const end = Date.parse(coupon.dateFinal ?? coupon.final ?? '');
  if (Number.isFinite(end) && end < question.now) return { error: 1, reason: 'error', message: 'Esse cupom expirou.' };
  if (coupon.firstShop && state.requests.some((order) => order.customer === customerId)) {
    return { error: 1, reason: 'first_shop', message: 'Esse cupom é válido apenas na primeira compra.' };
  }
  if (typeof coupon.limitUser === 'number' && usesBy(coupon, customerId) >= coupon.limitUser) {
    return { error: 1, reason: 'limit_user', message: 'Limite de uso atingido.' };
  }
  if (coupon.deliveryType === 'delivery' && question.deliveryType === 'local') {
    return { error: 1, reason: 'error', message: 'Esse cupom é válido apenas para delivery.' };
  }
  if (coupon.deliveryType === 'local' && question.deliveryType === 'delivery') {
    return { error: 1, reason: 'error', message: 'Esse cupom é válido apenas para buscar no local.' };
  }
  if (coupon.paymentType === 'online' && question.paymentType === 'local') {
    return { error: 1, reason: 'error', message: 'Esse cupom é válido apenas para pagamentos pelo aplicativo.' };
  }
  if (coupon.paymentType === 'local' && question.paymentType === 'online') {
    return { error: 1, reason: 'error', message: 'Esse cupom é válido apenas para pagamentos na entrega.' };
  }
  return null;
}

/** The checkout's check of a typed code. */
export function couponVerdict(question: CouponQuestion & { code: string }): CouponVerdict {
  const code = question.code.toUpperCase();
  if (ownEntry(state.referralCodes, question.customerId)?.toUpperCase() === code) {
    return { error: 1, reason: 'friend', message: 'Código de indicação próprio.' };
  }
  // Nobody finds another customer's reward, nor a coupon of another city or store.
  const coupon = state.coupons.find((candidate) => candidate.name.toUpperCase() === code && reaches(candidate, question));
  if (!coupon) return NOT_EXIST;
  const refusal = couponRefusal(coupon, question);
  if (refusal) return refusal;
  const { usedBy: _usedBy, ...served } = coupon;
  return { error: 0, couponExist: served };
}
