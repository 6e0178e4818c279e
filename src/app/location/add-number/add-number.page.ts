/*
 * Runs a sheet that collects a street number and a complement and hands them to whoever opened it.
 * The address line is read from the key-value store when the sheet starts, while the two texts
 * live in signals that the field component shows and reports changes to. Confirming closes the
 * sheet with both texts, or shows a notice and stays open when the number is blank; cancelling
 * closes it with null. The back key is held from the start until the view leaves or is destroyed.
 */
import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { UiNotices } from '../../shared/notices/ui-notices';
import { BackKeyPlatform } from '../../platform/back-key/back-key-platform';
import { SheetFrame } from '../../shared/sheet/sheet-frame';
import { closeOwnSheet } from '../../shared/sheet/own-sheet';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { AddressFields } from '../address-fields/address-fields';

/** The number sheet's answer, both texts exactly as typed. */
export interface NumberAnswer {
  number: string;
  complement: string;
}

/** Asks the street number and complement of the point just confirmed on the pin picker. */
@Component({
  selector: 'app-add-number',
  // No title shows: this names the sheet for screen readers.
  host: { 'data-sheet-name': 'Número e complemento' },
  imports: [SheetFrame, AddressFields, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: '../location-sheets.scss',
  template: `
    <app-sheet-frame (closed)="cancelar()">
      <app-address-fields
        [address]="address()"
        [number]="number()"
        [complement]="complement()"
        (numberChange)="number.set($event)"
        (complementChange)="complement.set($event)"
      />
      <ion-button expand="block" class="sheet-action" [class.ready]="number() !== ''" (click)="confirmar()">Confirmar</ion-button>
    </app-sheet-frame>
  `,
})
export class AddNumberPage implements OnInit, OnDestroy {
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly store = inject(KeyValueStore);
  private readonly notices = inject(UiNotices);
  private readonly backKey = inject(BackKeyPlatform);

  protected readonly address = signal('');
  protected readonly number = signal('');
  protected readonly complement = signal('');
  /**
   * Set while the back key is held, undefined once it has been released.
   */
  private releaseBackKey?: () => void;

  ngOnInit(): void {
    // The sheet is left by its own buttons only.
    this.releaseBackKey = this.backKey.register(10, () => undefined);
    // Not awaited: the fields can be used at once, and the address line fills in when the read
    // ends.
    void this.readAddress();
  }

  ionViewWillLeave(): void {
    this.stopHoldingBackKey();
  }

  ngOnDestroy(): void {
    this.stopHoldingBackKey();
  }

  async confirmar(): Promise<void> {
    // Trimming serves this test alone: a number of two blanks is refused, while ' 12' passes and
    // is answered with its blank.
    if (this.number().trim() === '') {
      await this.alert_OPS('', '', 'Ei bb, o número é obrigatório.');
      return;
    }
    const answer: NumberAnswer = { number: this.number(), complement: this.complement() };
    await closeOwnSheet(this.host.nativeElement, answer);
  }

  async cancelar(): Promise<void> {
    // Null tells the opener that nothing was confirmed, unlike an answer whose complement is ''.
    await closeOwnSheet(this.host.nativeElement, null);
  }

  async alert_OPS(header: string, subHeader: string, message: string): Promise<void> {
    await this.notices.alert_OPS(header, subHeader, message, 'Voltar');
  }

  private async readAddress(): Promise<void> {
    const text = await this.store.getJson<unknown>('local_name_actual', '');
    // The store may hold a value of another type under this key; anything but a string shows as an
    // empty address line.
    this.address.set(typeof text === 'string' ? text : '');
  }

  private stopHoldingBackKey(): void {
    // Both the leave hook and the destroy hook come here. Clearing the field after the call makes
    // the second one do nothing, so the registration is released once.
    this.releaseBackKey?.();
    this.releaseBackKey = undefined;
  }
}
