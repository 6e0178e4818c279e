import { describe, expect, it } from 'vitest';
import { state } from '../state.js';
import { server } from '../../test/support.js';

const MARINA = 'cust-marina';
const RAFAEL = 'cust-rafael-gelo-polar';

function withSessions() {
  const app = server();
  state.sessions = { 'tok-marina': MARINA, 'tok-rafael': RAFAEL };
  return app;
}

describe('GET /backend/fidelities-user/:id', () => {
  it.each([
    ['no header', undefined],
    ['an unknown token', 'Bearer tok-nobody'],
    ["another customer's token", 'Bearer tok-rafael'],
    ['a token without the Bearer scheme', 'tok-marina'],
    ['an inherited property name', 'Bearer constructor'],
  ])('answers 401 for %s', async (_case, authorization) => {
    const reply = await withSessions().inject({ url: `/backend/fidelities-user/${MARINA}`, headers: authorization ? { authorization } : {} });
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual({ error: true, message: 'UNAUTHORIZED' });
  });

  it.each([
    [MARINA, 'tok-marina', ['fid-adega-central', 'fid-emporio-dos-ipes', 'fid-brasa-forte']],
    [RAFAEL, 'tok-rafael', ['fid-brasa-forte']],
  ])('answers the cards of %s and only their own entries', async (customer, token, cards) => {
    const reply = await withSessions().inject({ url: `/backend/fidelities-user/${customer}`, headers: { authorization: `Bearer ${token}` } });
    expect(reply.statusCode).toBe(200);
    const { fidelitys } = reply.json();
    expect(fidelitys.map((card: { _id: string }) => card._id)).toEqual(cards);
    for (const card of fidelitys) {
      expect(card.customers.every((entry: { customer: string }) => entry.customer === customer)).toBe(true);
    }
  });

  it('offers exactly one finished, unredeemed card to the seed customer', async () => {
    const reply = await withSessions().inject({ url: `/backend/fidelities-user/${MARINA}`, headers: { authorization: 'Bearer tok-marina' } });
    const pending = reply
      .json()
      .fidelitys.filter((card: { customers: { finish: boolean; bonusItem: boolean }[] }) => card.customers.some((e) => e.finish && !e.bonusItem));
    expect(pending).toMatchObject([{ _id: 'fid-adega-central', bonusValue: 15, status: true, restaurant: { _id: 'store-adega-central' } }]);
  });
});
