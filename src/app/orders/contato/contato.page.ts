import { registerOrderIcons } from '../order-icons';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HelpMessageSend } from '../shared/help-message';
import { AccountMenuScreen, ScreenBackKey } from '../shared/screen-back-key';

@Component({
  selector: 'app-contato',
  imports: [IonButton, IonContent, IonHeader, IonIcon, IonSelect, IonSelectOption, IonTextarea, IonToolbar],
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
      ion-textarea {
        border: 1px solid #ddd;
        border-radius: 8px;
      }
    `,
  ],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <button type="button" class="back" aria-label="Voltar" (click)="routerlink_api('/conta')">
          <ion-icon aria-hidden="true" name="arrow-back"></ion-icon>
        </button>
        <h1>Indique um estabelecimento</h1>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-select placeholder="Tópico" cancelText="Cancelar" okText="OK">
        <ion-select-option value="Indicação">Indicação</ion-select-option>
      </ion-select>
      <p>Envie sua mensagem</p>
      <ion-textarea
        rows="3"
        autoGrow="true"
        placeholder="Deixe seu comentário"
        [value]="form.msg()"
        (ionInput)="form.msg.set($any($event).detail.value ?? '')"
      ></ion-textarea>
      @if (form.enviando()) {
        <ion-button expand="block" disabled="true">Enviando...</ion-button>
      } @else {
        <ion-button expand="block" color="danger" (click)="form.send()">Enviar</ion-button>
      }
    </ion-content>
  `,
})
export class ContatoPage extends AccountMenuScreen {
  protected readonly form = inject(HelpMessageSend);

  constructor() {
    super();
    registerOrderIcons();
  }
}
