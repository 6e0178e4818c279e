import { inject, provideEnvironmentInitializer } from '@angular/core';
import { Route, Routes } from '@angular/router';
import { AngularDelegate } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppRoutes } from './app.routes';
import { nextTask } from '../shared/tasks/next-task';

/**
 * The route with its screen's code handed over a task after it was loaded: evaluating a
 * screen's chunk and matching the path inside it are then never one long task.
 */
function matchedInNextTask(route: Route): Route {
  const load = route.loadChildren;
  if (!load) return route;
  return {
    ...route,
    loadChildren: () => {
      const loading = load();
      return loading instanceof Promise ? loading.then((loaded) => nextTask().then(() => loaded)) : loading;
    },
  };
}

/**
 * Every screen, under one level that provides the sheet controller and the delegate that
 * draws a sheet. This file is loaded with the first screen, not with the start, and the
 * controller is made at once, so the modal element is defined before any screen shows, as it
 * was when it came with the root. A screen is made in a task after the one that matched it, so
 * that loading, matching and drawing a screen are never one long task.
 */
export const ScreenRoutes: Routes = [
  {
    path: '',
    providers: [AngularDelegate, ModalController, provideEnvironmentInitializer(() => void inject(ModalController))],
    canActivateChild: [() => nextTask().then(() => true)],
    children: AppRoutes.map(matchedInNextTask),
  },
];
