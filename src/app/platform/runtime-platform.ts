import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** 'web', 'ios' or 'android'; a token so tests can play a native device. */
export const RUNTIME_PLATFORM = new InjectionToken<string>('runtime platform', {
  providedIn: 'root',
  factory: () => Capacitor.getPlatform(),
});
