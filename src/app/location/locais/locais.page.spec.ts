/*
 * Tests LocaisPage over in-memory storage with fake geolocation, back key and backend. setUp takes
 * the stored values and the permission answer that define a visit; the tests then enter the page
 * and check what storage holds, how often a fake was called or which text is rendered. Two of them
 * run on fake timers, because the page asks for the permission again at intervals.
 */
import { TestBed } from '@angular/core/testing';
import { Component } from '@angular/core';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { registerAppIcons } from '../../shared/icons/app-icons';
import { AnalyticsPlatform } from '../../platform/analytics/analytics-platform';
import { BackKeyPlatform } from '../../platform/back-key/back-key-platform';
import { GeolocationPlatform, LocationPermission } from '../../platform/geolocation/geolocation-platform';
import { KeyValuePlatform } from '../../platform/storage/key-value-platform';
import { MemoryKeyValuePlatform } from '../../platform/storage/memory-key-value-platform';
import { SystemSettingsPlatform } from '../../platform/system-settings/system-settings-platform';
import { BackendClient } from '../../shared/http/backend-client';
import { CartStore } from '../../menu/bag/cart-store';
import { LocaisPage, PERMISSION_POLL_MS } from './locais.page';

/**
 * An empty target for the home route, so that navigating there can succeed.
 */
@Component({ template: '' })
class Blank {}

/**
 * The stored values decide the chooser's mode, and both permission calls give the same answer
 * until a test changes one. The cart store is replaced by one that removes "carrinho", so a
 * cleared bag shows up as null in storage.
 */
function setUp(values: Record<string, string>, permission: LocationPermission) {
  const storage = new MemoryKeyValuePlatform(values);
  const geolocation = {
    checkPermission: vi.fn(async (): Promise<LocationPermission> => permission),
    requestPermission: vi.fn(async (): Promise<LocationPermission> => permission),
    currentPosition: vi.fn(async () => ({ latitude: -21.13, longitude: -54.62 })),
  };
  const backKey = { installRootListener: vi.fn(), register: vi.fn(() => vi.fn()) };
  registerAppIcons();
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      provideRouter([{ path: 'home', component: Blank }]),
      { provide: KeyValuePlatform, useValue: storage },
      { provide: GeolocationPlatform, useValue: geolocation },
      { provide: AnalyticsPlatform, useValue: { setCurrentScreen: vi.fn(async () => undefined), logEvent: vi.fn(async () => undefined) } },
      { provide: SystemSettingsPlatform, useValue: { openAppSettings: vi.fn(async () => undefined) } },
      { provide: BackKeyPlatform, useValue: backKey },
      { provide: BackendClient, useValue: { get: vi.fn(async () => ({ user: { addresses: [] } })), put: vi.fn(async () => ({})) } },
      { provide: CartStore, useValue: { clearBag: () => storage.remove('carrinho') } },
    ],
  });
  const fixture = TestBed.createComponent(LocaisPage);
  return { fixture, page: fixture.componentInstance, storage, geolocation, backKey };
}

describe('LocaisPage', () => {
  // Keeps the fake clock of one test from leaking into the next.
  afterEach(() => vi.useRealTimers());

  // The line's restaurante equals the _id in STORE, which the checkout mode requires in addition
  // to the cart flag.
  const BAG = '[{"id":"p1","restaurante":"s1"}]';
  const STORE = '{"_id":"s1"}';

  it.each([
    ['plain', {}],
    ['from the account menu', { local_more: '1' }],
    ['from the checkout', { cart: 'true', restaurante: STORE }],
  ])('on every entry (%s) sets reload, ends single-store mode, forgets the district and keeps the bag', async (_mode, flags) => {
    const { page, storage } = setUp(
      { ...flags, carrinho: BAG, onlyshop: 'true', dataCart: '{"_id":"s1","district":{"price":5},"troco":"50"}' },
      'granted',
    );
    await page.ionViewWillEnter();

    expect(await storage.get('reload')).toBe('true');
    expect(await storage.get('onlyshop')).toBeNull();
    // Only the district is taken out of dataCart; the store id and the change amount stay. Parsing
    // first makes the check independent of key order.
    expect(JSON.parse((await storage.get('dataCart'))!)).toEqual({ _id: 's1', troco: '50' });
    expect(await storage.get('carrinho')).toBe(BAG);
  });

  const HERE = { latitude: -21.1, longitude: -54.6, name: 'Casa' };
  // The point in force is compared by coordinates: latitude -21.1 against -21.1 keeps the bag,
  // against -21.2 empties it. With no stored location there is nothing to match, so the bag is
  // emptied too.
  it.each([
    ['the address in force keeps the bag', JSON.stringify(HERE), BAG],
    ['another address empties it', JSON.stringify({ ...HERE, latitude: -21.2 }), null],
    ['a first address empties it', undefined, null],
  ])('outside the checkout, choosing %s', async (_case, local, bagAfter) => {
    const { page, storage } = setUp({ local_more: '1', carrinho: BAG, ...(local ? { local } : {}) }, 'granted');
    await page.ionViewWillEnter();
    await page.setLocation({ address: HERE, address_name: 'Rua A, 10' });
    expect(await storage.get('carrinho')).toBe(bagAfter);
    // What is stored is the inner address alone, without the address_name beside it.
    expect(JSON.parse((await storage.get('local'))!)).toEqual(HERE);
  });

  it('holds the back key once in checkout mode, however often the list is read again', async () => {
    const { page, backKey } = setUp({ cart: 'true', restaurante: STORE, carrinho: BAG }, 'granted');
    await page.ionViewWillEnter();
    // A second start reads the list again within the same visit and must not register another
    // handler.
    await page.start();
    expect(backKey.register).toHaveBeenCalledTimes(1);
    expect(backKey.register).toHaveBeenCalledWith(10, expect.any(Function));
  });

  it('turns a refused permission into the current-location link once granted in the settings', async () => {
    // The fake clock is installed before the page exists, so the timer the page starts on entry is
    // under the test's control.
    vi.useFakeTimers();
    const { fixture, page, geolocation } = setUp({}, 'denied');
    await page.ionViewWillEnter();
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain('Permitir uso da localização');

    // Changes only the later checks, as if the customer had granted the permission in the system
    // settings. One interval is then enough for the page to notice.
    geolocation.checkPermission.mockResolvedValue('granted');
    await vi.advanceTimersByTimeAsync(PERMISSION_POLL_MS);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain('Usar localização atual');
    expect(fixture.nativeElement.textContent).not.toContain('Permitir uso da localização');
  });

  it('stops asking for the permission once destroyed', async () => {
    vi.useFakeTimers();
    const { fixture, page, geolocation } = setUp({}, 'denied');
    await page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(PERMISSION_POLL_MS);
    // Proves that the polling really runs before the page is destroyed; otherwise the final check
    // would pass without showing anything.
    expect(geolocation.checkPermission).toHaveBeenCalledTimes(1);

    fixture.destroy();
    // Five more intervals would bring further checks if the timer had survived, so an unchanged
    // count shows that it was stopped.
    await vi.advanceTimersByTimeAsync(PERMISSION_POLL_MS * 5);
    expect(geolocation.checkPermission).toHaveBeenCalledTimes(1);
  });
});
