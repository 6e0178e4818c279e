import { inject, provideEnvironmentInitializer } from '@angular/core';
import { Routes } from '@angular/router';
import { AngularDelegate } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppRoutes } from './app.routes';
import { nextTask } from './startup/next-task';

/**
 * Every screen, under one level that provides the sheet controller. This file is loaded
 * with the first screen, not with the start, and the controller is made at once, so the
 * modal element is defined before any screen shows, as it was when it came with the root.
 * A screen is made in a task after the one that loaded and matched it, so that loading a
 * screen's code and drawing the screen are never one long task.
 */
export const ScreenRoutes: Routes = [
  {
    path: '',
    providers: [AngularDelegate, ModalController, provideEnvironmentInitializer(() => void inject(ModalController))],
    canActivateChild: [() => nextTask().then(() => true)],
    children: AppRoutes,
  },
];
