import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BackLinkHeader } from '../back-link-header';

/** A notice with a title and a body; nothing fills it yet, so both stay empty. */
@Component({
  selector: 'app-notice',
  imports: [IonContent, BackLinkHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Bound through innerHTML, the body passes Angular's sanitizer: no script or handler of a notice ever runs.
  template: `
    <app-back-link-header target="/home" [title]="page().titulo" />
    <ion-content class="ion-padding"><div class="notice-body" [innerHTML]="page().conteudo"></div></ion-content>
  `,
})
export class NoticePage {
  protected readonly page = signal<{ titulo: string; conteudo: string }>({ titulo: '', conteudo: '' });
}
