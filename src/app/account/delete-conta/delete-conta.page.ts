/*
 * Shows what account deletion removes and hands over to TokenPage, which does the deleting once
 * the code is confirmed. The page can be a sheet or a routed screen, and closing tries the sheet
 * first. Nothing is deleted or changed in storage here.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { SheetFrame } from '../../shared/sheet/sheet-frame';
import { closeOwnSheet } from '../../shared/sheet/own-sheet';
import { TokenPage } from '../token/token.page';
import { registerAppIcons } from '../../shared/icons/app-icons';

/** Says what deleting the account removes; the SMS code then confirms it. */
@Component({
  selector: 'app-delete-conta',
  imports: [SheetFrame, IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './delete-conta.page.scss',
  template: `
    <app-sheet-frame (closed)="close()">
      <img class="bin" src="assets/imagesTavu/lixeira.png" width="80" alt="" />
      <h2 class="sheet-title">Excluir minha conta</h2>
      <p class="details">
        Clique no botão para excluir sua conta e apagar todos os seus dados pessoais armazenados no nosso app. Ao prosseguir, você terá os
        seguintes dados excluídos:<br /><br />
        - Dados de acesso do aplicativo;<br />
        - Dados pessoais;<br />
        - Dados de endereço e localização;<br />
        - Identificador do dispositivo;<br /><br />
        Os seguintes dados serão anonimizados (Não será possível relacionar a você):<br /><br />
        - Dados de compras realizadas;
      </p>
      <div class="warning">
        <ion-icon aria-hidden="true" name="warning-outline"></ion-icon>
        <span>ATENÇÃO! Depois de concluída, essa ação não pode ser desfeita.</span>
      </div>
      <ion-button expand="block" class="destructive" (click)="open()"> Excluir </ion-button>
    </app-sheet-frame>
  `,
})
export class DeleteContaPage {
  constructor() {
    registerAppIcons();
  }

  /**
   * The page's own element, which closeOwnSheet takes to find the sheet to close.
   */
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);

  /**
   * A falsy answer from closeOwnSheet means there was no sheet to close, and only then does the
   * page navigate.
   */
  async close(): Promise<void> {
    // Reached by its route there is no sheet: the way back is the profile.
    if (!(await closeOwnSheet(this.host.nativeElement, { dismissed: true }))) await this.nav.navigateBack('/minha-conta');
  }

  async open(): Promise<void> {
    // This sheet is closed before the next one is created, so the two are not stacked. The result
    // is ignored because the code sheet opens the same way when this page was reached by its
    // route.
    await closeOwnSheet(this.host.nativeElement, { dismissed: true });
    // A non-empty type puts TokenPage in deletion mode. No phone is passed, since TokenPage then
    // reads it from the stored customer.
    const modal = await this.modals.create({ component: TokenPage, componentProps: { type: 'delete' } });
    await modal.present();
  }
}
