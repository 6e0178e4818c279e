/*
 * Checks over HTTP that a customer's referral code and orders reach only the session that owns
 * them. Two fixed sessions stand for the owner and for somebody else, and the refusals shared by
 * two of the routes run from one table. The order lookup is tested apart, because its path names
 * an order and the owner has to be read from that order.
 */
import { describe, expect, it } from 'vitest';
import { state } from '../state.js';
import { call, server } from '../../test/support.js';

const MARINA = 'cust-marina';
const RAFAEL = 'cust-rafael-gelo-polar';

function withSessions() {
  const app = server();
  state.sessions = { 'tok-marina': MARINA, 'tok-rafael': RAFAEL };
  return app;
}

// Three cases on two paths make six tests. The malformed id has a dot in it and gets 400 even with
// a valid token, since the id is checked before the owner.
describe.each(['/backend/customer-code', '/backend/requests-user'])('GET %s/:id', (path) => {
  it.each([
    ['no token', MARINA, undefined, 401],
    ["another customer's token", MARINA, 'tok-rafael', 401],
    ['a malformed id', 'cust.marina', 'tok-marina', 400],
  ])('refuses %s', async (_case, id, token, status) => {
    const reply = await call(withSessions(), 'GET', `${path}/${id}`, undefined, token);
    expect(reply.status).toBe(status);
    expect(reply.body.error).toBe(true);
  });
});

describe('GET /backend/customer-code/:id', () => {
  it.each([
    [MARINA, 'tok-marina', 'MARINA12'],
    [RAFAEL, 'tok-rafael', 'RAFAEL25'],
  ])("answers %s's own referral code", async (id, token, cupom) => {
    expect(await call(withSessions(), 'GET', `/backend/customer-code/${id}`, undefined, token)).toEqual({ status: 200, body: { cupom } });
  });

  it('gives an account without a seeded code a stable one', async () => {
    const app = withSessions();
    // Emptying the seeded codes forces the derived one, the first name plus the numeric id.
    // Without this step the seeded `MARINA12` would also match the pattern below.
    state.referralCodes = {};
    const first = await call(app, 'GET', `/backend/customer-code/${MARINA}`, undefined, 'tok-marina');
    const again = await call(app, 'GET', `/backend/customer-code/${MARINA}`, undefined, 'tok-marina');
    expect(first.body.cupom).toMatch(/^MARINA\d+$/);
    expect(again.body).toEqual(first.body);
  });
});

describe('GET /backend/requests-user/:id', () => {
  // The second customer has no orders, so only the status and the length are tested there and the
  // loop does not run.
  it.each([
    [MARINA, 'tok-marina', 2],
    [RAFAEL, 'tok-rafael', 0],
  ])("answers only %s's orders", async (id, token, count) => {
    const { status, body } = await call(withSessions(), 'GET', `/backend/requests-user/${id}`, undefined, token);
    expect(status).toBe(200);
    expect(body.requests).toHaveLength(count);
    for (const order of body.requests) {
      expect(order).toMatchObject({
        customer: id,
        restaurant: { _id: expect.any(String), name: expect.any(String), fileName: expect.any(String) },
        status: expect.any(String),
        prices: { total: expect.any(Number) },
      });
    }
  });
});

describe('GET /backend/request-info/:id', () => {
  it.each([
    ['its own customer', 'tok-marina', 200],
    ['no token', undefined, 401],
    ["another customer's token", 'tok-rafael', 401],
  ])('answers the order to %s only', async (_case, token, status) => {
    const reply = await call(withSessions(), 'GET', '/backend/request-info/req7f3a91c2marina01', undefined, token);
    expect(reply.status).toBe(status);
    // Only the owner's answer has an order to compare; the two 401 rows stop at the status.
    if (status === 200) expect(reply.body.request).toMatchObject({ _id: 'req7f3a91c2marina01', customer: MARINA });
  });

  it('answers 404 for an unknown order and 400 for a malformed id', async () => {
    // The order is looked up before the token is checked, so an unknown id gives 404 and not 401.
    expect((await call(withSessions(), 'GET', '/backend/request-info/req-none', undefined, 'tok-marina')).status).toBe(404);
    expect((await call(withSessions(), 'GET', '/backend/request-info/req.none', undefined, 'tok-marina')).status).toBe(400);
  });
});
