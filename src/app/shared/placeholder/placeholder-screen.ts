import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * What a route shows until its screen is built: its name and a plain notice, so that a
 * link to it opens something honest instead of a screen that seems to work.
 */
@Component({
  selector: 'app-placeholder-screen',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [':host { display: contents; }'],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ route() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p>Esta tela ainda não está disponível.</p>
    </ion-content>
  `,
})
export class PlaceholderScreen {
  readonly route = input.required<string>();
}
