import { describe, expect, it } from 'vitest';
import { state } from '../state.js';
import { call, server } from '../../test/support.js';

const CREDITS = ['add', 'friend', 'cashback', 'refound'];
const DEBITS = ['remove', 'request'];

function withSessions() {
  const app = server();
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
    expect(new Set(walletsList.map((entry: { type: string }) => entry.type))).toEqual(new Set([...CREDITS, ...DEBITS]));
    let sum = 0;
    for (const entry of walletsList) {
      expect(Object.keys(entry).every((key) => ['type', 'value', 'createdAt', 'friend'].includes(key))).toBe(true);
      expect(Number.isNaN(Date.parse(entry.createdAt))).toBe(false);
      if (entry.friend !== undefined) expect(typeof entry.friend.name).toBe('string');
      sum += CREDITS.includes(entry.type) ? entry.value : -entry.value;
    }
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
