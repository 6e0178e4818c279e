/*
 * Shows a one-field sheet whose text lives in a signal that every input event refreshes.
 * Confirming runs validarCPF on that text: a failure raises a toast and leaves the sheet open,
 * while a pass closes the sheet with the text as its result. Cancelling goes through the same
 * closeOwnSheet call but hands over no value.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, signal } from '@angular/core';
import { validarCPF } from '../../shared/cpf/cpf-check';
import { UiNotices } from '../../shared/notices/ui-notices';
import { SheetFrame } from '../../shared/sheet/sheet-frame';
import { closeOwnSheet } from '../../shared/sheet/own-sheet';

export const INVALID_CPF_TEXT = 'Digite um CPF válido';

/** Asks for a CPF and hands it back exactly as typed, once its digits pass the check. */
@Component({
  selector: 'app-cpf',
  imports: [SheetFrame],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['../sheet-form.scss'],
  template: `
    <app-sheet-frame (closed)="cancelar()">
      <h2>Adicionar seu CPF</h2>
      <input
        class="field"
        data-testid="cpf-field"
        inputmode="numeric"
        autocomplete="off"
        placeholder="000.000.000-00"
        [value]="cpf()"
        (input)="cpf.set($any($event.target).value)"
      />
      <button type="button" class="main" data-testid="cpf-confirm" (click)="confirmar()">Adicionar</button>
    </app-sheet-frame>
  `,
})
export class CpfPage {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly notices = inject(UiNotices);

  protected readonly cpf = signal('');

  /**
   * The signal is not cleared on a refusal, so the customer can correct the digits already typed.
   */
  async confirmar(): Promise<void> {
    if (!validarCPF(this.cpf())) {
      await this.notices.presentToast(INVALID_CPF_TEXT, 'danger', true);
      return;
    }
    // The punctuation typed by the customer travels along, so the receiver must accept a CPF with
    // or without dots and dash.
    await closeOwnSheet(this.host, this.cpf());
  }

  async cancelar(): Promise<void> {
    await closeOwnSheet(this.host);
  }
}
