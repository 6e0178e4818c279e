/*
 * Shows the screen for suggesting a store. The shared header leads back to the account menu, and
 * the shared form holds the typed text and sends it, so the class body stays empty and adds
 * nothing to its base.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AccountMenuHeader } from '../shared/account-menu-header';
import { HelpMessageForm } from '../shared/help-message-form';
import { AccountMenuScreen, ScreenBackKey } from '../shared/screen-back-key';

/**
 * The three paragraphs are projected into the form, which places them above its message box.
 * ScreenBackKey is provided here, so each page instance has its own.
 */
@Component({
  selector: 'app-pedido-info',
  imports: [AccountMenuHeader, HelpMessageForm, IonContent],
  providers: [ScreenBackKey],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    `
      .grey {
        color: var(--app-muted-text);
      }
    `,
  ],
  template: `
    <app-account-menu-header title="Sugerir estabelecimento" />
    <ion-content class="ion-padding">
      <app-help-message-form placeholder="Escreva sua indicação" tall expand="full">
        <p>Sua indicação é muito importante para o crescimento na cidade.</p>
        <p class="grey">A minha missão é oferecer um serviço cada vez melhor, posso contar contigo?!</p>
        <p>Sua indicação:</p>
      </app-help-message-form>
    </ion-content>
  `,
})
export class PedidoInfoPage extends AccountMenuScreen {}
