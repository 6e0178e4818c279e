/*
 * Shows a completed loyalty card's discount in a sheet frame, with a button to the cards list. The
 * discount line appears only when a card was passed in; the rest of the sheet does not depend on
 * it. Closing the frame and following the button both end in `close`, which finds the sheet from
 * this component's host element.
 */
import { ChangeDetectionStrategy, Component, ElementRef, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { NavController } from '@ionic/angular/nav-controller';
import { FidelityCard } from '../../shared/records/fidelity-card';
import { SheetFrame } from '../../shared/sheet/sheet-frame';
import { closeOwnSheet } from '../../shared/sheet/own-sheet';

/** Tells the customer that a loyalty card is complete and leads to the cards list. */
@Component({
  selector: 'app-resgatar',
  imports: [SheetFrame, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    '.reward-picture { width: 85px; } .reward-done { color: var(--app-muted-text); } .reward-value { font-size: 1.4rem; font-weight: 700; }',
  ],
  template: `
    <app-sheet-frame (closed)="close()">
      <img class="reward-picture" src="assets/gifs/fidelid.gif" alt="" />
      <p class="reward-done" role="heading" aria-level="2">Programa de Fidelidade concluído!</p>
      @if (fidelidade; as card) {
        <p class="reward-value">Você ganhou um desconto de {{ card.bonusValue }}%, aproveite!</p>
      }
      <ion-button expand="block" color="danger" (click)="routerlink_api('/fidelidade')">Ver cartões fidelidade</ion-button>
    </app-sheet-frame>
  `,
})
export class ResgatarPage {
  /** The completed card; absent when the sheet is reached by its route. */
  @Input() fidelidade?: FidelityCard;

  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly nav = inject(NavController);

  async close(): Promise<void> {
    await closeOwnSheet(this.host.nativeElement, { dismissed: true });
  }

  /**
   * Navigates first and closes after, so the target is in place when the sheet goes. The
   * navigation's result is not read, but a rejected one skips the close.
   */
  async routerlink_api(path: string): Promise<void> {
    await this.nav.navigateBack(path);
    await this.close();
  }
}
