import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

/** The referral programme's rules, as fixed text. */
@Component({
  selector: 'app-amigos',
  imports: [IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    `
      .rules-page {
        padding: 24px 20px;
      }
      .rules-page img {
        display: block;
        width: 120px;
        margin: 0 auto 12px;
      }
      .rules-page h1 {
        text-align: center;
        font-size: 1.3rem;
        font-weight: 700;
      }
      .rules-page p {
        margin: 0 0 16px;
        line-height: 1.4;
      }
    `,
  ],
  template: `
    <ion-content>
      <div class="rules-page">
        <img src="assets/icones/icone_home/money.png" alt="" />
        <h1>Convide um amigo e ganhe R$3,00</h1>
        <p>1) Enviar seu código para amigos que vão ganhar R$5,00 de desconto para a primeira compra deles.</p>
        <p>
          2) Para cada amigo que fizer uma compra usando seu código, você recebe automaticamente um saldo de <b>R$3,00</b> na sua carteira.
        </p>
        <p>Aproveite para usar o seu saldo em sua próxima compra no <b>TAVU</b>.</p>
        <p>
          Você pode enviar para quantas pessoas quiser, afinal, quanto mais usarem o seu código, mais <b>dinheiro</b> você recebe de volta.
        </p>
        <p>
          Os convidados podem utilizar apenas <b>01</b> vez e só para a <b>primeira compra.</b> Já o seu saldo, poderá utilizar em compras
          seguintes em um período de até 45 dias.
        </p>
        <ion-button expand="block" color="medium">Convidar amigos</ion-button>
      </div>
    </ion-content>
  `,
})
export class AmigosPage {}
