/*
 * Lists the benefits of one store in a sheet, read from the record kept on the device under the
 * key `tags`. On init the page loads that record, `benefitRows` filters a fixed table with it, and
 * the result goes into the signal that the template renders. Nothing here writes the record, so it
 * has to be stored before the page opens; without it the sheet shows its title and no rows.
 */
import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { isRecord } from '../../shared/http/json-shape';
import { StoreBenefitTags } from '../../shared/records/store-benefit-tags';
import { SheetFrame } from '../../shared/sheet/sheet-frame';
import { closeOwnSheet } from '../../shared/sheet/own-sheet';
import { KeyValueStore } from '../../shared/storage/key-value-store';

interface BenefitRow {
  flag: keyof StoreBenefitTags;
  icon: string;
  text: string;
}

/**
 * The array order is the display order, since `benefitRows` filters and does not sort. Each flag
 * appears once, which the template relies on when it tracks rows by `flag`.
 */
const ROWS: readonly BenefitRow[] = [
  { flag: 'ofertas', icon: 'assets/icones/Ofertas_Geral.png', text: 'Produtos com ofertas exclusivas' },
  { flag: 'frete', icon: 'assets/icones/icon_gratis.png', text: 'Entrega grátis em produtos selecionados' },
  { flag: 'cupom', icon: 'assets/icones/Icon_offer.png', text: 'Cupom disponível para pedir' },
  { flag: 'pix', icon: 'assets/icones/Icon_Pix.png', text: 'Pague de forma online com PIX' },
  { flag: 'cashback', icon: 'assets/icones/Cash_Geral.png', text: 'Ganhe dinheiro de volta com Cashback' },
  { flag: 'fidelidade', icon: 'assets/icones/Icon_fidelity.png', text: 'Programa de Fidelidade: Peça e Acumule.' },
];

/** The rows of the flags that are exactly true, always in the same order. */
export function benefitRows(tags: StoreBenefitTags | null): BenefitRow[] {
  // Null tags make each comparison `undefined === true`, so the list is empty. A truthy value that
  // is not `true` is left out as well: { pix: true, frete: true, cupom: 1 } gives the frete row,
  // then the pix row.
  return ROWS.filter((row) => tags?.[row.flag] === true);
}

/** What the store being opened offers the customer. */
@Component({
  selector: 'app-bonus',
  imports: [SheetFrame],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    `
      .title {
        margin: -24px -20px 16px;
        padding: 16px;
        border-radius: 24px 24px 0 0;
        background: var(--ion-color-danger);
        font-weight: 700;
      }
      .row {
        display: flex;
        align-items: center;
        gap: 12px;
        padding: 10px 0;
        text-align: left;
      }
      .row img {
        width: 35px;
        flex-shrink: 0;
      }
    `,
  ],
  template: `
    <app-sheet-frame (closed)="close()">
      <div class="title" role="heading" aria-level="2">Benefícios do Tavu</div>
      @for (row of rows(); track row.flag) {
        <div class="row">
          <img [src]="row.icon" alt="" /><span>{{ row.text }}</span>
        </div>
      }
    </app-sheet-frame>
  `,
})
export class BonusPage implements OnInit {
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(NavController);

  /**
   * Empty until storage has answered, so the sheet can render at once; setting the signal is what
   * refreshes this OnPush view.
   */
  protected readonly rows = signal<BenefitRow[]>([]);

  async ngOnInit(): Promise<void> {
    this.rows.set(benefitRows(await this.store.getJson<StoreBenefitTags | null>('tags', null, isRecord)));
  }

  async close(): Promise<void> {
    // Reached by its route there is no sheet to close: the way out is the home screen.
    if (!(await closeOwnSheet(this.host.nativeElement, { dismissed: true }))) await this.nav.navigateBack('/home');
  }
}
