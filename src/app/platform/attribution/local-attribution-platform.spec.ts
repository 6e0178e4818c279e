/*
 * Plays campaign links and conversions through the simulator and checks which callback gets them.
 * Both orders are covered: the callback registered before the news, and the news arriving first.
 */
import { TestBed } from '@angular/core/testing';
import { AttributionDeepLink } from './attribution-platform';
import { LocalAttributionPlatform } from './local-attribution-platform';

describe('LocalAttributionPlatform', () => {
  let attribution: LocalAttributionPlatform;

  beforeEach(() => {
    // The call log also prints to the console in dev mode; the mock keeps that out of the test
    // output.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [LocalAttributionPlatform] });
    attribution = TestBed.inject(LocalAttributionPlatform);
  });

  it('hands a simulated deep link to the registered callback, also when played from the page', () => {
    const links: AttributionDeepLink[] = [];
    attribution.onDeepLink((link) => links.push(link));

    attribution.simulateDeepLink('loja/42');
    // The constructor placed this object on `window`, and it calls the same instance, so both
    // links reach the one callback in order.
    window.__attribution?.simulateDeepLink('cupom/VERAO');

    expect(links).toEqual([
      { status: 'FOUND', deepLink: { deep_link_value: 'loja/42' } },
      { status: 'FOUND', deepLink: { deep_link_value: 'cupom/VERAO' } },
    ]);
  });

  it('keeps a link that arrives before start-up registered its callback', () => {
    // With no callback yet, the link waits. Registering hands it over before `onDeepLink` returns,
    // so the check needs no `await`.
    attribution.simulateDeepLink('loja/7');
    const received: unknown[] = [];
    attribution.onDeepLink((link) => received.push(link));
    expect(received).toEqual([{ status: 'FOUND', deepLink: { deep_link_value: 'loja/7' } }]);
  });

  it('sends conversion and app-open data only to their own callbacks', () => {
    const conversion = vi.fn();
    const appOpen = vi.fn();
    attribution.onConversionData(conversion);
    attribution.onAppOpenAttribution(appOpen);

    attribution.simulateConversion({ af_status: 'Non-organic', campaign: 'verao' });

    expect(conversion).toHaveBeenCalledWith({ status: 'success', data: { af_status: 'Non-organic', campaign: 'verao' } });
    // Conversions and app-open reports have the same shape, so a mix-up between their slots would
    // show only here.
    expect(appOpen).not.toHaveBeenCalled();
  });
});
