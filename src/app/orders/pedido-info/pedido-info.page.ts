import { registerOrderIcons } from '../order-icons';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HelpMessageSend } from '../shared/help-message';
import { AccountMenuScreen, ScreenBackKey } from '../shared/screen-back-key';

@Component({
  selector: 'app-pedido-info',
  imports: [IonButton, IonContent, IonHeader, IonIcon, IonTextarea, IonToolbar],
  providers: [HelpMessageSend, ScreenBackKey],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    `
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
      .grey {
        color: var(--app-muted-text);
      }
      ion-textarea {
        border: 1px solid #ddd;
        border-radius: 8px;
        --min-height: 150px;
      }
    `,
  ],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <button type="button" class="back" aria-label="Voltar" (click)="routerlink_api('/conta')">
          <ion-icon aria-hidden="true" name="arrow-back"></ion-icon>
        </button>
        <h1>Sugerir estabelecimento</h1>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p>Sua indicação é muito importante para o crescimento na cidade.</p>
      <p class="grey">A minha missão é oferecer um serviço cada vez melhor, posso contar contigo?!</p>
      <p>Sua indicação:</p>
      <ion-textarea
        placeholder="Escreva sua indicação"
        [value]="form.msg()"
        (ionInput)="form.msg.set($any($event).detail.value ?? '')"
      ></ion-textarea>
      @if (form.enviando()) {
        <ion-button expand="full" disabled="true">Enviando...</ion-button>
      } @else {
        <ion-button expand="full" color="danger" (click)="form.send()">Enviar</ion-button>
      }
    </ion-content>
  `,
})
export class PedidoInfoPage extends AccountMenuScreen {
  protected readonly form = inject(HelpMessageSend);

  constructor() {
    super();
    registerOrderIcons();
  }
}
