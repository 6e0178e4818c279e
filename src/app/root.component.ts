import { ChangeDetectionStrategy, Component, Injector, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { BackKeyPlatform } from './platform/back-key/back-key-platform';
import { KeyValueStore } from './shared/storage/key-value-store';
import { ConnectivityProvider } from './connectivity.provider';
import { behindSplash } from './shared/view/in-sight';
import { stagedDraw } from './shared/view/staged-draw';
import { nextTask } from './startup/next-task';

/**
 * The top of the view tree: only the router outlet; screens and sheets do the rest. Behind the
 * splash the outlet is made in a task after the root view, and the root's own services start
 * in another, so that no piece of the start is one long task; a navigation that matched before
 * the outlet was there is shown as soon as it is.
 */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ion-app>@if (drawn() > 0) {<ion-router-outlet></ion-router-outlet>}</ion-app>',
})
export class RootComponent {
  private readonly injector = inject(Injector);
  protected readonly drawn = stagedDraw(1);

  constructor() {
    if (behindSplash()) void nextTask().then(() => this.startServices());
    else this.startServices();
  }

  private startServices(): void {
    // The online state is followed from the start.
    this.injector.get(ConnectivityProvider);
    // Only the screens' own back-key handlers decide what the key does.
    this.injector
      .get(BackKeyPlatform)
      .installRootListener()
      .catch((error: unknown) => console.warn('Tecla voltar sem ouvinte raiz', error));
    void this.injector.get(KeyValueStore).set('home', 'true');
    // The sequence is loaded beside the first screen and runs in a later task than the root
    // view; none of its steps holds the first screen up.
    this.injector
      .get(Platform)
      .ready()
      .then(() => import('./startup/startup-sequence'))
      .then(({ StartupSequence }) => this.injector.get(StartupSequence).initializeApp())
      .catch((error: unknown) => console.warn('Sequência de início interrompida', error));
  }
}
