/*
 * Drives `BackendClient` against Angular's test HTTP backend, with the token kept in an in-memory
 * store. A call reads the token before its request goes out, so most tests start the call, wait
 * for a turn of the event loop, answer the captured request and only then await the reply. They
 * cover when a request is sent, how its address is encoded, which paths carry the bearer header,
 * and how empty, malformed, failed, late and refused calls reject.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '../../config/app-config';
import { KeyValuePlatform } from '../../platform/storage/key-value-platform';
import { MemoryKeyValuePlatform } from '../../platform/storage/memory-key-value-platform';
import { KeyValueStore } from '../storage/key-value-store';
import { apiPath } from './api-path';
import { BackendClient } from './backend-client';
import { BackendError } from './backend-error';

describe('BackendClient', () => {
  let client: BackendClient;
  let http: HttpTestingController;
  let store: KeyValueStore;
  const api = new AppConfig().local_link_api;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: KeyValuePlatform, useClass: MemoryKeyValuePlatform }],
    });
    client = TestBed.inject(BackendClient);
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(KeyValueStore);
  });

  // Fails a test that left a request unclaimed, so an unexpected extra request shows up too.
  afterEach(() => http.verify());

  /** The request is sent after the token read, so wait for it to appear. */
  async function nextRequest() {
    await new Promise((resolve) => setTimeout(resolve));
    return http.expectOne(() => true);
  }

  it('behind the splash starts each request in a task of its own, and still sends it', async () => {
    const root = document.body.appendChild(document.createElement('div'));
    root.id = 'appRoot';
    // The inert root is what makes the client treat the screen as still hidden behind the splash.
    root.setAttribute('inert', '');
    try {
      const replies = [client.get('/config'), client.get('/banners')];
      // Lets microtasks run but no new task: neither request may have been sent in the caller's
      // own task.
      await Promise.resolve();
      http.expectNone(() => true);
      // The tasks they start in are the machine's to schedule: wait for them rather than
      // guess how long a loaded machine takes.
      const sent = [];
      for (let turn = 0; turn < 500 && sent.length < 2; turn++) {
        await new Promise((resolve) => setTimeout(resolve));
        // `match` takes the requests it returns off the open list, so none is counted twice.
        sent.push(...http.match(() => true));
      }
      for (const request of sent) request.flush('{}');
      expect(await Promise.all(replies)).toEqual([{}, {}]);
    } finally {
      // The root sits in the shared document; left there, it would delay the requests of later
      // tests too.
      root.remove();
    }
  });

  it('encodes each path value and each query value', async () => {
    const reply = client.get(apiPath`/sms/${'119/../x'}/${'12 4'}`, { query: { type: 'a&b=c+d' } });
    const request = await nextRequest();
    // The slashes in the first value become %2F, so "/../" stays inside one segment; in the query,
    // & and = cannot start another parameter and + is not read as a space.
    expect(request.request.urlWithParams).toBe(`${api}/sms/119%2F..%2Fx/12%204?type=a%26b%3Dc%2Bd`);
    request.flush('{"message":"OK"}');
    expect(await reply).toEqual({ message: 'OK' });
  });

  // The header depends on the method and the whole path: /ratings goes without it on GET and with
  // it on POST, and /product/p1/x needs it although /product/p1 does not.
  it.each<[string, 'GET' | 'POST', string, boolean]>([
    ['the configuration', 'GET', '/config', false],
    ['the store search', 'POST', '/restaurants-geo-new/', false],
    ['a store', 'GET', apiPath`/restaurant-app/${'s 1'}`, false],
    ["a store's open check", 'GET', apiPath`/restaurant/${'s1'}`, false],
    ['a menu', 'GET', apiPath`/product-restaurant/${'s1'}`, false],
    ["a menu's sections", 'GET', apiPath`/product-categories/${'s1'}`, false],
    ['a product', 'GET', apiPath`/product/${'p1'}`, false],
    ['the banners', 'POST', '/banner-new', false],
    ['the categories', 'GET', '/categories', false],
    ['every rating', 'GET', '/ratings-list', false],
    ["a store's ratings", 'GET', '/ratings', false],
    ['a rating sent', 'POST', '/ratings', true],
    ['the wallet', 'GET', apiPath`/wallet/${'c1'}`, true],
    ['the orders', 'GET', apiPath`/requests-user/${'c1'}`, true],
    ['an order', 'GET', apiPath`/request-info/${'o1'}`, true],
    ['the saved cards', 'GET', apiPath`/card/${'c1'}`, true],
    ['the coupons', 'POST', '/coupons-last', true],
    ['the favourites', 'POST', '/restaurants-favorites', true],
    ['the offers', 'POST', '/product-offers/', true],
    ['a path under a public one', 'GET', apiPath`/product/${'p1'}/${'x'}`, true],
  ])('%s goes with the bearer header: %s', async (_case, method, path, bearer) => {
    // The token is stored for public paths too, so a missing header there comes from the path and
    // not from being signed out.
    await store.set('token', 'abc');
    const reply = method === 'GET' ? client.get(path) : client.post(path, {});
    const request = await nextRequest();
    expect(request.request.headers.get('Authorization')).toBe(bearer ? 'Bearer abc' : null);
    request.flush('{}');
    await reply;
  });

  it('sends the stored bearer token, and none while signed out', async () => {
    const anonymous = client.get('/config');
    const first = await nextRequest();
    expect(first.request.headers.has('Authorization')).toBe(false);
    first.flush('{}');
    await anonymous;

    await store.set('token', 'abc');
    const signed = client.post('/ratings', { star: 5 });
    const second = await nextRequest();
    expect(second.request.headers.get('Authorization')).toBe('Bearer abc');
    expect(second.request.body).toEqual({ star: 5 });
    second.flush('{}');
    await signed;
  });

  it.each([
    ['an empty reply', '', 'empty'],
    ['a non-JSON reply', '<html>', 'malformed'],
    ['a bare list', '[1]', 'malformed'],
  ])('turns %s into a failure', async (_case, body, failure) => {
    const reply = client.get('/config');
    (await nextRequest()).flush(body);
    await expect(reply).rejects.toMatchObject({ failure });
  });

  it('hands a reply over as text for its caller to parse, failing the same way on an empty reply or an error status', async () => {
    const text = client.getText('/product-restaurant/s1');
    // Cut-off JSON shows that the text is passed on unparsed; `get` would reject it.
    (await nextRequest()).flush('{"products":');
    expect(await text).toBe('{"products":');
    const empty = client.getText('/product-restaurant/s1');
    (await nextRequest()).flush(' ');
    await expect(empty).rejects.toMatchObject({ failure: 'empty' });
    const refused = client.getText('/product-restaurant/s1');
    (await nextRequest()).flush('{}', { status: 503, statusText: 'Unavailable' });
    await expect(refused).rejects.toMatchObject({ failure: 'status', status: 503 });
  });

  it('reports an error status with its parsed body', async () => {
    const reply = client.get('/config');
    (await nextRequest()).flush('{"error":true}', { status: 401, statusText: 'Unauthorized' });
    const error = await reply.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BackendError);
    expect(error).toMatchObject({ failure: 'status', status: 401, body: { error: true } });
  });

  it.each([
    ['its own time-out', 7000, 7000],
    ['no time-out of its own', undefined, 30000],
  ])('fails a call that outlives %s', async (_case, timeoutMs, limit) => {
    // Fake timers must be in place before the call, or its time-out would run on the real clock.
    vi.useFakeTimers();
    try {
      const reply = client.get('/wallet/1', timeoutMs === undefined ? undefined : { timeoutMs });
      await vi.advanceTimersByTimeAsync(1);
      const request = http.expectOne(() => true);
      let outcome: unknown = 'pending';
      // Attached before the clock moves on, so the rejection is handled when it comes and
      // `outcome` shows the moment.
      void reply.catch((error: unknown) => (outcome = error));
      // With 7000: 1 ms has passed, 6998 more make 6999 and the call is still pending; 2 more
      // reach 7001, past the limit.
      await vi.advanceTimersByTimeAsync(limit - 2);
      expect(outcome).toBe('pending');
      await vi.advanceTimersByTimeAsync(2);
      expect(outcome).toMatchObject({ failure: 'timeout' });
      expect(request.cancelled).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  // Standard encoding leaves dots alone, so `apiPath` writes "." and ".." as %2E and the client
  // refuses them. The id "%2E%2E" has its percent signs encoded to %25 and is sent, and "..." is
  // no dot segment.
  it.each([
    ['.', null],
    ['..', null],
    ['%2E%2E', '/cardapio-app/%252E%252E'],
    ['...', '/cardapio-app/...'],
  ])('keeps the id %j one segment, or sends nothing', async (id, sent) => {
    const reply = client.get(apiPath`/cardapio-app/${id}`).catch((error: unknown) => error);
    if (sent === null) {
      expect(await reply).toMatchObject({ failure: 'path' });
      // Waits a turn, so a request sent late would be caught as well.
      await new Promise((resolve) => setTimeout(resolve));
      http.expectNone(() => true);
      return;
    }
    const request = await nextRequest();
    expect(request.request.url).toBe(api + sent);
    request.flush('{}');
    expect(await reply).toEqual({});
  });
});
