import { provideHttpClient } from '@angular/common/http';
import { ApplicationConfig, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { RouteReuseStrategy, Routes, provideRouter, withDisabledInitialNavigation } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonic } from './shell/ionic-providers';
import { providePlatformLayers } from './platform/platform-providers';

const loadScreenRoutes = (): Promise<Routes> => import('./shell/screen-routes').then((m) => m.ScreenRoutes);
// Asked for while the settings are read, so the first screen does not wait for this chunk too.
// The router asks again only after a failed load (an offline start), and then loads afresh.
let preloaded: Promise<Routes> | null = loadScreenRoutes();
const screenRoutes = (): Promise<Routes> => {
  const loading = preloaded ?? loadScreenRoutes();
  preloaded = null;
  return loading;
};

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideHttpClient(),
    // The route table and the sheet controller come with the first screen (`ScreenRoutes`);
    // main.ts starts the first navigation once the root view is made.
    provideRouter([{ path: '', loadChildren: screenRoutes }], withDisabledInitialNavigation()),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonic({ mode: 'md', hardwareBackButton: true }),
    providePlatformLayers(),
  ],
};
