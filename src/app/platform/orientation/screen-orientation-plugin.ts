import { InjectionToken } from '@angular/core';
import { ScreenOrientation, ScreenOrientationPlugin } from '@capacitor/screen-orientation';

export type ScreenLock = Pick<ScreenOrientationPlugin, 'lock'>;

/**
 * The plugin behind a token so tests can replace it. Wrapped, not given as is: its proxy
 * answers every property name, so Angular would take it for a service with `ngOnDestroy`.
 */
export const SCREEN_ORIENTATION = new InjectionToken<ScreenLock>('screen orientation plugin', {
  providedIn: 'root',
  factory: () => ({ lock: (options) => ScreenOrientation.lock(options) }),
});
