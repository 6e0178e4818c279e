/*
 * Asks the customer to confirm one address and saves it in the backend as the main one. The opener
 * passes the record in, and the address and its confirm button appear only if that record passes
 * the type check. A successful save closes the sheet, while a failed one leaves it open. The link
 * to choose another address is there in either case.
 */
import { ChangeDetectionStrategy, Component, ElementRef, Input, inject } from '@angular/core';
import { BackendClient } from '../../shared/http/backend-client';
import { NavigationHelper } from '../../shared/navigation/navigation-helper';
import { AddressBookEntry, isAddressBookEntry } from '../../shared/records/address-book-entry';
import { SheetFrame } from '../../shared/sheet/sheet-frame';
import { closeOwnSheet } from '../../shared/sheet/own-sheet';

/** Shows one address-book record and confirms it as the main address for every order. */
@Component({
  selector: 'app-setmain',
  imports: [SheetFrame],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: '../address-book-sheets.scss',
  template: `
    <app-sheet-frame (closed)="close()">
      @if (record(); as entry) {
        <p class="lead" role="heading" aria-level="2">Todos os seus pedidos devem ser entregues no endereço:</p>
        <p class="address">{{ line(entry) }}</p>
        <button type="button" class="main" (click)="setMain()">Sim, meu endereço está correto.</button>
      }
      <a href="#" class="link" (click)="$event.preventDefault(); routerlink_api('/enderecos')">Escolher outro.</a>
    </app-sheet-frame>
  `,
})
export class SetmainPage {
  /** The whole record; absent when the sheet is reached by its route. */
  @Input() id?: AddressBookEntry;

  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly backend = inject(BackendClient);
  private readonly navigation = inject(NavigationHelper);

  /**
   * The declared type of `id` is not enforced at run time, so the template and `setMain` both read
   * the record through this check.
   */
  protected record(): AddressBookEntry | null {
    return isAddressBookEntry(this.id) ? this.id : null;
  }

  /**
   * Gives, for example, "Rua Bahia 12, Centro - Lagoa Serena, 79197-030". A missing part becomes
   * empty text, while the separators stay.
   */
  protected line(entry: AddressBookEntry): string {
    return `${entry.address ?? ''} ${entry.number ?? ''}, ${entry.district?.name ?? ''} - ${entry.city ?? ''}, ${entry.cep ?? ''}`;
  }

  async setMain(): Promise<void> {
    const entry = this.record();
    if (!entry) return;
    try {
      await this.backend.put('/address', { _id: entry._id, main: true });
    } catch {
      // The sheet stays open; the customer may tap again.
      return;
    }
    // Reached only after the backend has accepted the change, since the catch block returns.
    await this.close();
  }

  async close(): Promise<void> {
    await closeOwnSheet(this.host.nativeElement);
  }

  routerlink_api(path: string): Promise<boolean> {
    return this.navigation.routerlink_api(path);
  }
}
