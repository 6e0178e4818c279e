import { inject, provideEnvironmentInitializer } from '@angular/core';
import { Routes } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppRoutes } from './app.routes';

/**
 * Every screen, under one level that provides the sheet controller. This file is loaded
 * with the first screen, not with the start, and the controller is made at once, so the
 * modal element is defined before any screen shows, as it was when it came with the root.
 */
export const ScreenRoutes: Routes = [
  {
    path: '',
    providers: [ModalController, provideEnvironmentInitializer(() => void inject(ModalController))],
    children: AppRoutes,
  },
];
