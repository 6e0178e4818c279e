/*
 * Checks the routes through which a customer cancels, rates and lists orders, chats with a store
 * and asks for help, plus the socket events sent when an order changes. `withOrders` creates the
 * server and then replaces the sessions and orders in `state`, so each test knows exactly which
 * tokens and orders exist. Assertions look at both the reply and `state`, since a refused request
 * must also leave the data alone. The realtime test listens on a real port; the others need no
 * socket client.
 */
import type { AddressInfo } from 'node:net';
import { io as connect, type Socket } from 'socket.io-client';
import { describe, expect, it } from 'vitest';
import { addOrderStatusListener } from '../orders/order-status.js';
import { state, type OrderRequest } from '../state.js';
import { call, server } from '../../test/support.js';

/**
 * Orders belong to this customer unless a test says otherwise; the second customer is signed in
 * too and serves to prove that others are refused.
 */
const MARINA = 'cust-marina';
const RAFAEL = 'cust-rafael-gelo-polar';
const STORE = 'store-adega-central';

/**
 * `extra` is spread last and replaces whole top-level fields, so passing `prices` would drop both
 * default prices. The history starts with one entry for the given status, which makes a later
 * change show up as a second entry.
 */
function order(id: string, status: string, extra: Partial<OrderRequest> = {}): OrderRequest {
  return {
    _id: id,
    customer: MARINA,
    restaurant: { _id: STORE, name: 'Adega Central', fileName: '' },
    status,
    createdAt: '2026-01-10T12:00:00.000Z',
    timeStatus: [{ status, datetime: '2026-01-10T12:00:00.000Z' }],
    prices: { total: 10, final: 10 },
    rate: { status: false, stars: 0 },
    ...extra,
  };
}

function withOrders(...orders: OrderRequest[]) {
  const app = server();
  // The session and order assignments come after `server()` and replace whatever was there.
  // Sessions map a token to a customer id.
  state.sessions = { 'tok-marina': MARINA, 'tok-rafael': RAFAEL };
  state.requests = orders;
  return app;
}

describe('PUT /backend/requests-cancel', () => {
  // Just `o1` is stored, so `o9` is well formed but unknown. The last two cases use the right
  // owner and fail on the order's status alone.
  it.each([
    ['no token', 'o1', 'not_pay', undefined, 401],
    ["another customer's token", 'o1', 'not_pay', 'tok-rafael', 401],
    ['an unknown order', 'o9', 'not_pay', 'tok-marina', 404],
    ['an order the store took', 'o1', 'preparing', 'tok-marina', 409],
    ['an order already cancelled', 'o1', 'canceled', 'tok-marina', 409],
  ])('refuses %s', async (_case, id, status, token, expected) => {
    const app = withOrders(order('o1', status));
    const reply = await call(app, 'PUT', '/backend/requests-cancel', { _id: id }, token);
    expect(reply.status).toBe(expected);
    // The stored order must keep its status even when the request named a different order.
    expect(state.requests[0]!.status).toBe(status);
  });

  it("cancels the customer's own waiting order once, with its motive, and tells the listeners", async () => {
    const app = withOrders(
      order('o1', 'not_pay', {
        typePay: 'pixOnline',
        onlinePay: { pix: { status: 'not_pay', token: 'x', qrCode: '', idMp: '', cpf: '' } },
      }),
    );
    const seen: string[] = [];
    // The listener records each change as `previous->new`, so the list shows both how often it ran
    // and with what values.
    const stop = addOrderStatusListener((changed, previous) => seen.push(`${previous}->${changed.status}`));
    try {
      const first = await call(app, 'PUT', '/backend/requests-cancel', { _id: 'o1', motive: 'Falta de pagamento' }, 'tok-marina');
      const again = await call(app, 'PUT', '/backend/requests-cancel', { _id: 'o1', motive: 'Falta de pagamento' }, 'tok-marina');
      expect([first.status, again.status]).toEqual([200, 409]);
    } finally {
      // Removing the listener in `finally` keeps it from staying registered for later tests when
      // an assertion fails.
      stop();
    }
    const [cancelled] = state.requests;
    // The order's own status becomes `canceled`, while its online PIX payment is marked `CANCELED`
    // in capitals.
    expect(cancelled).toMatchObject({ status: 'canceled', motive: 'Falta de pagamento', onlinePay: { pix: { status: 'CANCELED' } } });
    expect(cancelled!.timeStatus!.map((entry) => entry.status)).toEqual(['not_pay', 'canceled']);
    // A single entry proves that the second request, answered with 409, notified nobody.
    expect(seen).toEqual(['not_pay->canceled']);
  });
});

