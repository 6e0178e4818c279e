/*
 * Sends requests to a test server to pin down the saved cards, the coupon verdicts and the payment
 * fields of a store. Most tests run under two fixed sessions: one customer has already ordered and
 * used coupons, the other has no orders, so the same code can be refused for one and accepted for
 * the other. Coupon refusals come back with status 200 and a `reason`, which is why they have a
 * table apart from the 400, 401 and 404 cases.
 */
import { describe, expect, it } from 'vitest';
import { state } from '../state.js';
import { call, server } from '../../test/support.js';

/**
 * Replaces the whole map from token to customer id, so the tests can use readable tokens without
 * going through a sign-in.
 */
function withSessions() {
  const app = server();
  state.sessions = { 'tok-marina': 'cust-marina', 'tok-rafael': 'cust-rafael-gelo-polar' };
  return app;
}

describe('GET /backend/card/:id', () => {
  it("answers the customer's saved cards, none for a customer without, and refuses another token", async () => {
    const app = withSessions();
    const own = await call(app, 'GET', '/backend/card/cust-marina', undefined, 'tok-marina');
    expect(own.body.cards).toEqual([
      { flag: 'visa', token: 'card-tok-marina-visa', lastDigits: '1234' },
      { flag: 'mastercard', token: 'card-tok-marina-master', lastDigits: '9876' },
    ]);
    // The route turns a missing entry into an empty list, so the app gets an array here and not a
    // 404.
    expect((await call(app, 'GET', '/backend/card/cust-rafael-gelo-polar', undefined, 'tok-rafael')).body).toEqual({ cards: [] });
    expect((await call(app, 'GET', '/backend/card/cust-marina', undefined, 'tok-rafael')).status).toBe(401);
    // The segment decodes to `../x`, whose dots and slash the id pattern refuses before the
    // handler runs.
    expect((await call(app, 'GET', '/backend/card/..%2Fx', undefined, 'tok-marina')).status).toBe(400);
  });
});

