import { InjectionToken } from '@angular/core';

/** The page's fetch, late-bound so a test can replace the token or spy on the global. */
export const PLATFORM_FETCH = new InjectionToken<typeof fetch>('fetch for platform layers', {
  providedIn: 'root',
  factory: () => (input, init) => globalThis.fetch(input, init),
});
