import { booleanAttribute, ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { HelpMessageSend } from './help-message';

/**
 * The message box and its send button, shared by the suggestion forms; what the screen puts
 * inside goes above the box. A `tall` box keeps room for a longer text instead of growing with it.
 */
@Component({
  selector: 'app-help-message-form',
  imports: [IonButton, IonTextarea],
  providers: [HelpMessageSend],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    `
      :host {
        display: contents;
      }
      ion-textarea {
        border: 1px solid #ddd;
        border-radius: 8px;
      }
      ion-textarea.tall {
        --min-height: 150px;
      }
    `,
  ],
  template: `
    <ng-content />
    <ion-textarea
      [class.tall]="tall()"
      [rows]="tall() ? undefined : 3"
      [autoGrow]="!tall()"
      [placeholder]="placeholder()"
      [value]="form.msg()"
      (ionInput)="form.msg.set($any($event).detail.value ?? '')"
    ></ion-textarea>
    @if (form.enviando()) {
      <ion-button [expand]="expand()" disabled="true">Enviando...</ion-button>
    } @else {
      <ion-button [expand]="expand()" color="danger" (click)="form.send()">Enviar</ion-button>
    }
  `,
})
export class HelpMessageForm {
  readonly placeholder = input.required<string>();
  readonly tall = input(false, { transform: booleanAttribute });
  readonly expand = input<'block' | 'full'>('block');
  protected readonly form = inject(HelpMessageSend);
}