describe('GET /backend/cupom-app/:customer/:code/:store', () => {
  const ADEGA = 'store-adega-central';
  // Columns are title, token, customer, code, store, query and expected reason. `%3F` and `%2F`
  // must stay encoded: a bare `?` would start the query and a bare `/` would split the code into
  // two path segments.
  it.each([
    ['an unknown code', 'tok-marina', 'cust-marina', 'NADA', ADEGA, '', 'not_exist'],
    ['an unknown code holding "-", "_" and an encoded "?" and "/"', 'tok-marina', 'cust-marina', 'VER-AO_10%3F%2F', ADEGA, '', 'not_exist'],
    ['a code of no coupon of this store', 'tok-marina', 'cust-marina', 'GELO5', ADEGA, '', 'not_exist'],
    ["the customer's own referral code", 'tok-marina', 'cust-marina', 'MARINA12', ADEGA, '', 'friend'],
    ['a first-order coupon after orders', 'tok-marina', 'cust-marina', 'BEMVINDO10', ADEGA, '', 'first_shop'],
    ['a coupon used up by the customer', 'tok-marina', 'cust-marina', 'GELADA1', ADEGA, '', 'limit_user'],
    ['an expired coupon', 'tok-marina', 'cust-marina', 'VERAO2024', ADEGA, '', 'error'],
    [
      'a delivery-only coupon for pickup',
      'tok-marina',
      'cust-marina',
      'FRETEGRATIS',
      ADEGA,
      '?deliveryType=local&paymentType=local',
      'error',
    ],
    [
      'an in-app-only coupon paid to the store',
      'tok-marina',
      'cust-marina',
      'PIX3',
      ADEGA,
      '?deliveryType=delivery&paymentType=local',
      'error',
    ],
    ["another customer's loyalty reward", 'tok-rafael', 'cust-rafael-gelo-polar', 'EMP10MA', 'store-emporio-dos-ipes', '', 'not_exist'],
  ])('refuses %s with its reason', async (_case, token, customer, code, store, query, reason) => {
    const reply = await call(withSessions(), 'GET', `/backend/cupom-app/${customer}/${code}/${store}${query}`, undefined, token);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ error: 1, reason });
    // Only the type is checked, so the wording may change without breaking the test; the app's
    // contract is `error` and `reason`.
    expect(typeof reply.body.message).toBe('string');
  });

  // `bemvindo10` in lower case finds the coupon named in capitals. `GELADA1`, refused above as
  // used up, is accepted here for the customer who has not used it.
  it.each([
    ['a first-order coupon before any order', 'tok-rafael', 'cust-rafael-gelo-polar', 'bemvindo10', 'cup-bemvindo10', ''],
    [
      'a delivery-only coupon for delivery',
      'tok-marina',
      'cust-marina',
      'FRETEGRATIS',
      'cup-fretegratis',
      '?deliveryType=delivery&paymentType=local',
    ],
    ['an in-app-only coupon paid in the app', 'tok-marina', 'cust-marina', 'PIX3', 'cup-pix3', '?deliveryType=delivery&paymentType=online'],
    ['a coupon the customer may still use', 'tok-rafael', 'cust-rafael-gelo-polar', 'GELADA1', 'cup-gelada-unica', ''],
  ])('accepts %s with the coupon record', async (_case, token, customer, code, id, query) => {
    const reply = await call(withSessions(), 'GET', `/backend/cupom-app/${customer}/${code}/store-adega-central${query}`, undefined, token);
    expect(reply.body.error).toBe(0);
    expect(reply.body.couponExist._id).toBe(id);
    // The coupon record is served without its list of users.
    expect(reply.body.couponExist.usedBy).toBeUndefined();
  });

  it('counts an order placed with the coupon towards its per-customer limit', async () => {
    const app = withSessions();
    // Copies a seeded order and changes its id, customer and coupon. The same request is accepted
    // in the table above, so this one order alone turns the verdict to `limit_user`.
    state.requests.push({
      ...state.requests[0]!,
      _id: 'req-rafael-gelada',
      customer: 'cust-rafael-gelo-polar',
      coupon: { _id: 'cup-gelada-unica', name: 'GELADA1' },
    });
    const reply = await call(app, 'GET', '/backend/cupom-app/cust-rafael-gelo-polar/GELADA1/store-adega-central', undefined, 'tok-rafael');
    expect(reply.body.reason).toBe('limit_user');
  });

  // Forty characters is the longest code allowed, so 41 fails the schema, as does a delivery kind
  // outside the enum. The unknown store is asked for with the right token, because the owner check
  // comes before the store lookup and would answer 401 first.
  it.each([
    ['a code over 40 characters', `/backend/cupom-app/cust-marina/${'A'.repeat(41)}/store-adega-central`, 'tok-marina', 400],
    ['an unknown delivery kind', '/backend/cupom-app/cust-marina/PIX3/store-adega-central?deliveryType=drone', 'tok-marina', 400],
    ['another customer', '/backend/cupom-app/cust-marina/PIX3/store-adega-central', 'tok-rafael', 401],
    ['an unknown store', '/backend/cupom-app/cust-marina/PIX3/store-nenhuma', 'tok-marina', 404],
  ])('answers %s with %i', async (_case, url, token, status) => {
    expect((await call(withSessions(), 'GET', url, undefined, token)).status).toBe(status);
  });
});

describe('the store read for the checkout', () => {
  it('names cards in the app as `cc` and pay-on-delivery as codes', async () => {
    // No token is sent: this read is open to anyone. `cc` is a number, 0 for this store and 1 for
    // the next, while `pix` is an object with a `status`.
    const { body } = await call(server(), 'GET', '/backend/restaurant-app/store-gelo-polar');
    expect(body.restaurants.onlinePay.cc).toBe(0);
    expect(Array.isArray(body.restaurants.presencialPay)).toBe(true);
    const adega = await call(server(), 'GET', '/backend/restaurant-app/store-adega-central');
    expect(adega.body.restaurants.onlinePay).toMatchObject({ pix: { status: true }, cc: 1 });
  });
});
