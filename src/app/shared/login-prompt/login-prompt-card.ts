import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { registerAppIcons } from '../icons/app-icons';

/**
 * What a signed-out visitor sees in place of personal data, leading to the sign-in screen.
 * The host navigates there itself (`access` gives the path), forward or back as it does
 * everywhere else.
 */
@Component({
  selector: 'app-login-prompt-card',
  imports: [IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    `
      .login-prompt {
        text-align: center;
        color: var(--app-muted-text);
        padding: 32px 24px;
      }
      .login-prompt img {
        width: 96px;
      }
      .login-prompt ion-icon {
        font-size: 72px;
      }
      .login-prompt strong {
        display: block;
        margin: 12px 0 4px;
      }
    `,
  ],
  template: `
    <div class="login-prompt">
      @if (variant() === 'notifications') {
        <ion-icon aria-hidden="true" name="person-circle" color="warning"></ion-icon>
        <strong> Login necessário </strong>
        <ion-button color="danger" (click)="signIn()">Clique para entrar</ion-button>
      } @else {
        <img src="assets/icon/exclamation-mark.svg" alt="" />
        <strong>Poxa, você não fez login!</strong>
        <p>Clique e faça o seu cadastro para aproveitar todos os recursos do aplicativo</p>
        <ion-button color="danger" (click)="signIn()"> Acessar agora </ion-button>
      }
    </div>
  `,
})
export class LoginPromptCard {
  constructor() {
    registerAppIcons();
  }

  readonly variant = input<'default' | 'notifications'>('default');
  /** The sign-in screen's path, for the host's own navigation. */
  readonly access = output<string>();

  protected signIn(): void {
    this.access.emit('/minha-conta');
  }
}
