/*
 * Shows a header with a title and an arrow button that navigates to a path chosen by the parent. A
 * tap passes that path to the navigation helper; the page history is not consulted here, so the
 * parent decides where the arrow leads.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavigationHelper } from '../shared/navigation/navigation-helper';
import { registerLoyaltyIcons } from './loyalty-icons';

/** A toolbar whose yellow back arrow goes forward to `target`, and a title. */
@Component({
  selector: 'app-back-link-header',
  imports: [IonHeader, IonToolbar, IonTitle, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    ':host { display: contents; }',
    '.back-link { background: none; border: none; display: inline-flex; align-items: center; padding: 0 8px; font-size: 1.3rem; }',
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <button type="button" slot="start" class="back-link" aria-label="Voltar" (click)="follow()">
          &nbsp;<ion-icon aria-hidden="true" name="arrow-back" color="danger"></ion-icon>
        </button>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
  `,
})
export class BackLinkHeader {
  readonly title = input('');
  /**
   * Required because the arrow has no default destination: a template that leaves it out does not
   * compile.
   */
  readonly target = input.required<string>();
  private readonly navigation = inject(NavigationHelper);

  /**
   * The template names its icon as text, so the icon has to be registered before the first render.
   */
  constructor() {
    registerLoyaltyIcons();
  }

  protected follow(): void {
    void this.navigation.routerlink_api(this.target());
  }
}
