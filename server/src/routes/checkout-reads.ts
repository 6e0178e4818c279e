import type { FastifyInstance } from 'fastify';
import { requireCustomer } from '../auth.js';
import { sendError } from '../http.js';
import { generatedMenus, ownEntry, state, type Coupon, type Store } from '../state.js';

/**
 * What the checkout reads besides the store and the wallet: the saved cards and the coupon
 * check. A refused coupon is an ordinary answer (`error` 1 with a `reason`), not a failure:
 * the app tells the two apart.
 */

const ID = { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' } as const;
// Real codes hold "-", "_" and more; the code arrives as one decoded path segment.
const CODE = { type: 'string', minLength: 1, maxLength: 40 } as const;

type Refusal = { error: 1; reason: 'first_shop' | 'error' | 'not_exist' | 'limit_user' | 'friend'; message: string };
type Verdict = Refusal | { error: 0; couponExist: Coupon };

export interface CouponQuestion {
  customerId: string;
  code: string;
  store: Store;
  deliveryType?: string;
  paymentType?: string;
  now: number;
}

function covers(coupon: Coupon, store: Store): boolean {
  return coupon.allRestaurants === true || coupon.restaurants.some((entry) => entry._id === store._id);
}

function cityOf(store: Store): string {
  return `${store.local.cityName} - ${store.local.uf}`;
}

function usesBy(coupon: Coupon, customerId: string): number {
  const earlier = Number(coupon.usedBy?.[customerId] ?? 0) || 0;
  const placed = state.requests.filter((order) => order.customer === customerId && order.coupon?._id === coupon._id).length;
  return earlier + placed;
}

/** Whether a customer may use a code at a store, for a delivery mode and a kind of payment. */
export function couponVerdict(question: CouponQuestion): Verdict {
  const { customerId, store } = question;
  const code = question.code.toUpperCase();
  if (ownEntry(state.referralCodes, customerId)?.toUpperCase() === code) {
    return { error: 1, reason: 'friend', message: 'Código de indicação próprio.' };
  }
  // A loyalty reward names its customer: nobody else finds it.
  const named = state.coupons.filter(
    (coupon) => coupon.name.toUpperCase() === code && coupon.city === cityOf(store) && (coupon.customer === undefined || coupon.customer === question.customerId),
  );
  const coupon = named.find((candidate) => covers(candidate, store));
  if (!coupon) return { error: 1, reason: 'not_exist', message: 'Cupom não encontrado para este estabelecimento.' };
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
  const { usedBy: _usedBy, ...served } = coupon;
  return { error: 0, couponExist: served };
}

export function checkoutReadsRoutes(api: FastifyInstance, now: () => number): void {
  api.get<{ Params: { id: string } }>(
    '/card/:id',
    { schema: { params: { type: 'object', required: ['id'], properties: { id: ID } } } },
    async (request, reply) => {
      const { id } = request.params;
      if (!requireCustomer(request, reply, id)) return reply;
      return { cards: ownEntry(state.savedCards, id) ?? [] };
    },
  );

  api.get<{
    Params: { customer: string; code: string; store: string };
    Querystring: { deliveryType?: string; paymentType?: string };
  }>(
    '/cupom-app/:customer/:code/:store',
    {
      schema: {
        params: { type: 'object', required: ['customer', 'code', 'store'], properties: { customer: ID, code: CODE, store: ID } },
        querystring: {
          type: 'object',
          properties: {
            deliveryType: { type: 'string', enum: ['delivery', 'local'] },
            paymentType: { type: 'string', enum: ['online', 'local'] },
          },
        },
      },
    },
    async (request, reply) => {
      const { customer, code, store: storeId } = request.params;
      if (!requireCustomer(request, reply, customer)) return reply;
      const store = state.stores.find((entry) => entry._id === storeId) ?? generatedMenus.find((menu) => menu.store._id === storeId)?.store;
      if (!store) return sendError(reply, 404, 'NOT_FOUND');
      return couponVerdict({ customerId: customer, code, store, ...request.query, now: now() });
    },
  );
}
