/*
 * Checks that the call log keeps order, shares its entries with the page and masks secrets, first
 * on the log alone and then through the local platforms. The keys placed in the settings before
 * each test are the values that must not appear in the record. Both the settings and the array on
 * `window` live outside the test bed, so the set-up and clean-up here reset them by hand.
 */
import { TestBed } from '@angular/core/testing';
import { parseSettings, useSettings } from '../config/app-settings';
import { LocalAnalyticsPlatform } from './analytics/local-analytics-platform';
import { LocalAttributionPlatform } from './attribution/local-attribution-platform';
import { PlatformCallLog } from './call-log';
import { LocalPushPlatform } from './push/local-push-platform';

/**
 * Each value is distinctive, so finding one in the recorded text cannot be a coincidence.
 */
const MAPS_KEY = 'maps-key-0123456789';
const PUSH_APP_ID = 'push-app-9f8e7d6c';
const DEV_KEY = 'dev-key-abcdef';

describe('PlatformCallLog', () => {
  beforeEach(() => {
    // Without this, entries left by an earlier test would be counted in the next one.
    delete window.__platformCalls;
    // The log asks for the secret values at each `record`, so the settings must be in place before
    // the first call.
    useSettings(parseSettings({ mapsKey: MAPS_KEY, pushAppId: PUSH_APP_ID, attributionDevKey: DEV_KEY }));
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [LocalAnalyticsPlatform, LocalPushPlatform, LocalAttributionPlatform],
    });
  });

  afterEach(() => useSettings(parseSettings({})));

  it('keeps calls in order and adds them to an array the page scripts already started', () => {
    window.__platformCalls = [{ layer: 'live-chat', method: 'load', args: [] }];
    const log = TestBed.inject(PlatformCallLog);
    log.record('push', 'addTags', [{ city: 'Campo Verde' }]);
    log.record('analytics', 'logEvent', ['acessos', { cidade: 'Cuiabá' }]);

    // The log's own list holds only what went through `record`, hence two entries here; the array
    // on `window` also keeps the one that was there before, hence three.
    expect(log.calls().map((call) => call.method)).toEqual(['addTags', 'logEvent']);
    expect(window.__platformCalls.map((call) => `${call.layer}.${call.method}`)).toEqual([
      'live-chat.load',
      'push.addTags',
      'analytics.logEvent',
    ]);
  });

  it('records a detached copy, so later changes to the arguments do not rewrite history', () => {
    const log = TestBed.inject(PlatformCallLog);
    const params = { items: ['gelo'] };
    log.record('analytics', 'logEvent', ['cart', params, () => undefined]);
    // A log that kept a reference to `params` would now show both `gelo` and `carvão`.
    params.items.push('carvão');

    // A function cannot be kept as data, so it is recorded as the text `[function]`.
    expect(log.calls()[0].args).toEqual(['cart', { items: ['gelo'] }, '[function]']);
  });

  // Masking works at any depth shown here and on parts of a text: in the tile address only the key
  // after `key=` is replaced and the rest stays readable.
  it.each([
    ['a whole value', [MAPS_KEY], ['***']],
    ['a nested value', [{ config: { key: DEV_KEY } }], [{ config: { key: '***' } }]],
    ['a value inside a longer text', [`https://tiles.test/{z}?key=${MAPS_KEY}`], ['https://tiles.test/{z}?key=***']],
    ['an error message', [new Error(`bad id ${PUSH_APP_ID}`)], [{ error: 'bad id ***' }]],
  ])('removes a secret given as %s', (_case, args, expected) => {
    const log = TestBed.inject(PlatformCallLog);
    log.record('test', 'call', args);
    expect(log.calls()[0].args).toEqual(expected);
  });

  it('never lets the outside services layers write a secret into the record', async () => {
    await TestBed.inject(LocalAnalyticsPlatform).initialize({
      apiKey: MAPS_KEY,
      authDomain: 'tavu.test',
      projectId: 'tavu',
      storageBucket: '',
      messagingSenderId: '',
      appId: '1:app',
      measurementId: 'G-1',
    });
    TestBed.inject(LocalPushPlatform).initialize(PUSH_APP_ID);
    await TestBed.inject(LocalAttributionPlatform).initialize({
      appId: 'id123',
      devKey: DEV_KEY,
      deepLinks: true,
      waitForTrackingAuthorizationSeconds: 10,
      debug: false,
    });

    const recorded = JSON.stringify(window.__platformCalls);
    // Searching the serialised record covers the arguments of all three layers at once, however
    // deeply they are nested.
    for (const secret of [MAPS_KEY, PUSH_APP_ID, DEV_KEY]) expect(recorded).not.toContain(secret);
    // These two checks show that the calls were recorded with their fields masked; an empty record
    // would also have contained no secret.
    expect(recorded).toContain('"apiKey":"***"');
    expect(recorded).toContain('"devKey":"***"');
  });
});
