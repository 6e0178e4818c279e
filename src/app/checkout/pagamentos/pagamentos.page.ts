/*
 * Lists the shop's payment options in two groups, in-app and on delivery, and closes the sheet
 * with the tapped entry, or with false when it is cancelled. Init reads the shop and the customer
 * from storage, fills the on-delivery list and PIX from the shop record, and asks the backend for
 * saved cards last. The two signals feed the template as they fill, so a slow card request does
 * not hold back the other options.
 */
import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, signal } from '@angular/core';
import { BackendClient } from '../../shared/http/backend-client';
import { apiPath } from '../../shared/http/api-path';
import { isRecord } from '../../shared/http/json-shape';
import { GENERIC_CARD_ICON } from '../../shared/payment/card-brand';
import { readSignedInCustomer } from '../../shared/records/customer-record';
import { StoreRecord } from '../../shared/records/store-record';
import { SheetFrame } from '../../shared/sheet/sheet-frame';
import { closeOwnSheet } from '../../shared/sheet/own-sheet';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { InAppOption, PresentialOption } from '../checkout-records';
import { cardOptions, offersCardsInApp, offersPixInApp, presentialOptions } from '../pedido/checkout-load-rules';
import { ChooserRow, PIX_ONLINE_OPTION, chooserRow } from './payment-chooser-rules';

/** The ways the store last shown takes payment; a tap hands the entry back at once. */
@Component({
  selector: 'app-pagamentos',
  imports: [SheetFrame],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['../sheet-form.scss'],
  styles: [
    `
      @use '../../../styles/sheet-row-look' as row;

      h3 {
        margin: 14px 0 6px;
        font-size: 15px;
        color: #444;
      }
      .row {
        @include row.sheet-row;
        font: inherit;
        color: inherit;
      }
      .row img {
        width: 32px;
        height: 24px;
        object-fit: contain;
      }
    `,
  ],
  template: `
    <app-sheet-frame (closed)="cancelar()">
      <h2>Escolha sua forma de pagamento</h2>
      @if (online().length > 0) {
        <h3>Pague pelo aplicativo</h3>
        @for (entry of online(); track $index) {
          <button type="button" class="row" data-testid="pay-online" (click)="trocochange(entry)">
            <img [src]="row(entry).picture" alt="" /><span>{{ row(entry).label }}</span>
          </button>
        }
      }
      @if (presential().length > 0) {
        <h3>Pague na entrega</h3>
        @for (entry of presential(); track $index) {
          <button type="button" class="row" data-testid="pay-presential" (click)="trocochange(entry)">
            <img [src]="row(entry).picture" alt="" /><span>{{ row(entry).label }}</span>
          </button>
        }
      }
    </app-sheet-frame>
  `,
})
export class PagamentosPage implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly store = inject(KeyValueStore);
  private readonly backend = inject(BackendClient);

  protected readonly presential = signal<PresentialOption[]>([]);
  protected readonly online = signal<InAppOption[]>([]);

  async ngOnInit(): Promise<void> {
    const store = await this.store.getJson<StoreRecord | null>('restaurante', null, (value): value is StoreRecord => isRecord(value));
    const customer = await readSignedInCustomer(this.store);
    // With no stored shop both lists stay empty, and neither group nor its heading appears.
    if (!store) return;
    this.presential.set(presentialOptions(store['presencialPay']));
    // set replaces the list, so it has to run before addCards appends; in the other order the
    // cards would be lost.
    if (offersPixInApp(store.onlinePay)) this.online.set([PIX_ONLINE_OPTION]);
    // Saved cards belong to a customer: without one there is nothing to ask for.
    if (offersCardsInApp(store.onlinePay) && customer) await this.addCards(customer._id);
  }

  protected row(entry: PresentialOption | InAppOption): ChooserRow {
    return chooserRow(entry);
  }

  async trocochange(entry: PresentialOption | InAppOption): Promise<void> {
    // Hands back the whole entry, not its label: an object with type, token and name for an in-app
    // option, or a plain code such as "Pix" for one paid on delivery.
    await closeOwnSheet(this.host, entry);
  }

  async cancelar(): Promise<void> {
    // false cannot be confused with a choice, since entries are objects or non-empty codes.
    await closeOwnSheet(this.host, false);
  }

  private async addCards(customerId: string): Promise<void> {
    try {
      // apiPath is a template tag, so the id reaches it as a separate value, not already joined
      // into the path.
      const reply = await this.backend.get(apiPath`/card/${customerId}`);
      // Appends to what is there, so PIX stays first. If the request or cardOptions throws, the
      // list is left as it was.
      this.online.update((list) => [...list, ...cardOptions(reply, GENERIC_CARD_ICON)]);
    } catch {
      // Without the saved cards the in-app list holds at most PIX.
    }
  }
}
