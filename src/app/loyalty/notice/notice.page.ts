import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { NavigationHelper } from '../../shared/navigation/navigation-helper';
import { registerLoyaltyIcons } from '../loyalty-icons';

/** A notice with a title and a body; nothing fills it yet, so both stay empty. */
@Component({
  selector: 'app-notice',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ['.back-link { background: none; border: none; display: inline-flex; align-items: center; padding: 0 8px; font-size: 1.3rem; }'],
  template: `
    <ion-header>
      <ion-toolbar>
        <button type="button" slot="start" class="back-link" aria-label="Voltar" (click)="routerlink_api('/home')">
          &nbsp;<ion-icon name="arrow-back" color="danger"></ion-icon>
        </button>
        <ion-title>{{ page().titulo }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <!-- Bound through innerHTML, the markup passes Angular's sanitizer: no script or handler of a notice ever runs. -->
    <ion-content class="ion-padding"><div class="notice-body" [innerHTML]="page().conteudo"></div></ion-content>
  `,
})
export class NoticePage {
  private readonly navigation = inject(NavigationHelper);

  protected readonly page = signal<{ titulo: string; conteudo: string }>({ titulo: '', conteudo: '' });

  constructor() {
    registerLoyaltyIcons();
  }

  protected routerlink_api(path: string): void {
    void this.navigation.forward(path);
  }
}
