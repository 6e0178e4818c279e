import { ChangeDetectionStrategy, Component, Injector, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { BackKeyPlatform } from './platform/back-key/back-key-platform';
import { KeyValueStore } from './shared/storage/key-value-store';
import { ConnectivityProvider } from './connectivity.provider';

/** The top of the view tree: only the router outlet; screens and sheets do the rest. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
})
export class RootComponent {
  private readonly platform = inject(Platform);
  private readonly injector = inject(Injector);
  // Created with the root view so the online state is followed from the start.
  protected readonly connectivity = inject(ConnectivityProvider);

  constructor() {
    // Only the screens' own back-key handlers decide what the key does.
    inject(BackKeyPlatform)
      .installRootListener()
      .catch((error: unknown) => console.warn('Tecla voltar sem ouvinte raiz', error));
    void inject(KeyValueStore).set('home', 'true');
    // The sequence is loaded beside the first screen and runs in a later task than the root
    // view; none of its steps holds the first screen up.
    this.platform
      .ready()
      .then(() => import('./startup/startup-sequence'))
      .then(({ StartupSequence }) => this.injector.get(StartupSequence).initializeApp())
      .catch((error: unknown) => console.warn('Sequência de início interrompida', error));
  }
}
