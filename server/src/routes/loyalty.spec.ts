/*
 * Follows loyalty cards from reading to redeeming, with two signed-in customers on the seed's own
 * day. The first part checks who may read a customer's cards and that other customers' entries are
 * left out. The second redeems a finished card, then looks at the answer, the stored coupons and
 * the card read again, since redeeming changes the shared `state` that the card route serves.
 * Cases rely on the seed: Marina has one card ready, one in progress and one already redeemed.
 */
import { describe, expect, it } from 'vitest';
import { state } from '../state.js';
import { seedDayServer } from '../../test/support.js';

const MARINA = 'cust-marina';
const RAFAEL = 'cust-rafael-gelo-polar';

// On the seed's own day, so the cards' dates read as the seed writes them.
function withSessions() {
  const app = seedDayServer();
  state.sessions = { 'tok-marina': MARINA, 'tok-rafael': RAFAEL };
  return app;
}

describe('GET /backend/fidelities-user/:id', () => {
  // The last row matters because sessions are a plain object: looking up `constructor` without
  // care finds an inherited function instead of nothing.
  it.each([
    ['no header', undefined],
    ['an unknown token', 'Bearer tok-nobody'],
    ["another customer's token", 'Bearer tok-rafael'],
    ['a token without the Bearer scheme', 'tok-marina'],
    ['an inherited property name', 'Bearer constructor'],
  ])('answers 401 for %s', async (_case, authorization) => {
    const reply = await withSessions().inject({
      url: `/backend/fidelities-user/${MARINA}`,
      headers: authorization ? { authorization } : {},
    });
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual({ error: true, message: 'UNAUTHORIZED' });
  });

  // Both customers take part in `fid-brasa-forte`, so that card shows whether the other one's
  // entry is filtered out. The ids are compared in order, which is the order of the stored cards.
  it.each([
    [MARINA, 'tok-marina', ['fid-adega-central', 'fid-emporio-dos-ipes', 'fid-brasa-forte']],
    [RAFAEL, 'tok-rafael', ['fid-brasa-forte']],
  ])('answers the cards of %s and only their own entries', async (customer, token, cards) => {
    const reply = await withSessions().inject({
      url: `/backend/fidelities-user/${customer}`,
      headers: { authorization: `Bearer ${token}` },
    });
    expect(reply.statusCode).toBe(200);
    const { fidelitys } = reply.json();
    expect(fidelitys.map((card: { _id: string }) => card._id)).toEqual(cards);
    for (const card of fidelitys) {
      expect(card.customers.every((entry: { customer: string }) => entry.customer === customer)).toBe(true);
    }
  });

  it('offers exactly one finished, unredeemed card to the seed customer', async () => {
    const reply = await withSessions().inject({
      url: `/backend/fidelities-user/${MARINA}`,
      headers: { authorization: 'Bearer tok-marina' },
    });
    // `finish` without `bonusItem` is the state that redeeming demands; a successful redemption
    // sets `bonusItem`, so the card then leaves this list.
    const pending = reply
      .json()
      .fidelitys.filter((card: { customers: { finish: boolean; bonusItem: boolean }[] }) =>
        card.customers.some((e) => e.finish && !e.bonusItem),
      );
    expect(pending).toMatchObject([{ _id: 'fid-adega-central', bonusValue: 15, status: true, restaurant: { _id: 'store-adega-central' } }]);
  });
});

describe('POST /backend/resgatar', () => {
  const redeem = (app: ReturnType<typeof seedDayServer>, body: Record<string, unknown>, token = 'tok-marina') =>
    app.inject({ method: 'POST', url: '/backend/resgatar', payload: body, headers: { authorization: `Bearer ${token}` } });
  const ask = { fidelidade: 'fid-adega-central', customer: MARINA };

  // Each row stops at a different check. The id's form comes first, then the token, then the
  // customer's entry on the card, then `bonusItem` and last `finish`. A card without an entry for
  // the customer answers 404, just like a card that does not exist.
  it.each([
    ["another customer's token", ask, 'tok-rafael', 401, 'UNAUTHORIZED'],
    ['a card in progress', { ...ask, fidelidade: 'fid-brasa-forte' }, 'tok-marina', 409, 'NOT_FINISHED'],
    ['a card already redeemed', { ...ask, fidelidade: 'fid-emporio-dos-ipes' }, 'tok-marina', 409, 'ALREADY_REDEEMED'],
    ['a card the customer takes no part in', { fidelidade: 'fid-adega-central', customer: RAFAEL }, 'tok-rafael', 404, 'UNKNOWN_FIDELITY'],
    ['an id that is no id', { ...ask, fidelidade: '../x' }, 'tok-marina', 400, 'INVALID_ID'],
  ])('refuses %s', async (_case, body, token, status, message) => {
    const reply = await redeem(withSessions(), body, token);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual({ error: true, message });
  });

  it("grants the card's own reward once, whatever the app asked for, and serves it in the entry", async () => {
    const app = withSessions();
    // Only the name can survive, being seven capitals and digits and not in use. The other fields
    // contradict the card: a value of 90 against its 15, every store against one, and another
    // customer as owner.
    const forged = { name: 'ABC1234', value: 90, final: '2099-01-01T00:00:00.000Z', allRestaurants: true, minValue: 0, customer: RAFAEL };
    const first = await redeem(app, { ...ask, cupom: forged });
    expect(first.statusCode).toBe(200);
    // Value, end date and store come from the card, and the owner is the customer whose token was
    // checked.
    const expected = {
      name: 'ABC1234',
      type: 'perc',
      value: 15,
      final: '2027-12-31T02:59:59.000Z',
      allRestaurants: false,
      restaurants: [{ _id: 'store-adega-central', name: 'Adega Central' }],
      customer: MARINA,
      limitUser: 1,
    };
    expect(first.json().coupon).toMatchObject(expected);

    // A different code is asked for, so the 409 can only come from the entry already being
    // redeemed, not from a clash of names.
    const second = await redeem(app, { ...ask, cupom: { name: 'XYZ9876' } });
    expect(second.statusCode).toBe(409);
    // Counting the stored coupons shows that the refused second call added none.
    expect(
      state.coupons.filter((coupon) => coupon.customer === MARINA && coupon.restaurants[0]?._id === 'store-adega-central'),
    ).toHaveLength(1);

    const cards = await app.inject({ url: `/backend/fidelities-user/${MARINA}`, headers: { authorization: 'Bearer tok-marina' } });
    const card = cards.json().fidelitys.find((entry: { _id: string }) => entry._id === 'fid-adega-central');
    // The redemption wrote the coupon into the entry itself, so a later read of the cards carries
    // it.
    expect(card.customers[0]).toMatchObject({ finish: true, bonusItem: true, coupon: { name: 'ABC1234' } });
  });

  // `abc1234` is not raised to capitals but replaced, and `EMP10MA` is well formed but already
  // belongs to a coupon.
  it.each([
    ['no code', undefined],
    ['a code in small letters', 'abc1234'],
    ['a code already in use', 'EMP10MA'],
  ])('draws its own code for %s', async (_case, name) => {
    // An undefined `cupom` is dropped when the payload becomes JSON, so the first row sends no
    // such field.
    const reply = await redeem(withSessions(), { ...ask, cupom: name === undefined ? undefined : { name } });
    const code = reply.json().coupon.name;
    // A drawn code is random, so only its form can be checked: seven capitals or digits.
    expect(code).toMatch(/^[A-Z0-9]{7}$/);
    expect(code).not.toBe(name);
  });
});
