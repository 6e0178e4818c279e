import { InjectionToken } from '@angular/core';
import { ScreenOrientation, ScreenOrientationPlugin } from '@capacitor/screen-orientation';

/** The plugin behind a token: its proxy object cannot be spied on in tests. */
export const SCREEN_ORIENTATION = new InjectionToken<Pick<ScreenOrientationPlugin, 'lock'>>('screen orientation plugin', {
  providedIn: 'root',
  factory: () => ScreenOrientation,
});
