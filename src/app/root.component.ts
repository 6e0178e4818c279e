import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, Injector, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { Platform } from '@ionic/angular/platform';
import { BackKeyPlatform } from './platform/back-key/back-key-platform';
import { KeyValueStore } from './shared/storage/key-value-store';
import { AppOutlet } from './shell/app-outlet';
import { ConnectivityProvider } from './shell/connectivity.provider';
import { nameSheetsByTheirTitles } from './shared/sheet/sheet-names';
import { nextTask } from './shared/tasks/next-task';

/**
 * The top of the view tree: only the screens' outlet, loaded right after the root view is
 * drawn; screens and sheets do the rest. The root is made while the splash shows, so its
 * services start in a task after the root view, and no piece of the start is one long task.
 */
@Component({
  selector: 'app-root',
  imports: [IonApp, AppOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ion-app>@defer (on immediate) {<app-outlet />}</ion-app>',
})
export class RootComponent {
  private readonly injector = inject(Injector);
  constructor() {
    void nextTask().then(() => this.startServices());
  }

  private startServices(): void {
    nameSheetsByTheirTitles(this.injector.get(DOCUMENT));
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
