/*
 * Tests `DeepLinkRouter` against a fake attribution platform that keeps the callbacks the router
 * registers, so a test can fire them by hand. The router navigates through the function given to
 * `listen`, which here records paths in `opened`. Each test therefore calls `listen` first, then
 * fires a callback, then compares the paths.
 */
import { TestBed } from '@angular/core/testing';
import { AttributionDeepLink, AttributionPlatform, AttributionReport } from '../platform/attribution/attribution-platform';
import { DeepLinkRouter } from './deep-link-router';

describe('DeepLinkRouter', () => {
  let router: DeepLinkRouter;
  let opened: string[];
  let registrations: number;
  // Shared by the tests but overwritten by each `listen`, so the callbacks belong to the router of
  // the current test.
  const listeners: {
    conversion?: (report: AttributionReport) => void;
    link?: (link: AttributionDeepLink) => void;
    appOpen?: (report: AttributionReport) => void;
  } = {};

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    registrations = 0;
    opened = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AttributionPlatform,
          useValue: {
            // The comma expression keeps the callback and counts the registration in one step; the
            // count is what reveals a repeated registration.
            onConversionData: (cb: typeof listeners.conversion) => ((listeners.conversion = cb), registrations++),
            onDeepLink: (cb: typeof listeners.link) => ((listeners.link = cb), registrations++),
            onAppOpenAttribution: (cb: typeof listeners.appOpen) => ((listeners.appOpen = cb), registrations++),
          },
        },
      ],
    });
    router = TestBed.inject(DeepLinkRouter);
  });

  it('registers once per app life and navigates through the latest home screen', () => {
    router.listen((path) => opened.push(`first ${path}`));
    router.listen((path) => opened.push(`second ${path}`));
    listeners.link?.({ status: 'FOUND', deepLink: { deep_link_value: '/carteira' } });
    // Three and not six: the second `listen` registers nothing more, yet its function replaces the
    // first one, so the link goes to "second" alone.
    expect(registrations).toBe(3);
    expect(opened).toEqual(['second /carteira']);
  });

  // A path is opened only for a non-organic first launch with a usable value; changing one of
  // these in the first row gives an empty list. "carteira/" is expected as "/carteira", with the
  // slash moved to the front, and a full web address is not followed.
  it.each<[Record<string, unknown>, string[]]>([
    [{ af_status: 'Non-organic', is_first_launch: true, deep_link_value: '/carteira' }, ['/carteira']],
    [{ af_status: 'Non-organic', is_first_launch: false, deep_link_value: '/carteira' }, []],
    [{ af_status: 'Organic', is_first_launch: true, deep_link_value: '/carteira' }, []],
    [{ af_status: 'Non-organic', is_first_launch: true, deep_link_value: 'https://evil.example' }, []],
    [{ af_status: 'Non-organic', is_first_launch: true, deep_link_value: 'carteira/' }, ['/carteira']],
    [{ af_status: 'Non-organic', is_first_launch: true, deep_link_value: '' }, []],
  ])('follows conversion data %j: %j', (data, expected) => {
    router.listen((path) => opened.push(path));
    listeners.conversion?.({ status: 'success', data });
    expect(opened).toEqual(expected);
  });

  it('opens nothing for unresolved links or failed reports, and follows app-open links', () => {
    router.listen((path) => opened.push(path));
    listeners.link?.({ status: 'NOT_FOUND' });
    listeners.link?.({ status: 'ERROR', error: 'timeout' });
    listeners.appOpen?.({ status: 'failure', errorMessage: 'no data' });
    // Unlike conversion data, an app-open report is followed without `af_status` or
    // `is_first_launch`; a successful status and a path are enough.
    listeners.appOpen?.({ status: 'success', data: { deep_link_value: '/promocoes' } });
    expect(opened).toEqual(['/promocoes']);
  });
});
