/*
 * Helpers for order tests: a server with known sessions, a valid order body to vary, and a call
 * that posts it and returns status and parsed body.
 */
import { state } from '../src/state.js';
import { server } from './support.js';

export const STORE = 'store-adega-central';

export function withSessions() {
  const app = server();
  // Replaces the whole map, so only these two tokens name a customer.
  state.sessions = { 'tok-marina': 'cust-marina', 'tok-rafael': 'cust-rafael-gelo-polar' };
  return app;
}

/** A cash delivery order of two bottles of wine (2 × 39,90) with the first fee band. */
export function order(changes: Record<string, unknown> = {}, prices: Record<string, unknown> = {}) {
  // The sums are written out, not computed: 79.8 + 4 = 83.8. A test that overrides one price must
  // adjust the others itself, and `prices` passed inside `changes` replaces the whole object.
  return {
    restaurant: STORE,
    customer: 'cust-marina',
    local: { cep: '79000-000', complement: 'ap 2', address: 'Rua A, 10', district: 'Centro', city: 'Lagoa Serena', uf: 'MS', num: '10' },
    typeDelivery: 1,
    products: [{ product: 'prod-ac-vinho-tinto', qnt: 2, price: 79.8, obs: '', adds: [], maxUsers: { limit: -1, customers: [] } }],
    typePay: 'money',
    coupon: null,
    coord: { lat: -21.13, long: -54.62 },
    prices: { delivery: 4, total: 79.8, discount: null, final: 83.8, payback: 100, wallet: 0, cashback: 0, ...prices },
    onlinePay: { pix: { token: '', status: 'not_pay', qrCode: '', idMp: '', cpf: '' } },
    obs: 'Tocar a campainha',
    rate: { stars: 0, status: false },
    ...changes,
  };
}

export async function place(app: ReturnType<typeof server>, body: unknown, token = 'tok-marina', key?: string) {
  // Without a `key` the idempotency header is left out altogether.
  const reply = await app.inject({
    method: 'POST',
    url: '/backend/requests',
    payload: body as object,
    headers: { authorization: `Bearer ${token}`, ...(key ? { 'idempotency-key': key } : {}) },
  });
  return { status: reply.statusCode, body: reply.json() };
}
