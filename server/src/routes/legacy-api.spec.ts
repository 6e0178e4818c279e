/*
 * Sends requests to the older routes and checks their answers: bare lists, and the one plain text,
 * ERRO_CIDADE. Most cases use a server with default settings and an empty `k`; those about the
 * token build one with `withToken`. Notifications go by a customer's session instead, so that part
 * writes sessions into the shared `state` after building the server and before sending the
 * request. The visit case reads the same `state` afterwards to see what the route recorded.
 */
import { describe, expect, it } from 'vitest';
import { settingsFromEnv } from './settings.js';
import { withoutAppToken } from './legacy-api.js';
import { state } from '../state.js';
import { call, server } from '../../test/support.js';

type Rec = Record<string, any>;

const withToken = () => server({ settings: settingsFromEnv({ APP_BACKEND_APP_TOKEN: 's3cret' }) });

describe('the older /api/ family', () => {
  // Each row brings its own check, as the lists share no common shape. Page 1 of PROMO holds every
  // promotion, so page 2 is valid but empty.
  it.each([
    ['/backend/api/config?k=', (body: Rec[]) => expect(body.find((entry) => entry['nome'] === 'v_android')?.['valor']).toBe('4.7.6')],
    ['/backend/api/cardapio?id=ALL&k=', (body: Rec[]) => expect(body.length).toBeGreaterThan(5)],
    ['/backend/api/destaque?k=', (body: Rec[]) => expect(Array.isArray(body)).toBe(true)],
    ['/backend/api/fidelidade?k=', (body: Rec[]) => expect(Array.isArray(body)).toBe(true)],
    [
      '/backend/api/produtos/PROMO/1?k=',
      (body: Rec[]) => expect(body.every((entry) => typeof entry['restaurante'] === 'string')).toBe(true),
    ],
    ['/backend/api/produtos/PROMO/2?k=', (body: Rec[]) => expect(body).toEqual([])],
  ])('%s answers a bare list', async (url, check) => {
    const { status, body } = await call(server(), 'GET', url);
    expect(status).toBe(200);
    check(body);
  });

  it('lists the stores of a city named by its older id or its key, and answers ERRO_CIDADE for any other', async () => {
    const app = server();
    // Both spellings lead to the same city record, whose id then selects the stores, so the count
    // must be equal. The key has spaces and is encoded for the query.
    for (const cidade of ['7', encodeURIComponent('Lagoa Serena - MS')]) {
      const { status, body } = await call(app, 'GET', `/backend/api/restaurante?cidade=${cidade}&k=`);
      expect(status).toBe(200);
      expect(body.length).toBe(13);
      // The list is not filtered by `estado`: stores that are not ATIVADO stay in it.
      expect(body.some((store: Rec) => store['estado'] !== 'ATIVADO')).toBe(true);
    }
    // The answer is text under status 200, so the raw body is compared rather than parsed JSON.
    const unknown = await app.inject({ method: 'GET', url: '/backend/api/restaurante?cidade=99&k=' });
    expect(unknown.statusCode).toBe(200);
    expect(unknown.body).toBe('ERRO_CIDADE');
  });

  it('refuses a wrong or missing application token once one is configured, and accepts the right one', async () => {
    const app = withToken();
    expect((await call(app, 'GET', '/backend/api/config?k=')).status).toBe(401);
    // One character short: unequal lengths are refused before `timingSafeEqual`, which throws on
    // buffers of different length.
    expect((await call(app, 'GET', '/backend/api/config?k=s3cre')).status).toBe(401);
    // Without `k` the query schema answers 400 before the token is compared at all.
    expect((await call(app, 'GET', '/backend/api/config')).status).toBe(400);
    expect((await call(app, 'GET', '/backend/api/config?k=s3cret')).status).toBe(200);
  });

  // The schemas refuse these before a handler runs. The city has 101 characters where 100 are
  // allowed, and `1%3B2` decodes to `1;2`, which fails the digits-only pattern.
  it.each([
    ['no city', '/backend/api/restaurante?k='],
    ['a city too long', `/backend/api/restaurante?cidade=${'x'.repeat(101)}&k=`],
    ['no category id', '/backend/api/cardapio?k='],
    ['a page that is no number', '/backend/api/produtos/PROMO/abc?k='],
    ['a visit without customer', '/backend/api/visita?restaurante=store-gelo-polar'],
    ['a visit by a customer id that is no number', '/backend/api/visita?restaurante=store-gelo-polar&de=1%3B2'],
  ])('answers 400 for %s', async (_case, url) => {
    const { status, body } = await call(server(), 'GET', url);
    expect(status).toBe(400);
    expect(body.error).toBe(true);
  });

  it('counts a visit named by the older list id or the numeric id, with or without the token', async () => {
    const app = withToken();
    expect((await call(app, 'GET', '/backend/api/visita?restaurante=store-gelo-polar&de=1024&k=s3cret')).status).toBe(200);
    // A visit may leave `k` out, but a `k` that is given must still match, as the next call shows.
    expect((await call(app, 'GET', '/backend/api/visita?restaurante=2&de=1024')).status).toBe(200);
    expect((await call(app, 'GET', '/backend/api/visita?restaurante=2&de=1024&k=wrong')).status).toBe(401);
    expect((await call(app, 'GET', '/backend/api/visita?restaurante=no-such-store&de=1024')).status).toBe(404);
    // Four calls leave two visits: the 401 and the 404 return before anything is stored. Each name
    // is kept as it was sent, so the numeric id stays '2'.
    expect(state.legacyApi.visitas.map((visit) => visit.restaurante)).toEqual(['store-gelo-polar', '2']);
  });

  it('hides the application token from a logged address', () => {
    expect(withoutAppToken('/backend/api/config?k=s3cret')).toBe('/backend/api/config?k=[hidden]');
    // The replacement stops at the next `&`, so `de=2` after the token survives.
    expect(withoutAppToken('/backend/api/visita?restaurante=1&k=s3cret&de=2')).toBe('/backend/api/visita?restaurante=1&k=[hidden]&de=2');
  });
});

describe('GET /backend/api/notificacoes', () => {
  const read = (id: string, authorization?: string) => {
    const app = server();
    state.sessions = { 'tok-marina': 'cust-marina', 'tok-rafael': 'cust-rafael-gelo-polar' };
    return app.inject({ url: `/backend/api/notificacoes?id=${id}`, headers: authorization ? { authorization } : {} });
  };

  // Rafael's token is a valid session, but his numeric id is not 1024, so he gets the same 401 as
  // a caller without one.
  it.each([
    ['no token', '1024', undefined],
    ["another customer's token", '1024', 'Bearer tok-rafael'],
    ['an unknown token', '1024', 'Bearer tok-nobody'],
  ])('answers 401 for %s', async (_case, id, authorization) => {
    expect((await read(id, authorization)).statusCode).toBe(401);
  });

  it("answers the customer's own notifications as a bare list of their three fields", async () => {
    const reply = await read('1024', 'Bearer tok-marina');
    expect(reply.statusCode).toBe(200);
    const list = reply.json();
    expect(list.length).toBe(2);
    // Joining the keys checks names and order at once, and that `cliente`, which the route filters
    // by, is left out.
    expect(list.every((item: Rec) => Object.keys(item).join() === 'nome,data,texto')).toBe(true);
  });
});
