import { ChangeDetectionStrategy, Component, ElementRef, Input, inject, signal } from '@angular/core';
import { BackendClient } from '../../shared/http/backend-client';
import { apiPath } from '../../shared/http/api-path';
import { toCentavos } from '../../shared/money/money-format';
import { UiNotices } from '../../shared/notices/ui-notices';
import { readSignedInCustomer } from '../../shared/records/customer-record';
import { SheetFrame } from '../../shared/sheet/sheet-frame';
import { closeOwnSheet } from '../../shared/sheet/own-sheet';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { FAILED_CHECK_TEXT } from '../coupon-rules';
import { EntryAlert, readEntryAnswer } from './coupon-entry-rules';

/** Checks a typed coupon code for one store and one cart; an accepted code closes with the answer. */
@Component({
  selector: 'app-cupom',
  imports: [SheetFrame],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['../sheet-form.scss'],
  styles: [
    `
      .code {
        text-transform: uppercase;
      }
    `,
  ],
  template: `
    <app-sheet-frame (closed)="cancelar()">
      <h2>Cupom de desconto</h2>
      <input
        class="field code"
        data-testid="coupon-field"
        type="text"
        autocomplete="off"
        placeholder="Digite seu cupom"
        [value]="cupom_s()"
        (keydown)="ignoreSpaceKey($event)"
        (beforeinput)="ignoreTypedSpace($event)"
        (input)="typed($event)"
      />
      @if (aplicandoCupom()) {
        <button type="button" class="main" disabled>Aplicando</button>
      } @else {
        <button type="button" class="main" data-testid="coupon-apply" (click)="cupom()">Aplicar</button>
      }
    </app-sheet-frame>
  `,
})
export class CupomPage {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly store = inject(KeyValueStore);
  private readonly backend = inject(BackendClient);
  private readonly notices = inject(UiNotices);

  /** The store's `_id`. */
  @Input() restaurant?: string;
  /** The delivery fee, reais. */
  @Input() frete?: number;
  /** The cart total with the fee, reais. */
  @Input() total_carrinho?: number;

  protected readonly cupom_s = signal('');
  protected readonly aplicandoCupom = signal(false);

  /** The space key does nothing in the field; everything else stays exactly as typed. */
  protected ignoreSpaceKey(event: KeyboardEvent): void {
    if (event.key === ' ') event.preventDefault();
  }

  /** Phone keyboards may send no key name, only the text they insert. */
  protected ignoreTypedSpace(event: InputEvent): void {
    if (event.inputType === 'insertText' && event.data === ' ') event.preventDefault();
  }

  /** The code as typed, in its case: it goes into the path as one percent-encoded segment. */
  protected typed(event: Event): void {
    this.cupom_s.set((event.target as HTMLInputElement).value);
  }

  async cupom(): Promise<void> {
    if (this.aplicandoCupom()) return;
    const code = this.cupom_s();
    const customer = await readSignedInCustomer(this.store);
    // The check names the customer and the store in its path: without either nothing is sent.
    if (!customer || typeof this.restaurant !== 'string' || this.restaurant === '' || code === '') return;
    this.aplicandoCupom.set(true);
    const hide = this.notices.showLoading('Aplicando cupom...');
    let reply: unknown;
    try {
      reply = await this.backend.get(apiPath`/cupom-app/${customer._id}/${code}/${this.restaurant}`);
    } catch {
      await this.finish(hide);
      this.cupom_s.set('');
      await this.alert({ subHeader: FAILED_CHECK_TEXT, message: '' });
      return;
    }
    await this.finish(hide);
    const outcome = readEntryAnswer(reply, this.cart());
    if (outcome.outcome === 'ignored') return;
    if (outcome.outcome === 'refused') {
      if (outcome.clearCode) this.cupom_s.set('');
      await this.alert(outcome.alert);
      return;
    }
    if (outcome.alert) void this.alert(outcome.alert);
    await closeOwnSheet(this.host, outcome.answer);
  }

  async cancelar(): Promise<void> {
    await closeOwnSheet(this.host);
  }

  private cart(): { total: number | null; fee: number } {
    const known = typeof this.total_carrinho === 'number' && Number.isFinite(this.total_carrinho);
    return { total: known ? toCentavos(this.total_carrinho) : null, fee: toCentavos(this.frete ?? 0) };
  }

  private async finish(hide: Promise<() => Promise<void>>): Promise<void> {
    this.aplicandoCupom.set(false);
    // Closed even when the overlay was still opening as the answer came.
    await (
      await hide
    )();
  }

  private alert({ subHeader, message }: EntryAlert): Promise<void> {
    return this.notices.alert_OPS('', subHeader, message);
  }
}
