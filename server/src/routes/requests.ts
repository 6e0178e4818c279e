/*
 * Registers two POST routes that work on the shared `state` object. Placing an order goes through
 * fixed steps: session owner, repeated key, `checkOrder`, then the writes to requests, stock,
 * wallet and saved cards, and last the key. The handler has no await, so two calls with the same
 * key cannot interleave between the lookup and the write. The suggestions route only reads,
 * joining products to their stores. A status listener, registered with the routes and stopped on
 * close, handles stock for orders that change later.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { tokenOwner } from '../auth.js';
import { isId, sendError } from '../http.js';
import { newOrder } from '../orders/new-order.js';
import { ORDER_BODY_SCHEMA, type OrderBody } from '../orders/order-body.js';
import { checkOrder } from '../orders/order-check.js';
import { addOrderStatusListener } from '../orders/order-status.js';
import { giveBackOnCancel, takeStock } from '../orders/stock.js';
import { walletOf } from './wallet.js';
import { ownEntry, setEntry, state, type ProductRecord } from '../state.js';

/**
 * Order placement and the checkout's suggestions. One confirmation sends one idempotency
 * key; a repeated key answers the order it already created instead of a second one.
 */

const KEY_PATTERN = '^[A-Za-z0-9-]{8,64}$';

/** "customer:key" → the order created under it. Forgotten when the order is gone (a reset). */
const ordersByKey = new Map<string, string>();

/**
 * A `suggestive` that is not a list counts as empty, and ids without a product are dropped, so the
 * result may be shorter than the list but keeps its order.
 */
function suggestionsOf(product: ProductRecord): Record<string, unknown>[] {
  const ids = Array.isArray(product.suggestive) ? (product.suggestive as unknown[]) : [];
  return ids
    .map((id) => state.products.find((candidate) => candidate._id === id))
    .filter((candidate): candidate is ProductRecord => candidate !== undefined)
    .map((candidate) => {
      const store = state.stores.find((entry) => entry._id === candidate.restaurant);
      // Served with the store embedded, as the backend does: the app takes the store's `_id`.
      return { ...candidate, restaurant: store ? { _id: store._id, name: store.name } : candidate.restaurant };
    });
}

/** The wallet amount the order used leaves the balance, as a "request" movement. */
function spendWallet(customerId: string, reais: number, createdAt: string): void {
  if (reais <= 0) return;
  const wallet = walletOf(customerId);
  // Rounded to whole cents because binary fractions drift: 0.3 - 0.1 gives 0.19999999999999998,
  // which is stored as 0.2.
  setEntry(state.wallets, customerId, {
    value: Math.round((wallet.value - reais) * 100) / 100,
    walletsList: [...wallet.walletsList, { type: 'request', value: reais, createdAt }],
  });
}

/** A new card the customer asked to keep: only a token, its brand and last digits are saved. */
function saveCard(customerId: string, number: string): void {
  const digits = number.replace(/\D/g, '');
  // Tested from the leading digits, after spaces and dashes are gone: 4 is visa, 51 to 55
  // mastercard, 34 or 37 amex, and the rest, an empty number included, falls to "cartao".
  const flag = /^4/.test(digits) ? 'visa' : /^5[1-5]/.test(digits) ? 'mastercard' : /^3[47]/.test(digits) ? 'amex' : 'cartao';
  const cards = ownEntry(state.savedCards, customerId) ?? [];
  setEntry(state.savedCards, customerId, [...cards, { flag, token: `card-tok-${randomUUID()}`, lastDigits: digits.slice(-4) }]);
}

export function requestsRoutes(api: FastifyInstance, now: () => number): void {
  const stopGivingBack = addOrderStatusListener((order) => giveBackOnCancel(order));
  api.addHook('onClose', async () => stopGivingBack());

  api.post<{ Body: OrderBody; Headers: { 'idempotency-key'?: string } }>(
    '/requests',
    {
      schema: {
        body: ORDER_BODY_SCHEMA,
        headers: { type: 'object', properties: { 'idempotency-key': { type: 'string', pattern: KEY_PATTERN } } },
      },
    },
    async (request, reply) => {
      const body = request.body;
      // Must stay ahead of the key lookup, which answers with a whole order.
      if (!isId(body.customer) || tokenOwner(request) !== body.customer) return sendError(reply, 401, 'UNAUTHORIZED');
      const key = request.headers['idempotency-key'];
      // The customer id is part of the key, so two customers who send the same key do not get each
      // other's order.
      const keyed = key ? `${body.customer}:${key}` : undefined;
      const earlier = keyed ? state.requests.find((order) => order._id === ordersByKey.get(keyed)) : undefined;
      if (earlier) return { error: false, message: earlier };

      const checked = checkOrder(body, now());
      // A refused order returns before its key is remembered, so the same key can be sent again
      // once the body is corrected.
      if ('status' in checked) return sendError(reply, checked.status, checked.message);
      const order = newOrder(body, checked, new Date(now()));
      state.requests.push(order);
      takeStock(order);
      spendWallet(body.customer, body.prices.wallet ?? 0, order.createdAt);
      // A card paid by an existing token is not saved again.
      if (body.typePay === 'creditOnline' && body.saveCard === true && !body.creditCardToken)
        saveCard(body.customer, body.onlinePay?.cc?.number ?? '');
      if (keyed) ordersByKey.set(keyed, order._id);
      return { error: false, message: order };
    },
  );

  api.post<{ Body: { _ids: string[] } }>(
    '/product-suggestive',
    {
      schema: {
        body: {
          type: 'object',
          required: ['_ids'],
          properties: { _ids: { type: 'array', maxItems: 200, items: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' } } },
        },
      },
    },
    async (request) => {
      // Unknown ids are skipped without an error, and an id sent twice is answered twice.
      const produtos = request.body._ids
        .map((id) => state.products.find((product) => product._id === id))
        .filter((product): product is ProductRecord => product !== undefined)
        .map((product) => ({ _id: product._id, suggestive: suggestionsOf(product) }));
      return { error: false, produtos };
    },
  );
}
