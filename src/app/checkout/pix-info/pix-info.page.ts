/*
 * Asks for a CPF, returns it to whoever opened the sheet and saves it on the customer's record.
 * Typing masks the text into a signal, and confirming validates that signal before anything is
 * sent. The save starts first, the sheet closes without waiting for it, and the reply is dealt
 * with afterwards. The caller therefore gets the CPF at once, even if the save later fails.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, signal } from '@angular/core';
import { replaceCustomerRecord, sendCustomerUpdate } from '../../account/customer-session';
import { validarCPF } from '../../shared/cpf/cpf-check';
import { BackendClient } from '../../shared/http/backend-client';
import { onCpfChange } from '../../shared/input-masks/input-masks';
import { UiNotices } from '../../shared/notices/ui-notices';
import { readSignedInCustomer } from '../../shared/records/customer-record';
import { SheetFrame } from '../../shared/sheet/sheet-frame';
import { closeOwnSheet } from '../../shared/sheet/own-sheet';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { INVALID_CPF_TEXT } from '../cpf/cpf.page';

export const CPF_NOT_SAVED_TEXT = 'Não foi possível salvar o seu CPF. Tente novamente.';

/** Introduces PIX in the app and saves the customer's CPF on their record before handing it back. */
@Component({
  selector: 'app-pix-info',
  imports: [SheetFrame],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['../sheet-form.scss'],
  styles: [
    `
      .ask {
        margin: 14px 0 8px;
        text-align: center;
        font-size: 18px;
        font-weight: 700;
      }
    `,
  ],
  template: `
    <app-sheet-frame (closed)="cancelar()">
      <h2>Pague direto pelo App</h2>
      <p>
        Toda comodidade que você precisa para se sentir seguro nesse momento. O código será válido por 5 minutos e após o pagamento será
        confirmado automaticamente.
      </p>
      <div class="ask">DIGITE SEU CPF</div>
      <input
        class="field"
        data-testid="pix-cpf"
        inputmode="numeric"
        autocomplete="off"
        placeholder="000.000.000-00"
        [value]="cpf() ?? ''"
        (input)="onCpfChange($event)"
      />
      <button type="button" class="main" data-testid="pix-cpf-confirm" (click)="confirmar()">Continuar com o Pix</button>
    </app-sheet-frame>
  `,
})
export class PixInfoPage {
  /**
   * The page's own element, which closeOwnSheet() receives to close the sheet around it.
   */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly store = inject(KeyValueStore);
  private readonly backend = inject(BackendClient);
  private readonly notices = inject(UiNotices);

  /** Nothing until the field is first typed in. */
  protected readonly cpf = signal<string | undefined>(undefined);

  protected onCpfChange(event: Event): void {
    const input = event.target as HTMLInputElement;
    // Puts the masked text back into the box at once, so the box and the signal hold the same
    // string.
    input.value = onCpfChange(input.value);
    this.cpf.set(input.value);
  }

  async confirmar(): Promise<void> {
    const customer = await readSignedInCustomer(this.store);
    const cpf = this.cpf();
    // An untouched field and an invalid CPF get the same alert, and the sheet stays open for
    // another try.
    if (cpf === undefined || !validarCPF(cpf)) {
      await this.notices.alert_OPS('', INVALID_CPF_TEXT, '');
      return;
    }
    // Without a signed-in customer there is no _id to save under, so nothing is sent and the sheet
    // remains open.
    if (!customer) return;
    // Deliberately not awaited here: the request is under way while the sheet closes, and its
    // result is collected in the try block below.
    const saving = sendCustomerUpdate(this.backend, { _id: customer._id, document: cpf });
    await closeOwnSheet(this.host, cpf);
    try {
      // Only a reply that holds the customer record replaces the stored one.
      await replaceCustomerRecord(this.store, await saving);
    } catch {
      // Reached when either the request or the write to storage fails. The sheet is already gone
      // by then, so a toast carries the message.
      void this.notices.presentToast(CPF_NOT_SAVED_TEXT, 'danger');
    }
  }

  /**
   * Closes with true instead of a string, which sets a cancelled sheet apart from one that returns
   * a CPF.
   */
  async cancelar(): Promise<void> {
    await closeOwnSheet(this.host, true);
  }
}
