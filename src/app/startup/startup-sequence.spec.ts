/*
 * Drives StartupSequence with fake platform services, an in-memory store and canned backend
 * replies, and records what it does. Each service call goes into one ordered list and each sheet
 * into another, so tests can compare the exact order of steps and the exact sheet options. The
 * first tests run the whole launch on real timers; the nested group calls only the delayed
 * customer check and moves fake time forward.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController, Platform } from '@ionic/angular';
import { ConfigToken } from '@ionic/angular/config';
import { AnalyticsPlatform } from '../platform/analytics/analytics-platform';
import { AttributionPlatform } from '../platform/attribution/attribution-platform';
import { OrientationPlatform } from '../platform/orientation/orientation-platform';
import { PushPlatform } from '../platform/push/push-platform';
import { KeyValuePlatform } from '../platform/storage/key-value-platform';
import { MemoryKeyValuePlatform } from '../platform/storage/memory-key-value-platform';
import { BackendClient } from '../shared/http/backend-client';
import { KeyValueStore } from '../shared/storage/key-value-store';
import { NologinPage } from '../discovery/nologin/nologin.page';
import { ResgatarPage } from '../loyalty/resgatar/resgatar.page';
import { CLIENT_DATA_CHECK_DELAY_MS, StartupSequence } from './startup-sequence';
import { UpdatePage } from './update/update.page';

/**
 * Everything a test may arrange or read back. The router, the replies and the two lists are the
 * same objects the fakes use, so changing them after setUp still takes effect.
 */
interface Harness {
  sequence: StartupSequence;
  store: KeyValueStore;
  calls: string[];
  modals: { component: unknown; cssClass?: string; backdropDismiss?: boolean; componentProps?: unknown }[];
  router: { url: string };
  /**
   * Keyed by request path; a path without an entry makes the request fail.
   */
  replies: Record<string, unknown>;
}

/**
 * Builds the testing module and returns its handles. By default the platform is Android, every
 * service succeeds and the router is on /home; the overrides make a single service fail or change
 * the platform.
 */
function setUp(overrides: { lockFails?: boolean; pushThrows?: boolean; platform?: string } = {}): Harness {
  const calls: string[] = [];
  const modals: Harness['modals'] = [];
  const router = { url: '/home' };
  // With updateAlert false the update check ends quietly, so tests about other steps see no sheet.
  const replies: Record<string, unknown> = { '/config': { config: { updateAlert: false } } };
  const log =
    (name: string, result?: () => unknown) =>
    (...args: unknown[]) => {
      // Arguments become part of the entry: a call with true is logged as
      // "analytics.setCollectionEnabled [true]", one without arguments as the bare name.
      calls.push(args.length ? `${name} ${JSON.stringify(args)}` : name);
      return result ? result() : Promise.resolve();
    };

  TestBed.configureTestingModule({
    providers: [
      { provide: KeyValuePlatform, useClass: MemoryKeyValuePlatform },
      {
        provide: Platform,
        useValue: { ready: () => Promise.resolve('dom'), is: (name: string) => name === (overrides.platform ?? 'android') },
      },
      {
        provide: OrientationPlatform,
        useValue: {
          lockPortrait: log('lockPortrait', () => (overrides.lockFails ? Promise.reject(new Error('no lock')) : Promise.resolve())),
        },
      },
      {
        provide: AnalyticsPlatform,
        useValue: {
          // Wrapped so that the settings object is not passed on to the log; the entry is then
          // just the name and does not depend on configuration values.
          initialize: () => log('analytics.initialize')(),
          setCollectionEnabled: log('analytics.setCollectionEnabled'),
          logEvent: log('analytics.logEvent'),
          setUserProperty: log('analytics.setUserProperty'),
        },
      },
      {
        provide: PushPlatform,
        useValue: {
          initialize: () => {
            calls.push('push.initialize');
            // Throws synchronously instead of returning a rejected promise, which exercises the
            // try/catch in startGuarded. The call has already been logged by then.
            if (overrides.pushThrows) throw new Error('push down');
          },
          requestPermission: log('push.requestPermission', () => Promise.resolve(true)),
        },
      },
      { provide: AttributionPlatform, useValue: { initialize: () => log('attribution.initialize')() } },
      {
        provide: BackendClient,
        useValue: {
          get: (path: string) => {
            calls.push(`GET ${path}`);
            // Testing for the key, not the value, means that a test can take the backend offline
            // for one path by deleting its entry.
            return path in replies ? Promise.resolve(replies[path]) : Promise.reject(new Error('offline'));
          },
        },
      },
      { provide: Router, useValue: router },
      // The sequence makes its own sheet controller and delegate when it first opens a sheet;
      // the delegate reads the framework's settings from the root, as in the app.
      { provide: ConfigToken, useValue: {} },
    ],
  });
  // The sequence builds its controller in an injector of its own, so a fake provided in this
  // module would not be used. Replacing the method on the prototype reaches that instance too.
  vi.spyOn(ModalController.prototype, 'create').mockImplementation((options) => {
    modals.push(options as Harness['modals'][number]);
    return Promise.resolve({ present: () => Promise.resolve() } as unknown as HTMLIonModalElement);
  });
  return { sequence: TestBed.inject(StartupSequence), store: TestBed.inject(KeyValueStore), calls, modals, router, replies };
}