describe('POST /backend/ratings', () => {
  // The default body is a valid rating of `o1`, so each refusal below comes from the one field or
  // token that differs.
  const rating = (extra: object = {}) => ({ restaurant: STORE, customer: MARINA, message: 'Bom', request: 'o1', star: 4, ...extra });

  // In the second case token and body name the same customer, but the order belongs to someone
  // else, hence 401. Zero and six stars are refused, as is a comment of 101 characters; the test
  // further down accepts one of 100.
  it.each([
    ['no token', rating(), undefined, 401],
    ['a body naming another customer', rating({ customer: RAFAEL }), 'tok-rafael', 401],
    ['no star', rating({ star: 0 }), 'tok-marina', 400],
    ['six stars', rating({ star: 6 }), 'tok-marina', 400],
    ['a comment of 101 characters', rating({ message: 'a'.repeat(101) }), 'tok-marina', 400],
    ['another store', rating({ restaurant: 'store-other' }), 'tok-marina', 400],
  ])('refuses %s', async (_case, body, token, expected) => {
    const app = withOrders(order('o1', 'success'));
    expect((await call(app, 'POST', '/backend/ratings', body, token)).status).toBe(expected);
    expect(state.requests[0]!.rate!.status).toBe(false);
  });

  it('refuses an order that is not finished', async () => {
    // The order is under the right customer and the rating is valid, so the 409 comes from the
    // status: these tests rate orders in `success`.
    const app = withOrders(order('o1', 'quit_sender'));
    expect((await call(app, 'POST', '/backend/ratings', rating(), 'tok-marina')).status).toBe(409);
  });

  it('takes one rating per finished order and lists it with the store', async () => {
    const app = withOrders(order('o1', 'success'));
    // Ratings are emptied so that the count of one below can come just from this test.
    state.ratings = [];
    const first = await call(app, 'POST', '/backend/ratings', rating({ message: 'a'.repeat(100) }), 'tok-marina');
    const second = await call(app, 'POST', '/backend/ratings', rating({ star: 1 }), 'tok-marina');
    expect([first.status, second.status]).toEqual([200, 409]);
    // The stars stay at 4, which shows that the refused second rating, with 1 star, did not
    // overwrite the first.
    expect(state.requests[0]!.rate).toEqual({ status: true, stars: 4, message: 'a'.repeat(100) });
    const listed = await call(app, 'GET', `/backend/ratings?id=${STORE}`);
    expect(listed.body.ratings).toHaveLength(1);
    // The rating was sent with a customer id, but the list returns an object with the customer's
    // name.
    expect(listed.body.ratings[0]).toMatchObject({ restaurant: STORE, star: 4, customer: { name: expect.any(String) } });
    // An unknown store gives an empty list, not a 404.
    expect((await call(app, 'GET', '/backend/ratings?id=store-none')).body).toEqual({ ratings: [] });
  });
});

describe('GET /backend/requests-user-limit/:id/:limit', () => {
  it("answers the customer's latest orders, oldest first, and only to them", async () => {
    // The other customer's order comes last on purpose of the limit check: cutting to two before
    // filtering by customer would leave just `o3`, not `o2` and `o3`. All four share one
    // `createdAt`, so the expected order is their position in the array.
    const app = withOrders(
      order('o1', 'success'),
      order('o2', 'success'),
      order('o3', 'not_pay'),
      order('r1', 'not_pay', { customer: RAFAEL }),
    );
    const ids = async (limit: string) =>
      (await call(app, 'GET', `/backend/requests-user-limit/${MARINA}/${limit}`, undefined, 'tok-marina')).body.requests.map(
        (entry: OrderRequest) => entry._id,
      );
    expect(await ids('2')).toEqual(['o2', 'o3']);
    // A limit above the number of orders returns them all.
    expect(await ids('10')).toEqual(['o1', 'o2', 'o3']);
    expect((await call(app, 'GET', `/backend/requests-user-limit/${MARINA}/5`, undefined, 'tok-rafael')).status).toBe(401);
    expect((await call(app, 'GET', `/backend/requests-user-limit/${MARINA}/-1`, undefined, 'tok-marina')).status).toBe(400);
  });
});

