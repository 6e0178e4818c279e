/*
 * Draws a toolbar with a back button and the title that the parent has to bind. The button goes to
 * the fixed account menu path and does not step back in the history, so it ends there whichever
 * way the screen was reached.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { registerOrderIcons } from '../order-icons';
import { ACCOUNT_MENU_PATH } from './screen-back-key';

/** The header of a screen reached from the account menu: a back arrow to that menu and the title. */
@Component({
  selector: 'app-account-menu-header',
  imports: [IonHeader, IonIcon, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    `
      :host {
        display: contents;
      }
      .back {
        background: none;
        border: 0;
        font-size: 22px;
        padding: 8px;
      }
      h1 {
        display: inline;
        font-size: 18px;
      }
    `,
  ],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <button type="button" class="back" aria-label="Voltar" (click)="openAccountMenu()">
          <ion-icon aria-hidden="true" name="arrow-back"></ion-icon>
        </button>
        <h1>{{ title() }}</h1>
      </ion-toolbar>
    </ion-header>
  `,
})
export class AccountMenuHeader {
  readonly title = input.required<string>();
  private readonly nav = inject(NavController);

  constructor() {
    // The header registers the icons itself, so a screen that hosts it does not have to.
    registerOrderIcons();
  }

  protected openAccountMenu(): void {
    // A forward navigation, so the menu slides in as a new page although the arrow points back.
    void this.nav.navigateForward(ACCOUNT_MENU_PATH);
  }
}