/** Lets every pending promise of the started steps settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('StartupSequence', () => {
  // In the app the sheets' chunk loads during the splash; here it is loaded once beforehand,
  // so that a settled sequence never waits for it.
  beforeAll(async () => {
    // The sequence imports this same module in a field initializer; once it is cached, settle's
    // single zero-delay timeout is enough.
    await import('./startup-sheets');
  });

  afterEach(() => {
    // The nested tests install fake timers, under which settle's timeout would never fire in a
    // later test.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('runs the first steps in turn, then starts the others without waiting', async () => {
    const h = setUp();
    await h.store.setJson('local', { subAdministrativeArea: 'Campo Verde', uf: 'MS' });
    await h.sequence.initializeApp();
    // initializeApp resolves once the guarded steps are started, not finished, so their remaining
    // work has to settle before the calls are compared.
    await settle();
    expect(h.calls).toEqual([
      'lockPortrait',
      'analytics.initialize',
      'analytics.setCollectionEnabled [true]',
      // the city event first reads the stored location, so the next steps start meanwhile
      'push.initialize',
      'push.requestPermission [true]',
      'attribution.initialize',
      'GET /config',
      'analytics.logEvent ["acessos",{"cidade":"Campo Verde - MS"}]',
      'analytics.setUserProperty ["local","Campo Verde - MS"]',
    ]);
    // The flag was absent in the new store, so the launch wrote it.
    expect(await h.store.get('newAPP')).toBe('true');
  });

  it('ends at a failed orientation lock', async () => {
    const h = setUp({ lockFails: true });
    await expect(h.sequence.initializeApp()).rejects.toThrow('no lock');
    await settle();
    // The lock is awaited before everything else, so its rejection reaches the caller and neither
    // analytics, the flag nor any later step runs.
    expect(h.calls).toEqual(['lockPortrait']);
    expect(await h.store.get('newAPP')).toBeNull();
  });

  it('keeps an existing first-launch flag and skips the city event without a location', async () => {
    const h = setUp();
    await h.store.set('newAPP', 'old');
    await h.sequence.initializeApp();
    await settle();
    expect(await h.store.get('newAPP')).toBe('old');
    // The store holds no "local" record, so processLocationData returns before it logs anything.
    expect(h.calls.some((call) => call.includes('acessos'))).toBe(false);
  });

  it('still checks for an update when push throws while starting', async () => {
    const h = setUp({ pushThrows: true });
    // On Android, an android_v that differs from the installed version asks for an update.
    h.replies['/config'] = { config: { updateAlert: true, android_v: '9.9.9' } };
    await h.sequence.initializeApp();
    await settle();
    expect(h.calls).toContain('attribution.initialize');
    // Exact equality also shows that this sheet gets no css class, and that a tap on the backdrop
    // must not close it.
    expect(h.modals).toEqual([{ component: UpdatePage, backdropDismiss: false }]);
  });

  it('opens no update sheet when the config cannot be read', async () => {
    const h = setUp();
    // The request now rejects; startGuarded only warns about it, so initializeApp still resolves
    // and no version is compared.
    delete h.replies['/config'];
    await h.sequence.initializeApp();
    await settle();
    expect(h.modals).toEqual([]);
  });

  describe('15 seconds later', () => {
    // Starts only the delayed check, so the call list holds nothing from the other steps. It stops
    // at 14999 ms to show that no sheet opened early, then moves the last millisecond.
    async function runToCheck(h: Harness) {
      // Has to be in place before the check is scheduled, or its timeout would run on the real
      // clock.
      vi.useFakeTimers();
      h.sequence.checkForClientData();
      await vi.advanceTimersByTimeAsync(CLIENT_DATA_CHECK_DELAY_MS - 1);
      expect(h.modals).toEqual([]);
      // The async form also lets promise callbacks run, which the check needs to read the store,
      // ask the backend and open its sheet.
      await vi.advanceTimersByTimeAsync(1);
    }

    it.each([
      ['absent', undefined],
      ['the text "null"', 'null'],
    ])('offers the closed-stores sheet on /home with the customer %s', async (_case, stored) => {
      // Both cases must count as signed out: no stored value at all, and a stored text "null".
      const h = setUp();
      if (stored !== undefined) await h.store.set('cliente_data', stored);
      await runToCheck(h);
      expect(h.modals).toEqual([{ component: NologinPage, cssClass: 'my-custom-modal-css-address' }]);
    });

    // The url is compared as a whole, so a query or a further segment already makes it a different
    // place from "/home".
    it.each(['/home?x=1', '/home/1', '/locais'])('does nothing on %s, then or later', async (url) => {
      const h = setUp();
      h.router.url = url;
      await runToCheck(h);
      // A further minute passes, 75 seconds in total, to show that the check is not repeated.
      await vi.advanceTimersByTimeAsync(60000);
      expect(h.modals).toEqual([]);
      expect(h.calls).toEqual([]);
    });

    it('offers the first finished, unredeemed card of a signed-in customer', async () => {
      const h = setUp();
      await h.store.setJson('cliente_data', { _id: 'c1', name: 'Ana' });
      // Of the three cards, f1 is already redeemed while f2 and f3 both qualify; f2 is expected
      // because it comes first in the reply.
      const done = { _id: 'f2', bonusValue: 15, customers: [{ customer: 'c1', finish: true, bonusItem: false }] };
      h.replies['/fidelities-user/c1'] = {
        fidelitys: [
          { _id: 'f1', customers: [{ customer: 'c1', finish: true, bonusItem: true }] },
          done,
          { _id: 'f3', customers: [{ customer: 'c1', finish: true, bonusItem: false }] },
        ],
      };
      await runToCheck(h);
      // The customer's stored _id ends up in the path, and one request is enough.
      expect(h.calls).toEqual(['GET /fidelities-user/c1']);
      expect(h.modals).toEqual([
        { component: ResgatarPage, cssClass: 'my-custom-modal-css-resgate', componentProps: { fidelidade: done } },
      ]);
    });
  });
});
