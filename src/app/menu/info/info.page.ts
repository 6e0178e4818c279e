import { ChangeDetectionStrategy, Component, ElementRef, Input, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { isRecord } from '../../shared/http/json-shape';
import { imageUrl } from '../../shared/images/image-url-rule';
import { SheetFrame } from '../../shared/sheet/sheet-frame';
import { leaveSheet } from '../../shared/sheet/own-sheet';
import { InfoStore, openingRows, paymentTiles, serviceLabel } from './store-info';

/** What a customer may want to know of a store before ordering: hours, service and payment on delivery. */
@Component({
  selector: 'app-info',
  imports: [SheetFrame],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './info.page.html',
  styleUrl: './info.page.scss',
})
export class InfoPage {
  /** The whole record of the store to show. */
  @Input() id?: InfoStore;
  // Passed by the openers and not shown.
  @Input() category?: unknown;
  @Input() only?: unknown;
  @Input() frete?: unknown;
  @Input() oferta?: unknown;
  @Input() pix?: unknown;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly nav = inject(NavController);

  protected readonly restaurante = signal<InfoStore | null>(null);
  protected readonly banner = computed(() => imageUrl('storeBanner', this.restaurante()?.fileNameBanner));
  protected readonly hours = computed(() => openingRows(this.restaurante()?.opening));
  protected readonly service = computed(() => serviceLabel(this.restaurante()?.delivery));
  protected readonly tiles = computed(() => paymentTiles(this.restaurante()?.presencialPay));

  ionViewWillEnter(): void {
    this.restaurante.set(isRecord(this.id) ? this.id : null);
  }

  async close(): Promise<void> {
    await leaveSheet(this.host.nativeElement, this.nav);
  }
}
