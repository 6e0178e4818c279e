/*
 * Reads the stored restaurant record once on entry and shows the PIX key found in it, or a note
 * when there is none. Copying the key successfully closes the sheet; a failed copy leaves it open.
 * Both ways of closing pass no result, so the opener cannot tell a copy from a cancel by the
 * value.
 */
import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, signal } from '@angular/core';
import { COPY_FAILED_TEXT, CopyToClipboard } from '../../shared/clipboard/copy-to-clipboard';
import { UiNotices } from '../../shared/notices/ui-notices';
import { SheetFrame } from '../../shared/sheet/sheet-frame';
import { closeOwnSheet } from '../../shared/sheet/own-sheet';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { StorePixKey, getmethod, storePixKey } from './pix-key-label';

/** The store's own PIX key, for an order paid by PIX on delivery; copies it. */
@Component({
  selector: 'app-pixcode',
  imports: [SheetFrame],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['../sheet-form.scss'],
  template: `
    <app-sheet-frame (closed)="cancelar()">
      <h2>Pague com PIX</h2>
      <p class="note">
        A opção de pagamento com "Pix na Entrega" é de total responsabilidade do estabelecimento. O App do Tavu não faz nenhuma verificação
        para análise de pagamento. Ao receber o QR ou Chave para pagar, fique atento às informações e se o valor é o mesmo que está no App.
      </p>
      @if (pix(); as shown) {
        <input class="field" data-testid="pix-method" readonly [value]="shown.method" />
        <input class="field" data-testid="pix-key" readonly [value]="shown.key" />
        <button type="button" class="main" data-testid="pix-copy" (click)="copiar()">Copiar</button>
      } @else {
        <p class="note" data-testid="pix-none">Esta loja não informou uma chave PIX.</p>
      }
    </app-sheet-frame>
  `,
})
export class PixcodePage implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly store = inject(KeyValueStore);
  private readonly clipboard = inject(CopyToClipboard);
  private readonly notices = inject(UiNotices);

  /**
   * Null both before the storage read ends and when the store has no usable key, so the "no key"
   * note may show briefly first.
   */
  protected readonly pix = signal<StorePixKey | null>(null);
  readonly getmethod = getmethod;

  async ngOnInit(): Promise<void> {
    // A missing record comes back as the null default, which storePixKey also turns into null.
    this.pix.set(storePixKey(await this.store.getJson<unknown>('restaurante', null)));
  }

  async copiar(): Promise<void> {
    const pix = this.pix();
    if (!pix) return;
    // Copies the key alone, not its label. After a failure the key stays visible in its read-only
    // field, so it can still be copied by hand.
    if (!(await this.clipboard.copy(pix.key))) {
      void this.notices.presentToast(COPY_FAILED_TEXT, 'danger');
      return;
    }
    // Not awaited, so the sheet closes without waiting for the alert to be dismissed.
    void this.alert_OPS('PIX', 'Código copiado com sucesso.', '');
    await closeOwnSheet(this.host);
  }

  async cancelar(): Promise<void> {
    await closeOwnSheet(this.host);
  }

  alert_OPS(header: string, subHeader: string, message: string): Promise<void> {
    return this.notices.alert_OPS(header, subHeader, message);
  }
}
