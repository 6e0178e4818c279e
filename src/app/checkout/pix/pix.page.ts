/*
 * Shows the PIX code of one order and watches its payment until the sheet goes away. Entry reads
 * the signed-in customer, starts the poll, then loads the order that fills the signals the
 * template draws. The poll and the order read run independently, so either may be the one that
 * closes the sheet. They share modalStats, which starts true and turns false for good in stop;
 * code that resumes after an await checks it before acting.
 */
import { ChangeDetectionStrategy, Component, ElementRef, Input, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmark, copyOutline } from 'ionicons/icons';
import { SharePlatform } from '../../platform/share/share-platform';
import { COPY_FAILED_TEXT, CopyToClipboard } from '../../shared/clipboard/copy-to-clipboard';
import { BackendClient } from '../../shared/http/backend-client';
import { apiPath } from '../../shared/http/api-path';
import { UiNotices } from '../../shared/notices/ui-notices';
import { readSignedInCustomer } from '../../shared/records/customer-record';
import { SheetFrame } from '../../shared/sheet/sheet-frame';
import { closeOwnSheet, ownSheet } from '../../shared/sheet/own-sheet';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { precos } from '../pedido/checkout-texts';
import { cut } from '../../orders/shared/order-labels';
import { PIX_POLL_MS, findPixOrder, leftPending } from './pix-rules';

// Only this sheet draws these two, so they ship with it.
addIcons({ checkmark, copyOutline });

/**
 * How to pay one placed order by PIX in the app. It asks every 5 s whether the payment is
 * still pending and closes by itself (true) once it is not; the poll lives only while the
 * sheet is open.
 */
