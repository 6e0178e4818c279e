/*
 * Runs `LegacyApi` against Angular's fake HTTP backend and an in-memory key-value store, checking
 * the addresses and headers it sends and how replies and failures come back. A case starts a call,
 * picks up the pending request, answers it with `flush` and only then awaits the result; awaiting
 * first would hang. Settings are shared between cases, so they are put back after each one.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '../../config/app-config';
import { appSettings, useSettings } from '../../config/app-settings';
import { KeyValuePlatform } from '../../platform/storage/key-value-platform';
import { MemoryKeyValuePlatform } from '../../platform/storage/memory-key-value-platform';
import { BackendError } from './backend-error';
import { LEGACY_TIMEOUT_MS, LegacyApi } from './legacy-api';

describe('LegacyApi', () => {
  let api: LegacyApi;
  let http: HttpTestingController;
  // Taken once, before any case changes the settings; cases spread it and override only the token.
  const before = appSettings();
  const base = new AppConfig().local_link_api;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: KeyValuePlatform, useClass: MemoryKeyValuePlatform }],
    });
    api = TestBed.inject(LegacyApi);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the case if a request was sent that no `expectOne` picked up.
    http.verify();
    useSettings(before);
  });

  it('carries the token of the settings as k, encoded with every other value, and leaves it off on request', async () => {
    // Must come before the call: `getText` reads the token while it builds the address.
    useSettings({ ...before, backendAppToken: 'se&cret=1' });
    const list = api.getList('/api/restaurante', { query: { cidade: 'Lagoa Serena - MS' } });
    // `URLSearchParams` writes a space as "+", "&" as `%26` and "=" as `%3D`, so the token can't
    // split into further parameters. `k` is set after the query values and so comes last.
    http.expectOne(`${base}/api/restaurante?cidade=Lagoa+Serena+-+MS&k=se%26cret%3D1`).flush('[{"id":1}]');
    expect(await list).toEqual([{ id: 1 }]);

    const visit = api.getText('/api/visita', { query: { restaurante: 1, de: 2 }, withToken: false });
    http.expectOne(`${base}/api/visita?restaurante=1&de=2`).flush('ok');
    expect(await visit).toBe('ok');
  });

  it('carries the stored bearer token only on the calls that ask for it', async () => {
    await TestBed.inject(KeyValuePlatform).set('token', 'tok-marina');
    const own = api.getList('/api/notificacoes', { query: { id: 1024 }, withToken: false, withBearer: true });
    let call: TestRequest | undefined;
    // With `withBearer` the call first awaits the store, so the request isn't there yet and
    // `expectOne` throws until it is. A match is taken off the open requests, hence it is kept in
    // `call`.
    await vi.waitFor(() => {
      call = http.expectOne(`${base}/api/notificacoes?id=1024`);
    });
    expect(call!.request.headers.get('Authorization')).toBe('Bearer tok-marina');
    call!.flush('[]');
    expect(await own).toEqual([]);

    const plain = api.getText('/api/config');
    const other = http.expectOne(() => true);
    // The token is still stored here; only the absent `withBearer` keeps the header off.
    expect(other.request.headers.has('Authorization')).toBe(false);
    other.flush('[]');
    await plain;
  });

  it('sends an empty k while no token is configured', async () => {
    useSettings({ ...before, backendAppToken: '' });
    const reply = api.getText('/api/config');
    // Only `withToken: false` drops `k`; the token's content plays no part.
    http.expectOne(`${base}/api/config?k=`).flush('[]');
    expect(await reply).toBe('[]');
  });

  // `getText` accepts all three bodies. The object parses but is no array; the other two parse to
  // undefined, so `getList` throws for each.
  it.each([
    ['an object', '{"error":true}'],
    ['a text', 'ERRO_CIDADE'],
    ['nothing', ''],
  ])('refuses %s where a list is expected', async (_what, body) => {
    const reply = api.getList('/api/cardapio');
    http.expectOne(() => true).flush(body);
    await expect(reply).rejects.toBeInstanceOf(BackendError);
  });

  it('tells a refused call by its status, without the address that holds the token', async () => {
    useSettings({ ...before, backendAppToken: 'secret' });
    const reply = api.getText('/api/config');
    http.expectOne(() => true).flush('no', { status: 403, statusText: 'Forbidden' });
    // Turns the rejection into a value, so that its fields and its message can both be checked.
    const error = await reply.catch((e: unknown) => e);
    expect(error).toMatchObject({ failure: 'status', status: 403 });
    // Angular's own error message includes the request's address, `k` and all; `BackendError`
    // builds its message from the failure and status alone.
    expect(String((error as Error).message)).not.toContain('secret');
  });

  it('stops waiting for a reply that never comes', async () => {
    // Set before the call, so that the timer started by `timeout` is a fake one.
    vi.useFakeTimers();
    try {
      const reply = api.getText('/api/restaurante');
      // Attached before the clock moves; otherwise the rejection would arrive with nothing
      // handling it.
      const failure = expect(reply).rejects.toMatchObject({ failure: 'timeout' });
      const pending = http.expectOne(() => true);
      await vi.advanceTimersByTimeAsync(LEGACY_TIMEOUT_MS);
      await failure;
      // On timeout rxjs unsubscribes from the request, which cancels it instead of leaving it
      // open.
      expect(pending.cancelled).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
