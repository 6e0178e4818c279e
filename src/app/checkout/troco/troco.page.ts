/*
 * Asks for the cash amount and closes the sheet with it as text. Each key release reformats the
 * field, and confirming checks the result against the order total taken on entry. Declining change
 * goes through the same confirmation with "0", whereas cancelling closes without a value, so the
 * opener can tell the two apart.
 */
import { ChangeDetectionStrategy, Component, ElementRef, Input, OnInit, inject, signal } from '@angular/core';
import { Centavos } from '../../shared/money/money-format';
import { UiNotices } from '../../shared/notices/ui-notices';
import { SheetFrame } from '../../shared/sheet/sheet-frame';
import { closeOwnSheet } from '../../shared/sheet/own-sheet';
import { changeRefusal, currencyFormatted, totalOf } from './troco-rules';

/** Which amount a customer paying cash hands over, so that the courier brings the change. */
@Component({
  selector: 'app-troco',
  imports: [SheetFrame],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['../sheet-form.scss'],
  styles: [
    `
      .amount {
        display: flex;
        align-items: center;
        gap: 8px;
        padding: 0 12px;
        border: 1px solid #ddd;
        border-radius: 10px;
      }
      .amount input {
        flex: 1;
        border: none;
        padding: 12px 0;
        font-size: 18px;
        outline: none;
        background: transparent;
      }
    `,
  ],
  template: `
    <app-sheet-frame (closed)="cancelar()">
      <h2>Vai precisar de troco?</h2>
      <p>Digite o valor que você vai pagar em dinheiro, pra que a pessoa que for entregar seu pedido leve o troco para você</p>
      <label class="amount">
        <span>R$</span>
        <input
          data-testid="change-field"
          inputmode="numeric"
          autocomplete="off"
          maxlength="7"
          placeholder="Valor"
          [value]="troco()"
          (input)="troco.set($any($event.target).value)"
          (keyup)="updateList($event)"
        />
      </label>
      <button type="button" class="main" data-testid="change-confirm" (click)="confirmar()">Confirmar</button>
      <button type="button" class="link" data-testid="no-change" (click)="semTroco()">Não preciso de troco</button>
    </app-sheet-frame>
  `,
})
export class TrocoPage implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly notices = inject(UiNotices);

  /** The order total, reais. */
  @Input() total?: number | string;

  protected readonly troco = signal('');
  /**
   * Null means no total is known, and then no amount is refused.
   */
  private totalCentavos: Centavos | null = null;

  ngOnInit(): void {
    // Converted once on entry; a later change of the input is not followed.
    this.totalCentavos = totalOf(this.total);
  }

  /** Formats on key release; the text typed before it is kept as it comes, so no redraw undoes a key. */
  protected updateList(event: Event): void {
    const input = event.target as HTMLInputElement;
    // Typing 4, 5, 9, 0 shows "4", "0.45", "4.59" and "45.90" in turn. Field and signal get the
    // same text, so confirmar checks what is on screen.
    input.value = currencyFormatted(input.value);
    this.troco.set(input.value);
  }

  async confirmar(): Promise<void> {
    const refusal = changeRefusal(this.troco(), this.totalCentavos);
    // A refused amount keeps the sheet open with the text untouched, so the customer can correct
    // it. With a total of 45.90, "45.89" stops here and "45.90" passes.
    if (refusal) {
      await this.notices.alert_OPS('Aviso', refusal, '');
      return;
    }
    // Passes the formatted text, such as "100.00", not a number.
    await closeOwnSheet(this.host, this.troco());
  }

  semTroco(): Promise<void> {
    // changeRefusal accepts exactly "0" whatever the total, so this closes the sheet without a
    // warning. "0.00" would be refused against a positive total.
    this.troco.set('0');
    return this.confirmar();
  }

  /**
   * Drops whatever was typed and skips the check.
   */
  async cancelar(): Promise<void> {
    await closeOwnSheet(this.host);
  }
}
