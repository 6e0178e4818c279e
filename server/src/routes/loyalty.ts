import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { requireCustomer } from '../auth.js';
import { isId, isPlainObject, sendError } from '../http.js';
import { countFinishedOrder } from '../loyalty-progress.js';
import { addOrderStatusListener } from '../orders/order-status.js';
import { state, type Coupon, type FidelityCard } from '../state.js';
import { checked, idParams, looseObject, objectBody, text } from '../schemas.js';

/**
 * The cards the customer takes part in. Each card carries only the caller's own entry in
 * `customers`: the app looks for nothing else, and other customers' ids are not its business.
 */
export function cardsOf(customerId: string): FidelityCard[] {
  return state.fidelities.flatMap((card) => {
    const own = card.customers.filter((entry) => entry.customer === customerId);
    return own.length > 0 ? [{ ...card, customers: own }] : [];
  });
}

/** The status of a finished order. */
const FINISHED = 'success';

const CODE_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
const CODE = /^[A-Z0-9]{7}$/;

function codeTaken(code: string): boolean {
  return state.coupons.some((coupon) => coupon.name.toUpperCase() === code);
}

/** The app's code when it is well formed and free, else one drawn here. */
function rewardCode(asked: unknown): string {
  if (typeof asked === 'string' && CODE.test(asked) && !codeTaken(asked)) return asked;
  let code: string;
  do {
    code = Array.from({ length: 7 }, () => CODE_CHARACTERS[randomInt(CODE_CHARACTERS.length)]).join('');
  } while (codeTaken(code));
  return code;
}

/** The reward of a card: built from the card's own rules, whatever else the app sent. */
function rewardCoupon(card: FidelityCard, customerId: string, code: string): Coupon {
  const store = state.stores.find((entry) => entry._id === card.restaurant._id);
  return {
    _id: `cup-fid-${card._id}-${customerId}`,
    city: store ? `${store.local.cityName} - ${store.local.uf}` : '',
    name: code,
    category: 0,
    type: 'perc',
    value: card.bonusValue,
    minValue: 0,
    firstShop: false,
    allRestaurants: false,
    restaurants: [{ _id: card.restaurant._id, name: card.restaurant.name }],
    final: card.dates.end,
    customer: customerId,
    limitUser: 1,
  };
}

interface RedeemBody {
  fidelidade: string;
  customer: string;
  cupom?: Record<string, unknown>;
}

const REDEEM_SCHEMA = { body: objectBody({ fidelidade: text, customer: text, cupom: looseObject }, ['fidelidade', 'customer']) };

export function loyaltyRoutes(api: FastifyInstance): void {
  const stopCounting = addOrderStatusListener((order, previous) => {
    if (order.status === FINISHED && previous !== FINISHED) countFinishedOrder(order);
  });
  api.addHook('onClose', async () => stopCounting());

  api.get<{ Params: { id: string } }>('/fidelities-user/:id', checked(idParams), async (request, reply) => {
    const { id } = request.params;
    if (!isId(id)) return sendError(reply, 400, 'INVALID_ID');
    if (!requireCustomer(request, reply, id)) return reply;
    return { fidelitys: cardsOf(id) };
  });

  // Only the token's own customer redeems, once, a card they completed.
  api.post<{ Body: RedeemBody }>('/resgatar', checked(REDEEM_SCHEMA), async (request, reply) => {
    const { fidelidade, customer, cupom } = request.body;
    if (!isId(fidelidade) || !isId(customer)) return sendError(reply, 400, 'INVALID_ID');
    if (!requireCustomer(request, reply, customer)) return reply;
    const card = state.fidelities.find((entry) => entry._id === fidelidade);
    const entry = card?.customers.find((candidate) => candidate.customer === customer);
    if (!card || !entry) return sendError(reply, 404, 'UNKNOWN_FIDELITY');
    if (entry.bonusItem) return sendError(reply, 409, 'ALREADY_REDEEMED');
    if (!entry.finish) return sendError(reply, 409, 'NOT_FINISHED');
    const coupon = rewardCoupon(card, customer, rewardCode(isPlainObject(cupom) ? cupom['name'] : undefined));
    state.coupons.push(coupon);
    entry.bonusItem = true;
    entry.coupon = coupon;
    return { error: false, coupon };
  });
}