describe('chat and help', () => {
  it('keeps a conversation per customer and store, for that customer only', async () => {
    const app = withOrders();
    state.chats = [];
    const path = `/backend/chat/${MARINA}/${STORE}`;
    expect((await call(app, 'GET', path, undefined, 'tok-marina')).body).toEqual({ chats: [] });
    // The messages mix padded text, an entry without an id and a bare string. They must come back
    // unchanged, so nothing may be trimmed, completed or dropped.
    const messages = [{ id: STORE, message: ' Oi ', user: 'Marina', type: 'customer' }, { message: 'sem id', type: 'res', at: 1 }, 'solta'];
    // In the body, `user` holds the store id, the same value the read path takes as its second
    // segment.
    expect((await call(app, 'POST', '/backend/chat', { customer: MARINA, user: STORE, messages }, 'tok-marina')).status).toBe(200);
    expect((await call(app, 'GET', path, undefined, 'tok-marina')).body.chats[0].messages).toEqual(messages);
    expect((await call(app, 'GET', path, undefined, 'tok-rafael')).status).toBe(401);
    expect((await call(app, 'POST', '/backend/chat', { customer: MARINA, user: STORE, messages: [] }, 'tok-rafael')).status).toBe(401);
  });

  it('takes a suggestion from a signed-in customer only', async () => {
    const app = withOrders();
    // The message is just spaces and is still accepted, so the two replies differ by the token
    // alone.
    const body = { name: 'Marina', subject: 'Sugerir estabelecimento', message: '  ', whatsapp: '11999990000' };
    expect((await call(app, 'POST', '/backend/help', body)).status).toBe(401);
    expect((await call(app, 'POST', '/backend/help', body, 'tok-marina')).status).toBe(200);
  });
});

describe('the realtime channel', () => {
  async function socketsOf(app: ReturnType<typeof server>, tokens: string[]): Promise<Socket[]> {
    // Port 0 lets the system pick a free port, which is then read back from the listening server.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    // `forceNew` gives each token its own connection; without it, clients for the same URL could
    // share one.
    const sockets = tokens.map((token) => connect(url, { transports: ['websocket'], forceNew: true, auth: { token } }));
    // The client's `connect` event is followed by 100 ms of waiting, which leaves the server time
    // for its own work on the new connection before events are sent.
    await Promise.all(sockets.map((socket) => new Promise((done) => socket.once('connect', () => setTimeout(done, 100)))));
    return sockets;
  }

  it("tells the owner's sockets of a status change and relays store messages, to them alone", async () => {
    const app = withOrders(order('o1', 'not_pay'));
    const [marina, rafael] = await socketsOf(app, ['tok-marina', 'tok-rafael']);
    try {
      const other: string[] = [];
      rafael!.on('getRequestUser', () => other.push('order'));
      rafael!.on('getMessage', () => other.push('message'));
      // Both promises are created before the calls that trigger the events, because an event
      // arriving before its handler is attached would be lost and the wait would never end.
      const changed = new Promise<void>((done) => marina!.once('getRequestUser', () => done()));
      const message = new Promise<unknown>((done) => marina!.once('getMessage', done));
      await call(app, 'POST', '/__test/order-status', { id: 'o1', status: 'preparing' });
      await changed;
      await call(app, 'POST', '/__test/store-message', { customer: MARINA, store: STORE, message: 'Já sai' });
      expect(await message).toEqual({ id: STORE, message: 'Já sai', user: expect.any(String), type: 'res' });
      // An event that should not arrive cannot be awaited, so the test allows 100 ms for a stray
      // one before checking that the other customer received nothing.
      await new Promise((done) => setTimeout(done, 100));
      expect(other).toEqual([]);
      expect(state.requests[0]!.timeStatus!.map((entry) => entry.status)).toEqual(['not_pay', 'preparing']);
    } finally {
      // The sockets are closed even after a failure, so that no open connection outlives the test.
      marina!.close();
      rafael!.close();
    }
  });
});
