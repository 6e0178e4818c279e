/*
 * Collects the data of a new card in a sheet and hands the result to whoever opened it. Each input
 * event writes into one `form` signal, some fields passing through a mask first, and the inputs
 * are drawn from that signal again. Confirming runs the rules on the current form and either shows
 * an alert or closes the sheet with the card; cancelling closes it with `false`.
 */
import { ChangeDetectionStrategy, Component, ElementRef, Input, OnInit, inject, signal } from '@angular/core';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { onCpfChange, onCreditCardChange, onDateChange } from '../../shared/input-masks/input-masks';
import { UiNotices } from '../../shared/notices/ui-notices';
import { SheetFrame } from '../../shared/sheet/sheet-frame';
import { closeOwnSheet } from '../../shared/sheet/own-sheet';
import { NewCardResult, NewCardSheetForm, confirmCard, formFromResult } from './new-card-rules';

type MaskedField = 'number' | 'date' | 'cpf';
/**
 * Typed by `MaskedField`, so a field added to that union without a mask does not compile. The keys
 * must also be property names of the form, because `masked` uses the same name to store the value.
 */
const MASKS: Readonly<Record<MaskedField, (text: string) => string>> = { number: onCreditCardChange, date: onDateChange, cpf: onCpfChange };

/**
 * The form for a card not saved yet. The card lives only in this form and in the record
 * handed back to the opener: nothing here stores, sends or logs it.
 */
@Component({
  selector: 'app-cc',
  imports: [SheetFrame, IonToggle],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['../sheet-form.scss'],
  styles: [
    `
      .save {
        display: flex;
        align-items: center;
        gap: 10px;
        margin: 6px 0;
        color: #444;
      }
    `,
  ],
  template: `
    <app-sheet-frame (closed)="cancelar()">
      <h2>Dados do novo cartão</h2>
      <input
        class="field"
        data-testid="cc-holder"
        type="text"
        autocomplete="off"
        placeholder="Ex: Tavu da Silva"
        [value]="form().titular"
        (input)="typed('titular', $event)"
      />
      <input
        class="field"
        data-testid="cc-number"
        inputmode="numeric"
        autocomplete="off"
        maxlength="19"
        placeholder="0000 0000 0000 0000"
        [value]="form().number"
        (input)="masked('number', $event)"
      />
      <input
        class="field"
        data-testid="cc-date"
        inputmode="numeric"
        autocomplete="off"
        maxlength="7"
        placeholder="00/0000"
        [value]="form().date"
        (input)="masked('date', $event)"
      />
      <input
        class="field"
        data-testid="cc-cvv"
        inputmode="numeric"
        autocomplete="off"
        maxlength="4"
        placeholder="000"
        [value]="form().cvv"
        (input)="typed('cvv', $event)"
      />
      <input
        class="field"
        data-testid="cc-cpf"
        inputmode="numeric"
        autocomplete="off"
        maxlength="14"
        placeholder="000.000.000-00"
        [value]="form().cpf"
        (input)="masked('cpf', $event)"
      />
      <label class="save">
        <ion-toggle
          color="danger"
          aria-label="Salvar os dados para futuras compras"
          [checked]="form().saveCard"
          (ionChange)="toggleSave($event.detail.checked)"
        />
        <span>Deseja salvar os dados para futuras compras?</span>
      </label>
      <button type="button" class="main" data-testid="cc-confirm" (click)="confirmar()">Continuar com cartão</button>
    </app-sheet-frame>
  `,
})
export class CcPage implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly notices = inject(UiNotices);

  /** The card this sheet handed back at its previous opening. */
  @Input() data?: Partial<NewCardResult> | null;

  /**
   * Starts empty because inputs are not set yet when field initialisers run; `ngOnInit` fills in
   * the earlier card.
   */
  protected readonly form = signal<NewCardSheetForm>(formFromResult(null));

  ngOnInit(): void {
    // Without an earlier card this gives the empty form again, with `saveCard` on.
    this.form.set(formFromResult(this.data));
  }

  protected typed(field: 'titular' | 'cvv', event: Event): void {
    const value = (event.target as HTMLInputElement).value;
    // A new object is needed: a signal compares by identity, so changing the old form in place
    // would not refresh the view.
    this.form.update((form) => ({ ...form, [field]: value }));
  }

  protected masked(field: MaskedField, event: Event): void {
    const input = event.target as HTMLInputElement;
    const value = MASKS[field](input.value);
    // Written straight to the element because the `[value]` binding only updates when the string
    // changes. If the mask drops a typed character and the result equals the stored text, the
    // binding sees no difference and the rejected character would stay on screen.
    input.value = value;
    this.form.update((form) => ({ ...form, [field]: value }));
  }

  protected toggleSave(checked: boolean): void {
    this.form.update((form) => ({ ...form, saveCard: checked }));
  }

  async confirmar(): Promise<void> {
    // The outcome holds either an `alert` or a `card`, never both, so testing for one key settles
    // which it is.
    const outcome = confirmCard(this.form());
    if ('alert' in outcome) {
      const { header, subHeader, message } = outcome.alert;
      await this.notices.alert_OPS(header, subHeader, message);
      // Returning here leaves the sheet open with the typed values intact, so the customer can
      // correct them and confirm again.
      return;
    }
    await closeOwnSheet(this.host, outcome.card);
  }

  async cancelar(): Promise<void> {
    // The opener gets `false` where a confirmed sheet gives a card record, so it has to tell the
    // two apart before reading any card field.
    await closeOwnSheet(this.host, false);
  }
}
