/*
 * Reads the stored order into a signal and offers its cancellation while the status is `not_pay`.
 * A tap goes through `cancelarPedido`, which waits, sends the request, closes the sheet on success
 * and then shows the text of the outcome. The `request` signal decides whether the button exists
 * and `cancelando` which of its two faces it shows; with OnPush, setting these signals is what
 * refreshes the template.
 */
import { registerOrderIcons } from '../order-icons';
import { ChangeDetectionStrategy, Component, ElementRef, inject, signal } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { BackendClient } from '../../shared/http/backend-client';
import { UiNotices } from '../../shared/notices/ui-notices';
import { closeOwnSheet } from '../../shared/sheet/own-sheet';
import { SheetFrame } from '../../shared/sheet/sheet-frame';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { OrderRequest } from '../shared/order-record';
import { readStoredOrder } from '../shared/order-storage';
import { CANCEL_WAIT_MS, outcomeText, requestCancellation } from './order-cancel-request';

/**
 * The support sheet of the stored order. A cancellation goes out 7 seconds after the tap and
 * still goes when the sheet closes meanwhile; while one is pending, further taps do nothing,
 * so one tap is one request.
 */
@Component({
  selector: 'app-support',
  imports: [IonAccordion, IonAccordionGroup, IonIcon, IonItem, IonLabel, IonSpinner, SheetFrame],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    `
      h2 {
        text-align: center;
        font-size: 18px;
      }
      .scroll {
        max-height: calc(100vh - 150px);
        overflow-y: auto;
      }
      .cancel {
        display: flex;
        align-items: center;
        gap: 8px;
        width: 100%;
        padding: 14px 8px;
        background: none;
        border: 0;
        font-size: 15px;
      }
    `,
  ],
  template: `
    <app-sheet-frame (closed)="close()">
      <div class="scroll">
        <h2>Suporte</h2>
        <ion-accordion-group>
          @for (n of [1, 2, 3]; track n) {
            <ion-accordion [value]="n">
              <ion-item slot="header"><ion-label>Primeira dúvida</ion-label></ion-item>
              <div slot="content" class="ion-padding">Conteúdo</div>
            </ion-accordion>
          }
        </ion-accordion-group>
        @if (request()?.status === 'not_pay') {
          <button type="button" class="cancel" (click)="cancelarPedido()">
            @if (cancelando()) {
              <ion-spinner name="circular"></ion-spinner> Cancelando
            } @else {
              <ion-icon aria-hidden="true" name="close-circle-outline"></ion-icon> Cancelar pedido
            }
          </button>
        }
      </div>
    </app-sheet-frame>
  `,
})
export class SupportPage {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly backend = inject(BackendClient);
  private readonly notices = inject(UiNotices);
  /**
   * Null until the stored order has been read; while it is null the button is hidden and
   * `cancelarPedido` returns at once.
   */
  protected readonly request = signal<OrderRequest | null>(null);
  /**
   * True from the tap until the request is answered, the waiting time included.
   */
  protected readonly cancelando = signal(false);

  constructor() {
    registerOrderIcons();
    void readStoredOrder(inject(KeyValueStore)).then((order) => this.request.set(order));
  }

  async cancelarPedido(): Promise<void> {
    const order = this.request();
    // No `await` stands between this check and the `set` below, so a second tap cannot slip in
    // between them.
    if (!order || this.cancelando()) return;
    this.cancelando.set(true);
    // Nothing clears this timer, which is why closing the sheet does not stop the request. The
    // order was taken before the wait, so the id sent is the one present at the tap.
    await new Promise((done) => setTimeout(done, CANCEL_WAIT_MS));
    const outcome = await requestCancellation(this.backend, order._id);
    // Reached after failures too, because `requestCancellation` turns them into outcomes; without
    // this reset the button would stay on "Cancelando" and ignore taps.
    this.cancelando.set(false);
    // On success the sheet goes first and the alert follows. After a refusal or a lost connection
    // the sheet stays open, and the customer can tap again.
    if (outcome === 'cancelled') await this.close();
    await this.notices.alert_erro('', outcomeText(outcome), '');
  }

  async close(): Promise<void> {
    await closeOwnSheet(this.host, { dismissed: true });
  }
}