@Component({
  selector: 'app-pix',
  imports: [SheetFrame, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['../sheet-form.scss'],
  styles: [
    `
      .amount {
        margin: 12px 0;
        padding: 12px;
        border-radius: 12px;
        background: var(--ion-color-danger, #ffcc07);
      }
      .amount strong {
        display: block;
        font-size: 24px;
        min-height: 28px;
      }
      .code-card {
        margin: 12px 0;
        padding: 12px;
        border-radius: 12px;
        border: 1px solid #eee;
        text-align: center;
      }
      .code-card img {
        width: 72px;
      }
      .code {
        margin-top: 8px;
        padding: 10px;
        border-radius: 8px;
        background: #f1f1f1;
        word-break: break-all;
        font-size: 13px;
        text-align: left;
      }
    `,
  ],
  template: `
    <app-sheet-frame (closed)="close(false)">
      @if (missing()) {
        <h2>Pagamento PIX</h2>
        <p class="note" data-testid="pix-missing">Nenhum pedido para pagar por aqui.</p>
      } @else {
        <h2 data-testid="pix-order">{{ shortId() }}</h2>
        <p class="note">
          O estabelecimento ainda não recebeu o pedido.<br />É necessário pagar em até 10 minutos para que ele seja enviado. Em caso de
          cancelamento o valor será estornado automaticamente.
        </p>
        <div class="amount">
          <span>Valor do pedido</span>
          <strong data-testid="pix-amount">{{ amount() }}</strong>
        </div>
        <div class="code-card">
          <img src="assets/imagesTavu/pix-106 (1).svg" alt="" />
          <div>Código PIX</div>
          <div class="code" data-testid="pix-code">{{ code() }}</div>
        </div>
        @if (code() === '') {
          <button type="button" class="main" disabled>Carregando...</button>
        } @else {
          @if (copiado()) {
            <button type="button" class="main" data-testid="pix-copy"><ion-icon aria-hidden="true" name="checkmark" /> Copiado</button>
          } @else {
            <button type="button" class="main" data-testid="pix-copy" (click)="copy()">
              <ion-icon aria-hidden="true" name="copy-outline" /> Copiar código
            </button>
          }
          <button type="button" class="link" data-testid="pix-share" (click)="share()">Compartilhar código</button>
        }
      }
    </app-sheet-frame>
  `,
})
export class PixPage implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly store = inject(KeyValueStore);
  private readonly backend = inject(BackendClient);
  private readonly clipboard = inject(CopyToClipboard);
  private readonly sharing = inject(SharePlatform);
  private readonly notices = inject(UiNotices);

  /** The order's `_id`. */
  @Input() id?: string;
  /** The order's creation time; accepted, not shown. */
  @Input() createdAt?: string;

  /**
   * Stays empty until the order is found; while it is empty the template shows the disabled
   * "Carregando..." button in place of copy and share.
   */
  protected readonly code = signal('');
  protected readonly qrcode = signal('');
  protected readonly amount = signal('');
  protected readonly shortId = signal('');
  /**
   * Once true, the template swaps the copy button for one without a click handler. Nothing in this
   * class sets it back.
   */
  protected readonly copiado = signal(false);
  /** No order to pay (no id, or nobody signed in): nothing is asked of the backend. */
  protected readonly missing = signal(false);
  /**
   * True while the page may still act. After stop sets it to false, late replies are dropped and
   * close does nothing.
   */
  readonly modalStats = signal(true);

  /**
   * Handle of the running interval, or undefined before the poll starts and after stop.
   */
  private poll: ReturnType<typeof setInterval> | undefined;

  async ngOnInit(): Promise<void> {
    // Attached before the first await, so a dismissal during the storage read is noticed too: stop
    // then sets modalStats to false and the check below keeps the poll from starting. Without a
    // surrounding sheet there is nothing to listen to.
    ownSheet(this.host)?.addEventListener('ionModalWillDismiss', () => this.stop(), { once: true });
    const id = this.orderId();
    const customer = await readSignedInCustomer(this.store);
    if (id === null || customer === null || !this.modalStats()) {
      this.missing.set(true);
      return;
    }
    // Comes from the id alone, so the heading is filled before the backend answers.
    this.shortId.set(cut(id));
    // Started before the order is requested, so a slow or failed order read does not hold up the
    // payment check. The id is captured here; a later change of the input does not affect the
    // poll.
    this.poll = setInterval(() => void this.checkStatus(id), PIX_POLL_MS);
    try {
      const order = findPixOrder(await this.backend.get(apiPath`/requests-user/${customer._id}`), id);
      // The sheet may have closed while the request was under way. An order that is not in the
      // list leaves the code empty, and the poll goes on.
      if (!order || !this.modalStats()) return;
      this.code.set(order.code);
      this.qrcode.set(order.qrcode);
      this.amount.set(precos(order.preco));
      // Already paid on arrival: closing with false keeps this apart from a payment seen by the
      // poll, which closes with true.
      if (order.paid) await this.close(false);
    } catch {
      // Without the order the sheet keeps "Carregando..."; the poll still watches the payment.
    }
  }

  /**
   * Covers a page that goes away without a dismiss event, such as one reached by its route;
   * otherwise the interval would outlive it.
   */
  ngOnDestroy(): void {
    this.stop();
  }

  /**
   * On failure it shows a toast and leaves the copy button active, so the customer can try again.
   * The notices are not awaited, so the page does not wait for them.
   */
  async copy(): Promise<void> {
    if (!(await this.clipboard.copy(this.code()))) {
      void this.notices.presentToast(COPY_FAILED_TEXT, 'danger');
      return;
    }
    this.copiado.set(true);
    void this.notices.alert_erro('', 'Copiado com sucesso!', '');
  }

  share(): Promise<void> {
    return this.sharing.shareText(this.code());
  }

  /** Ends the poll and closes with true only for `true`. A page reached by its route stays. */
  async close(result: unknown): Promise<void> {
    // The first close wins. If the order read finds a paid order while a status read is still
    // open, the later one stops here and the sheet is not dismissed twice.
    if (!this.modalStats()) return;
    // Must come before the await, so that no tick or late reply acts while the sheet is closing.
    this.stop();
    await closeOwnSheet(this.host, result === true);
  }

  /**
   * Treats a missing, non-text or empty id alike as null, which entry turns into missing.
   */
  private orderId(): string | null {
    const id = this.id;
    return typeof id === 'string' && id !== '' ? id : null;
  }

  /**
   * Runs once per tick and does not wait for the previous read, so replies may overlap. modalStats
   * is therefore checked after the reply: with two slow reads that both report the payment, just
   * the first closes the sheet.
   */
  private async checkStatus(id: string): Promise<void> {
    try {
      const reply = await this.backend.get(apiPath`/request-info/${id}`);
      if (this.modalStats() && leftPending(reply)) await this.close(true);
    } catch {
      // A failed read is ignored; the next tick asks again.
    }
  }

  /**
   * May be called repeatedly: close, the dismiss listener and ngOnDestroy can all reach it for the
   * same sheet. Clearing the handle makes later calls harmless.
   */
  private stop(): void {
    this.modalStats.set(false);
    if (this.poll !== undefined) clearInterval(this.poll);
    this.poll = undefined;
  }
}
