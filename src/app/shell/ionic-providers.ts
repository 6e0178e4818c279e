import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { ConfigToken } from '@ionic/angular/config';
import { initialize, type IonicConfig } from '@ionic/core/components';
import { nextTask } from '../shared/tasks/next-task';

/**
 * Ionic at the root, without its overlay controllers: the modal and popover controllers
 * define their elements when made, and the start never opens a sheet, so they are provided
 * with the screens (`ScreenRoutes`) and stay out of the start bundle.
 */
export function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      const document = inject(DOCUMENT);
      const config = inject(ConfigToken);
      // In a task after the rest of the application's setup (which waits for it), so that
      // neither is one long task at start.
      return nextTask().then(() => {
        // No hydration in the custom-elements build: elements must not wait hidden for it.
        document.documentElement.classList.add('ion-ce');
        initialize(config);
      });
    }),
  ]);
}
