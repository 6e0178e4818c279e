/*
 * Checks the assembled server from the outside: which addresses the built app answers, which stay
 * with the backend, and how bad input is refused. Requests go through inject, so no port is
 * opened, and each case builds its server with the options it needs, such as a fake app folder or
 * test mode switched off. Refusals are compared by status and JSON body, because callers tell them
 * apart by the message.
 */
import { describe, expect, it } from 'vitest';
import { settingsFromEnv } from './routes/settings.js';
import { call, emptyFolder, fakeAppDist, server } from '../test/support.js';

describe('GET /backend/config', () => {
  it('answers the seed configuration under "config"', async () => {
    const reply = await server().inject('/backend/config');
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ config: { updateAlert: false, android_v: '4.7.6', ios_v: '4.7.6' } });
  });
});

describe('the built app', () => {
  // The last address looks like a script but names no file in the folder, so it too gets the start
  // page, as HTML and with status 200.
  it.each(['/', '/cardapio/store-adega-central', '/pedido/x?type=1', '/no/such/file.js'])('answers the start page at %s', async (url) => {
    const reply = await server({ appDist: fakeAppDist() }).inject(url);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.body).toContain('fake app');
  });

  it('serves its own files as they are', async () => {
    const reply = await server({ appDist: fakeAppDist() }).inject('/main.js');
    expect(reply.body).toBe('console.log("app")');
  });

  // An empty folder has no index.html, so serveApp answers 503 with the build instructions in
  // place of a page.
  it('says to build it when there is no start page', async () => {
    const reply = await server({ appDist: emptyFolder() }).inject('/home');
    expect(reply.statusCode).toBe(503);
    expect(reply.body).toMatch(/build/);
  });

  // The app folder here does have a start page, so a 404 shows that the reserved paths are held
  // back from it. "/backend" matches its prefix exactly; "/settings.json/x" matches by the prefix
  // followed by a slash.
  it.each(['/backend/unknown', '/backend', '/__test/nothing', '/settings.json/x'])(
    'never stands in for backend paths such as %s',
    async (url) => {
      const reply = await server({ appDist: fakeAppDist() }).inject(url);
      expect(reply.statusCode).toBe(404);
      expect(reply.json()).toEqual({ error: true, message: 'NOT_FOUND' });
    },
  );
});

describe('path parameters', () => {
  // These cover dots and encoded slashes that would climb out of a folder, a parameter of 65
  // characters, too many subfolders, and a broken percent escape. The long one is within the
  // router's limit of 500, so it is refused with 400 by validation and does not miss the route.
  it.each([
    '/backend/fidelities-user/a..b',
    '/backend/fidelities-user/..%2Fconfig',
    '/backend/fidelities-user/a%2Fb',
    `/backend/fidelities-user/${'a'.repeat(65)}`,
    '/backend/img/products/..%2F..%2F..%2Fpackage.json/300',
    '/backend/img/products/..none.png',
    '/backend/files/categories/..%2F..%2Fseed%2Fcustomers.json',
    '/backend/img/products/lojas/..%2F..%2Fpackage.json/300',
    '/backend/img/products/a/b/c/d/e.svg',
    '/backend/fidelities-user/%E0%A4%A',
  ])('refuses %s with 400', async (url) => {
    const reply = await server().inject(url);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ error: true });
  });
});

describe('pictures', () => {
  it.each([
    ['/backend/img/restaurantsLogos/adega-central.svg/300', 'image/svg+xml'],
    ['/backend/img/restaurantsLogos/adega-central.svg', 'image/svg+xml'],
    ['/backend/img/restaurantsBanners/none.png/300', 'image/png'],
    ['/backend/files/categories/none.png', 'image/png'],
    ['/backend/img/products/especiais/gelo-de-coco.svg/300', 'image/svg+xml'],
    ['/backend/img/products/especiais/gelo-de-coco.svg', 'image/svg+xml'],
  ])('serves %s', async (url, type) => {
    const reply = await server().inject(url);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
  });

  // These addresses are well formed but lead to no picture, which is a 404, unlike the 400 for the
  // malformed ones above.
  it.each([
    '/backend/img/products/missing.svg/300',
    '/backend/img/secrets/none.png',
    '/backend/files/banners/none.png/300',
    '/backend/img/products/none.png/big',
  ])('answers 404 JSON for %s', async (url) => {
    const reply = await server().inject(url);
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ error: true, message: 'NOT_FOUND' });
  });
});

