import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { SheetFrame } from '../../shared/sheet/sheet-frame';
import { closeOwnSheet } from '../../shared/sheet/own-sheet';

/** Tells the customer that no store near them is open now. */
@Component({
  selector: 'app-nologin',
  imports: [SheetFrame],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-sheet-frame (closed)="cancelar()">
      <h2 class="sheet-title">Fechado no momento!</h2>
      <p class="sheet-text">Não foi possível encontrar nenhum distribuidor aberto próximo a você. Tente novamente em outro horário.</p>
    </app-sheet-frame>
  `,
})
export class NologinPage {
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly nav = inject(NavController);

  async cancelar(): Promise<void> {
    // Reached by its route there is no sheet to close: the way out is the home screen.
    if (!(await closeOwnSheet(this.host.nativeElement))) await this.nav.navigateBack('/home');
  }
}
