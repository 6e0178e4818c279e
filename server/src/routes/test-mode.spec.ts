/*
 * Exercises the `/__test` endpoints that let a test steer the server: replacing data, resetting
 * it, reading the request log, emitting to sockets and injecting faults. Most cases set something
 * up through one endpoint and then observe it through an ordinary `/backend` call, so they check
 * the effect and not just the reply. Some also read or write the imported `state` directly, which
 * works because server and test share one process. Calls go through Fastify's `inject`, except in
 * the socket case, which needs a listening port.
 */
import type { AddressInfo } from 'node:net';
import { io as connect } from 'socket.io-client';
import { describe, expect, it } from 'vitest';
import { state } from '../state.js';
import { call, server } from '../../test/support.js';
import { order, withSessions } from '../../test/orders.js';

describe('POST /__test/data', () => {
  it('replaces a collection until the next reset', async () => {
    const app = server();
    const config = { updateAlert: true, android_v: '9.9.9', ios_v: '9.9.9' };
    expect((await app.inject({ method: 'POST', url: '/__test/data', payload: { config } })).statusCode).toBe(200);
    expect((await app.inject('/backend/config')).json()).toEqual({ config });

    await app.inject({ method: 'POST', url: '/__test/reset' });
    // The replaced config had `updateAlert` true, so false here can only come from the reset.
    expect((await app.inject('/backend/config')).json().config.updateAlert).toBe(false);
  });

  it('gives access to whatever sessions it is handed', async () => {
    const app = server();
    // The map goes from token to customer id, so the bearer token below is accepted without any
    // sign-in.
    await app.inject({ method: 'POST', url: '/__test/data', payload: { sessions: { 'tok-1': 'cust-marina' } } });
    const reply = await app.inject({ url: '/backend/fidelities-user/cust-marina', headers: { authorization: 'Bearer tok-1' } });
    expect(reply.statusCode).toBe(200);
  });

  it('replaces the account collections, and the reset brings the seed back', async () => {
    const app = server();
    const wallets = { 'cust-marina': { value: 3, walletsList: [] } };
    // A `verifiedUntil` one minute ahead makes the phone count as verified although no code was
    // requested.
    const smsCodes = { '67991234567': { verifiedUntil: Date.now() + 60_000 } };
    await app.inject({ method: 'POST', url: '/__test/data', payload: { wallets, smsCodes } });
    const login = await app.inject({ method: 'POST', url: '/backend/login-token', payload: { tel: '67991234567', token: '1234' } });
    // The wallet of 3 shows that the sign-in read the replaced collection, since the seed holds
    // 12.5.
    expect(login.json().user).toMatchObject({ _id: 'cust-marina', wallet: 3 });

    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect(state.wallets['cust-marina']?.value).toBe(12.5);
    expect(state.smsCodes).toEqual({});
    expect(state.sessions).toEqual({});
  });

  it.each([
    ['an unknown collection', { config: {}, orders: [] }],
    ['a list where a record belongs', { config: [] }],
    ['a record where a list belongs', { fidelities: {} }],
    ['a session that is not a customer id text', { sessions: { tok: 1 } }],
    ['a body that is not an object', [1, 2]],
    ['a list item that is not a record', { config: {}, stores: [1] }],
    ['a record without an _id', { config: {}, products: [{ name: 'x' }] }],
    ['a customer without a name', { config: {}, customers: [{ _id: 'c9', tel: '67990000009' }] }],
    ['a wallet that is not a record', { config: {}, wallets: { c1: 5 } }],
  ])('refuses %s and changes nothing', async (_case, payload) => {
    // Most payloads put an acceptable `config: {}` beside the faulty part. If the body were
    // applied piece by piece, the config would already be empty when the other part was refused.
    const app = server();
    const reply = await app.inject({ method: 'POST', url: '/__test/data', payload });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().error).toBe(true);
    // The seeded version must survive, which proves that the whole body is checked before a write.
    expect((await app.inject('/backend/config')).json().config.android_v).toBe('4.7.6');
  });
});