describe('GET /settings.json', () => {
  it('answers the environment, with empty texts for what is not set', async () => {
    // Only two variables are given, so the others show what an unset one becomes: an empty text,
    // not a missing field.
    const settings = settingsFromEnv({ APP_MAPS_TILE_URL: 'https://tiles.example/{z}/{x}/{y}.png', APP_BACKEND_APP_TOKEN: 'abc' });
    const body = (await server({ settings }).inject('/settings.json')).json();
    expect(body).toMatchObject({ mapsTileUrl: 'https://tiles.example/{z}/{x}/{y}.png', backendAppToken: 'abc', apiUrl: '', mapsKey: '' });
    expect(Object.values(body).every((value) => typeof value === 'string')).toBe(true);
  });
});

describe('test mode', () => {
  it.each([
    ['POST', '/__test/reset'],
    ['POST', '/__test/data'],
    ['GET', '/__test/requests'],
    ['DELETE', '/__test/requests'],
    ['POST', '/__test/emit'],
  ] as const)('%s %s does not exist outside test mode', async (method, url) => {
    // Test mode has to be switched off by name here, since the helper's server has it on: the
    // malformed-input cases read its request log.
    const reply = await server({ testMode: false }).inject({ method, url, payload: method === 'POST' ? {} : undefined });
    expect(reply.statusCode).toBe(404);
  });
});

describe('malformed input', () => {
  // Arrays nested 5000 deep in only 10000 characters: small enough to send, yet a trap for code
  // that walks the value by recursion.
  const deep = `${'['.repeat(5000)}${']'.repeat(5000)}`;
  // Bodies are raw texts, so they reach the parser exactly as written. {"toString":1} is an object
  // that throws when turned into a text, and "-21.1" is a text where a number belongs, which is
  // refused because the schemas convert nothing.
  it.each([
    ['POST', '/backend/product-offers/', '{"_ids":[{"toString":1}]}'],
    ['POST', '/backend/product-offers/', `{"_ids":${deep}}`],
    ['POST', '/backend/product-offers/', `{"_ids":["${'a'.repeat(65)}"]}`],
    ['POST', '/backend/restaurants-geo-new/', '{"latitude":"-21.1","longitude":-54.6}'],
    ['POST', '/backend/banner-new', '{"city":{"toString":1}}'],
    ['POST', '/backend/coupons-last', `{"city":"Lagoa Serena - MS","user":${deep}}`],
    ['POST', '/backend/login-token', '{"tel":"67991234567","token":["1234"]}'],
    ['POST', '/backend/customers', '{"name":"A B","birthdate":1,"email":"a@b","tel":"67990000001"}'],
    ['PUT', '/backend/customers', `{"_id":"cust-marina","addresses":[${deep}]}`],
    ['PUT', '/backend/customers', '{"_id":"cust-marina","addresses":[[]]}'],
    ['POST', '/backend/sms', `{"number":"${'6'.repeat(3000)}"}`],
    ['PUT', '/backend/tokens', '{"token":{"a":1}}'],
    ['POST', '/__test/data', `{"stores":[${deep}]}`],
    ['POST', '/__test/emit', '{"customerId":["cust-marina"]}'],
  ] as const)('%s %s %s… answers 400', async (method, url, payload) => {
    // Kept in a variable because the log read at the end must come from the same server that
    // received the bad request.
    const app = server();
    const reply = await app.inject({ method, url, payload, headers: { 'content-type': 'application/json', authorization: 'Bearer x' } });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ error: true });
    // Whatever was sent, the request log can still be read.
    expect((await app.inject('/__test/requests')).statusCode).toBe(200);
  });

  it('keeps the messages callers told refusals apart by', async () => {
    const app = server();
    // A number in place of a text and an input of 2001 characters both fail validation, yet each
    // route answers with its own message, not a general one.
    expect((await call(app, 'POST', '/backend/sms', { number: 67991234567 })).body.message).toBe('INVALID_PHONE');
    expect((await call(app, 'GET', `/backend/maps/predictions?input=${'a'.repeat(2001)}`)).body.message).toBe('INVALID_QUERY');
  });
});
