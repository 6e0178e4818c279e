/*
 * Offers delivery and pickup as two rows in a sheet and closes the sheet with the chosen mode,
 * "casa" or "buscar". On init the stored shop, location and location name are read together and
 * turned into rows by deliveryModeRows; until then both rows are null and neither is shown.
 * Cancelling closes with no mode, or goes home when there is no sheet to close.
 */
import { ChangeDetectionStrategy, Component, ElementRef, Input, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { isRecord } from '../../shared/http/json-shape';
import { DeliveryLocation } from '../../shared/records/delivery-location';
import { StoreRecord } from '../../shared/records/store-record';
import { SheetFrame } from '../../shared/sheet/sheet-frame';
import { closeOwnSheet } from '../../shared/sheet/own-sheet';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { BuscarMapPage } from '../../location/buscar-map/buscar-map.page';
import { deliveryModeRows } from './delivery-mode-rows';

/** Asks how the order is to be received: delivered to the current location, or picked up. */
@Component({
  selector: 'app-enderecos-order',
  imports: [SheetFrame],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './enderecos-order.page.scss',
  template: `
    <app-sheet-frame (closed)="cancelar()">
      <h2 class="title">Como deseja receber?</h2>
      @if (rows().delivery; as delivery) {
        <div class="mode" data-testid="mode-casa" [class.current]="buscar_s === 'casa'">
          <span class="material-symbols-outlined glyph" aria-hidden="true">sports_motorsports</span>
          <div class="texts">
            <button type="button" class="heading" (click)="setChange('casa')">{{ delivery.heading }}</button>
            <button type="button" class="line" (click)="setChange('casa')">{{ delivery.line }}</button>
          </div>
          <button type="button" class="side material-symbols-outlined" aria-label="Alterar endereço" (click)="routerlink_api('/locais')">
            edit
          </button>
        </div>
      }
      @if (rows().pickup; as pickup) {
        <!-- The whole row chooses; its heading is the button a keyboard or a screen reader reaches. -->
        <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
        <div class="mode" data-testid="mode-buscar" [class.current]="buscar_s === 'buscar'" (click)="setChange('buscar')">
          <span class="material-symbols-outlined glyph" aria-hidden="true">footprint</span>
          <div class="texts">
            <button type="button" class="heading">{{ pickup.heading }}</button>
            <span class="line">{{ pickup.line }}</span>
          </div>
          <button type="button" class="side material-symbols-outlined" aria-label="Ver no mapa" (click)="getBuscar()">report</button>
        </div>
      }
    </app-sheet-frame>
  `,
})
export class EnderecosOrderPage implements OnInit {
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);

  /** The checkout's current mode: "casa", "buscar", or empty while none is chosen. */
  @Input() buscarType?: string | null;
  /**
   * Copied from the input once in ngOnInit and then moved by setChange. The template marks the
   * current row from it, so a later change of buscarType has no effect here.
   */
  buscar_s: string | null | undefined;

  private readonly restaurante = signal<StoreRecord | null>(null);
  private readonly local = signal<DeliveryLocation | null>(null);
  private readonly localName = signal('');
  /**
   * Built from nulls and an empty name, so the template has a valid value while storage is still
   * being read.
   */
  protected readonly rows = signal(deliveryModeRows(null, null, ''));

  async ngOnInit(): Promise<void> {
    // Set before the first await, so the current mode is already known when the rows appear. Being
    // a plain field, it would not by itself schedule a check under OnPush.
    this.buscar_s = this.buscarType;
    // The three reads do not depend on one another, so they run together. The signals are filled
    // after all have finished; a rejected read would leave them at their start values.
    const [store, local, name] = await Promise.all([
      this.store.getJson<StoreRecord | null>('restaurante', null, (value): value is StoreRecord => isRecord(value)),
      this.store.getJson<DeliveryLocation | null>('local', null, isRecord),
      this.readLocalName(),
    ]);
    this.restaurante.set(store);
    this.local.set(local);
    this.localName.set(name);
    // Computed once from the values just read, not derived from the other signals: a later write
    // to local would not change the rows.
    this.rows.set(deliveryModeRows(store, local, name));
  }

  private readLocalName(): Promise<string> {
    return this.store.getJson<string>('local_name', '', (value): value is string => typeof value === 'string');
  }

  async setChange(mode: 'casa' | 'buscar'): Promise<void> {
    this.buscar_s = mode;
    await closeOwnSheet(this.host.nativeElement, mode);
  }

  /** Reached by its route there is no checkout to answer: the close button leads home. */
  async cancelar(): Promise<void> {
    if (!(await closeOwnSheet(this.host.nativeElement))) await this.nav.navigateBack('/home');
  }

  /** To the location chooser; the sheet closes with no mode once the navigation is done. */
  async routerlink_api(path: string): Promise<void> {
    await this.nav.navigateBack(path);
    // dismiss rejects when no overlay is open, as on a page reached by its route. The rejection is
    // dropped because the navigation has already been made.
    await this.modals.dismiss().catch(() => undefined);
  }

  /** The pickup route map opens over the checkout; the same tap chooses pickup. */
  async getBuscar(): Promise<void> {
    // Bubbling is what chooses pickup: the button calls just this method, and its click goes on to
    // the row's setChange('buscar'). Stopping the propagation would leave this sheet open with no
    // mode chosen.
    const modal = await this.modals.create({ component: BuscarMapPage, componentProps: { restaurante: this.restaurante() ?? undefined } });
    await modal.present();
  }
}
