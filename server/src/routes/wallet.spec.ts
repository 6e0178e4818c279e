/*
 * Checks the wallet route through requests to a test server, and the cashback credit by calling
 * setOrderStatus directly. Both meet in the shared state: a status change reaches the listener
 * that walletRoutes adds, which credits the wallet, and the result is read back through the route
 * or walletOf. Tests that change a status without a request first await ready(), because Fastify
 * loads its plugins then and the listener has to be in place.
 */
import { describe, expect, it } from 'vitest';
import { setOrderStatus } from '../orders/order-status.js';
import { state } from '../state.js';
import { walletOf } from './wallet.js';
import { call, server } from '../../test/support.js';

const CREDITS = ['add', 'friend', 'cashback', 'refound'];
/**
 * A new entry type has to go into one of these two lists: the balance test adds the credits,
 * subtracts everything else, and expects the history to show exactly these types.
 */
const DEBITS = ['remove', 'request'];

function withSessions() {
  const app = server();
  // Maps each token to the customer it belongs to, so a test picks who is calling by the token it
  // passes.
  state.sessions = { 'tok-marina': 'cust-marina', 'tok-rafael': 'cust-rafael-gelo-polar' };
  return app;
}

describe('GET /backend/wallet/:id', () => {
  it('answers a balance that the history adds up to and the customer record repeats', async () => {
    const app = withSessions();
    const { status, body } = await call(app, 'GET', '/backend/wallet/cust-marina', undefined, 'tok-marina');
    expect(status).toBe(200);
    const { value, walletsList } = body.wallets;
    expect(value).toBe(12.5);
    // Comparing sets fails on a missing type as well as on an unlisted one, which the sum below
    // would otherwise silently count as a debit.
    expect(new Set(walletsList.map((entry: { type: string }) => entry.type))).toEqual(new Set([...CREDITS, ...DEBITS]));
    let sum = 0;
    for (const entry of walletsList) {
      expect(Object.keys(entry).every((key) => ['type', 'value', 'createdAt', 'friend'].includes(key))).toBe(true);
      expect(Number.isNaN(Date.parse(entry.createdAt))).toBe(false);
      if (entry.friend !== undefined) expect(typeof entry.friend.name).toBe('string');
      sum += CREDITS.includes(entry.type) ? entry.value : -entry.value;
    }
    // Adding decimal amounts can leave a tiny binary remainder, so the sum only has to agree to
    // within half a centavo.
    expect(sum).toBeCloseTo(value, 2);
    expect((await call(app, 'GET', '/backend/customer/cust-marina', undefined, 'tok-marina')).body.user.wallet).toBe(value);
  });

  it('answers an empty wallet for a customer without movements', async () => {
    const reply = await call(withSessions(), 'GET', '/backend/wallet/cust-rafael-gelo-polar', undefined, 'tok-rafael');
    expect(reply).toEqual({ status: 200, body: { wallets: { value: 0, walletsList: [] } } });
  });

  it("refuses another customer's wallet with 401", async () => {
    expect((await call(withSessions(), 'GET', '/backend/wallet/cust-marina', undefined, 'tok-rafael')).status).toBe(401);
  });
});

describe('cashback of a finished order', () => {
  const finishedOrder = (id: string, cashback: number | undefined) => ({
    _id: id,
    customer: 'cust-marina',
    restaurant: { _id: 'store-adega-central', name: 'Adega Central', fileName: '' },
    status: 'preparing',
    createdAt: '2026-06-01T11:00:00.000Z',
    prices: { total: 45, cashback },
  });

  it('is credited once to the wallet as a "cashback" entry naming the order, in whole centavos', async () => {
    const app = withSessions();
    await app.ready();
    const order = finishedOrder('req-cash-1', 2.25);
    setOrderStatus(order, 'delivery', new Date('2026-06-01T11:30:00.000Z'));
    expect(walletOf('cust-marina').value).toBe(12.5);
    setOrderStatus(order, 'success', new Date('2026-06-01T12:00:00.000Z'));
    // Going back to delivery and finishing again passes the listener's check a second time, since
    // the previous status is not success. The single credit therefore depends on creditCashback:
    // 12.5 + 2.25 gives 14.75, where a repeat would give 17.
    setOrderStatus(order, 'delivery', new Date('2026-06-01T12:01:00.000Z'));
    setOrderStatus(order, 'success', new Date('2026-06-01T12:02:00.000Z'));

    const { body } = await call(app, 'GET', '/backend/wallet/cust-marina', undefined, 'tok-marina');
    expect(body.wallets.value).toBe(14.75);
    const credited = body.wallets.walletsList.filter((entry: { request?: string }) => entry.request === 'req-cash-1');
    expect(credited).toEqual([{ type: 'cashback', value: 2.25, createdAt: '2026-06-01T12:00:00.000Z', request: 'req-cash-1' }]);
    expect((await call(app, 'GET', '/backend/customer/cust-marina', undefined, 'tok-marina')).body.user.wallet).toBe(14.75);
  });

  // The first two orders do finish and reach creditCashback, which must add nothing for them; the
  // cancelled one has a cashback of 3 but is stopped by the listener's status check.
  it.each([
    ['no cashback', finishedOrder('req-cash-2', 0), 'success'],
    ['a cashback never stated', finishedOrder('req-cash-3', undefined), 'success'],
    ['a cancelled order', finishedOrder('req-cash-4', 3), 'canceled'],
  ])('changes nothing for %s', async (_case, order, status) => {
    await withSessions().ready();
    // A deep copy, because comparing the live object with itself would pass even after a credit.
    const before = structuredClone(state.wallets);
    setOrderStatus(order, status, new Date('2026-06-01T12:00:00.000Z'));
    expect(state.wallets).toEqual(before);
  });

  it('opens a wallet for a customer who had none, with a balance of 0,1 + 0,2 exactly', async () => {
    await withSessions().ready();
    setOrderStatus({ ...finishedOrder('req-cash-5', 0.1), customer: 'cust-new-wallet' }, 'success', new Date('2026-06-01T12:00:00.000Z'));
    setOrderStatus({ ...finishedOrder('req-cash-6', 0.2), customer: 'cust-new-wallet' }, 'success', new Date('2026-06-01T12:00:00.000Z'));
    // Plain addition gives 0.30000000000000004, so the strict comparison passes only if the
    // balance is rounded. The orders have different ids, so both are credited.
    expect(walletOf('cust-new-wallet').value).toBe(0.3);
    expect(walletOf('cust-new-wallet').walletsList).toHaveLength(2);
  });
});