describe('the request log', () => {
  it('records API calls with their Authorization header and body, and nothing else', async () => {
    const app = server();
    await app.inject({ url: '/backend/fidelities-user/cust-marina', headers: { authorization: 'Bearer tok-xyz' } });
    await app.inject({ method: 'POST', url: '/backend/anything', payload: { a: 1 } });
    await app.inject('/backend/config');
    // This image call and the settings call after it are the ones that must stay out of the log.
    await app.inject('/backend/img/products/none.png/300');
    await app.inject('/settings.json');

    const { requests } = (await app.inject('/__test/requests')).json();
    // `toMatchObject` compares array lengths too, so an extra entry for the image, the settings or
    // this read of the log would fail here.
    expect(requests).toMatchObject([
      { method: 'GET', url: '/backend/fidelities-user/cust-marina', authorization: 'Bearer tok-xyz', body: null },
      { method: 'POST', url: '/backend/anything', authorization: null, body: { a: 1 } },
      { method: 'GET', url: '/backend/config', authorization: null },
    ]);
    // `Date.parse` gives NaN for text that is no date, so this checks `at` without fixing its
    // value.
    expect(Number.isNaN(Date.parse(requests[0].at))).toBe(false);
  });

  it('keeps a card in a logged body without its number and code, while the order gets the card whole', async () => {
    const app = withSessions();
    const card = {
      titular: 'Marina Tavares',
      cpf: '52998224725',
      number: '4111111111111111',
      cvv: '987',
      expiration_month: '12',
      expiration_year: '2030',
    };
    // `creditOnline` with `saveCard` and a full card is the combination that makes the order route
    // save a card.
    const body = order({ typePay: 'creditOnline', saveCard: true, onlinePay: { pix: { cpf: '' }, cc: card } }, { payback: null });
    const placed = await app.inject({
      method: 'POST',
      url: '/backend/requests',
      payload: body,
      headers: { authorization: 'Bearer tok-marina' },
    });
    expect(placed.json().error).toBe(false);
    // The flag is the telling part: a masked number would strip down to 1111 and be saved as
    // "cartao", while only the full number starts with 4 and gives "visa". The last digits would
    // be the same either way.
    expect(state.savedCards['cust-marina']?.at(-1)).toMatchObject({ flag: 'visa', lastDigits: '1111' });

    const { requests } = (await app.inject('/__test/requests')).json();
    const logged = requests.find((entry: { url: string }) => entry.url === '/backend/requests');
    // Only the number and code change: twelve stars keep the number's length of 16 before its last
    // four digits, and the other card fields are logged as sent.
    expect(logged.body.onlinePay.cc).toEqual({ ...card, number: '************1111', cvv: '***' });
    // Searches the whole log as text, so a copy of the number under another field or entry would
    // be caught as well.
    expect(JSON.stringify(requests)).not.toContain('4111111111111111');
    expect(JSON.stringify(requests)).not.toContain('987');
  });

  it.each([
    ['DELETE', '/__test/requests'],
    ['POST', '/__test/reset'],
  ] as const)('is emptied by %s %s', async (method, url) => {
    const app = server();
    await app.inject('/backend/config');
    await app.inject({ method, url });
    // An empty list also shows that the call which cleared the log did not record itself.
    expect((await app.inject('/__test/requests')).json()).toEqual({ requests: [] });
  });
});

