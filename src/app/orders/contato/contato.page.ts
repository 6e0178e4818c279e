/*
 * Declares a contact screen that is nearly all template: a titled header, then a help message form
 * wrapping a topic select with a single option and a line of text. Its behaviour comes from
 * AccountMenuScreen, as the class body adds nothing.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { AccountMenuHeader } from '../shared/account-menu-header';
import { HelpMessageForm } from '../shared/help-message-form';
import { AccountMenuScreen, ScreenBackKey } from '../shared/screen-back-key';

/**
 * ScreenBackKey is provided at component level, so each page instance gets its own, which lives
 * and dies with that page.
 */
@Component({
  selector: 'app-contato',
  imports: [AccountMenuHeader, HelpMessageForm, IonContent, IonSelect, IonSelectOption],
  providers: [ScreenBackKey],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-account-menu-header title="Indique um estabelecimento" />
    <ion-content class="ion-padding">
      <app-help-message-form placeholder="Deixe seu comentário">
        <ion-select placeholder="Tópico" cancelText="Cancelar" okText="OK">
          <ion-select-option value="Indicação">Indicação</ion-select-option>
        </ion-select>
        <p>Envie sua mensagem</p>
      </app-help-message-form>
    </ion-content>
  `,
})
export class ContatoPage extends AccountMenuScreen {}
