/*
 * Checks the web branch of the geolocation class by putting a fake on navigator.geolocation and
 * calling through the real plugin. Each test installs its fake before asking anything, and the
 * property is put back afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { RUNTIME_PLATFORM } from '../runtime-platform';
import { CapacitorGeolocationPlatform } from './capacitor-geolocation-platform';

describe('CapacitorGeolocationPlatform on the web', () => {
  // Undefined when navigator has no geolocation property of its own; cleanup then deletes the fake
  // instead of redefining it.
  const original = Object.getOwnPropertyDescriptor(navigator, 'geolocation');
  afterEach(() => {
    if (original) Object.defineProperty(navigator, 'geolocation', original);
    else delete (navigator as { geolocation?: unknown }).geolocation;
  });

  function platform(): CapacitorGeolocationPlatform {
    TestBed.configureTestingModule({
      providers: [CapacitorGeolocationPlatform, { provide: RUNTIME_PLATFORM, useValue: 'web' }],
    });
    return TestBed.inject(CapacitorGeolocationPlatform);
  }

  it('reads the position through the plugin it loads on the first question', async () => {
    const getCurrentPosition = vi.fn((found: PositionCallback) =>
      found({ coords: { latitude: -21.1363, longitude: -54.6038 } } as GeolocationPosition),
    );
    // Without configurable: true, the cleanup could neither redefine nor delete this property.
    Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition }, configurable: true });
    const geolocation = platform();

    expect(await geolocation.currentPosition()).toEqual({ latitude: -21.1363, longitude: -54.6038 });
    expect(await geolocation.currentPosition()).toEqual({ latitude: -21.1363, longitude: -54.6038 });
    // Two questions give two browser reads: the class keeps no position between calls.
    expect(getCurrentPosition).toHaveBeenCalledTimes(2);
  });

  it('answers "denied" when the browser refuses the position', async () => {
    Object.defineProperty(navigator, 'geolocation', {
      value: {
        // Code 1 is what requestPermission maps to 'denied'; any other code would lead to a second
        // checkPermission.
        getCurrentPosition: (_found: PositionCallback, failed: PositionErrorCallback) => failed({ code: 1 } as GeolocationPositionError),
      },
      configurable: true,
    });
    expect(await platform().requestPermission()).toBe('denied');
  });
});