describe('POST /__test/emit', () => {
  it('reaches the sockets signed in as that customer, and only them', async () => {
    const app = server();
    state.sessions = { 'tok-marina': 'cust-marina', 'tok-rafael': 'cust-rafael-gelo-polar' };
    // Port 0 lets the system pick a free port, which is read back below to build the address.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    // The second socket is Rafael's, announcing Marina: the announcement alone must not count.
    const [marina, other] = [
      ['tok-marina', 'cust-marina'],
      ['tok-rafael', 'cust-marina'],
    ].map(([token, id]) => {
      // `forceNew` gives each socket its own connection, so the two tokens are not carried over a
      // shared one.
      const socket = connect(url, { transports: ['websocket'], forceNew: true, auth: { token } });
      socket.on('connect', () => socket.emit('newUser', { _id: id }));
      return socket;
    });
    try {
      const events: string[] = [];
      other!.on('getRequestUser', () => events.push('other'));
      const received = new Promise<void>((done) => marina!.on('getRequestUser', () => done()));
      // The announcement is sent on connect and nothing here acknowledges it, so 100 ms are left
      // for the server to handle it. The listeners are attached in the same tick that creates the
      // sockets, so no connect event is missed.
      await Promise.all([marina, other].map((socket) => new Promise((done) => socket!.once('connect', () => setTimeout(done, 100)))));

      const reply = await app.inject({ method: 'POST', url: '/__test/emit', payload: { customerId: 'cust-marina' } });
      expect(reply.statusCode).toBe(200);
      // Has no timeout of its own: if the event does not arrive, the test runner's limit fails the
      // case.
      await received;
      expect(events).toEqual([]);
    } finally {
      // Closed in `finally` so that a failed expectation does not leave connections open.
      marina!.close();
      other!.close();
    }
  });

  it('refuses a body without a valid customer id', async () => {
    // The slash and dots make the text unusable as an id, which is refused before anything is
    // emitted.
    const reply = await server().inject({ method: 'POST', url: '/__test/emit', payload: { customerId: '../x' } });
    expect(reply.statusCode).toBe(400);
  });
});

describe('POST /__test/fault', () => {
  it('makes a call fail with the status and reply asked for, as many times as asked', async () => {
    const app = server();
    // The status may be a success: a 200 with an error body imitates a backend that reports
    // failure only in its reply.
    await call(app, 'POST', '/__test/fault', { method: 'GET', path: '/backend/config', status: 200, reply: { error: '0' }, times: 2 });
    expect((await call(app, 'GET', '/backend/config')).body).toEqual({ error: '0' });
    // A POST does not match a fault set for GET, and it does not use up one of the two times
    // either, as the next call shows.
    expect((await call(app, 'POST', '/backend/config')).status).toBe(404);
    // The query string is ignored when the path is matched.
    expect((await call(app, 'GET', '/backend/config?x=1')).body).toEqual({ error: '0' });
    // Both times are spent, so the real config is answered again.
    expect((await call(app, 'GET', '/backend/config')).body.config).toBeDefined();
  });

  it('holds a hanging call until the fault is lifted by a reset or the server closes', async () => {
    const app = server();
    await call(app, 'POST', '/__test/fault', { path: '/backend/config', hang: true });
    let answered = false;
    // Deliberately not awaited, as the reply is being held; the flag records whether it arrives
    // too early.
    const pending = app.inject('/backend/config').then((reply) => ((answered = true), reply.statusCode));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(answered).toBe(false);
    // Only the named path hangs, and the server goes on answering others meanwhile.
    expect((await call(app, 'GET', '/backend/categories')).status).toBe(200);
    await call(app, 'POST', '/__test/reset', {});
    // A new call to the same path is answered normally once the reset has lifted the fault.
    expect((await call(app, 'GET', '/backend/config')).status).toBe(200);
    await app.close();
    // The held call must end as a 503 and not stay unresolved. It is awaited only here, after both
    // the reset and the close.
    expect(await pending).toBe(503);
  });

  // Faults are limited to backend paths, so the test endpoints themselves, the reset included,
  // cannot be made to fail.
  it.each([
    ['a path outside the backend', { path: '/__test/reset' }],
    ['an unknown field', { path: '/backend/config', delay: 5 }],
    ['a status out of range', { path: '/backend/config', status: 42 }],
  ])('refuses %s', async (_case, payload) => {
    expect((await call(server(), 'POST', '/__test/fault', payload)).status).toBe(400);
  });
});
