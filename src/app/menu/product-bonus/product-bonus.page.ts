import { ChangeDetectionStrategy, Component, ElementRef, Input, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { SheetFrame } from '../../shared/sheet/sheet-frame';
import { leaveSheet } from '../../shared/sheet/own-sheet';

/** The benefit flags of one bag line, as the checkout builds them. */
export interface ProductBenefitTags {
  frete?: unknown;
  coupon?: unknown;
  limit?: unknown;
  first?: unknown;
}

interface BenefitRow {
  flag: keyof ProductBenefitTags;
  label: string;
  text: string;
}

const ROWS: readonly BenefitRow[] = [
  {
    flag: 'frete',
    label: 'Entrega grátis',
    text: 'Esse produto possui o benefício de entrega grátis para você economizar no seu pedido e aproveitar.',
  },
  {
    flag: 'coupon',
    label: 'Cupom não permitido',
    text: 'Esse produto, por ser promocional, não é permitido o uso de cupons de descontos.',
  },
  {
    flag: 'limit',
    label: 'Limitado por usuário',
    text: 'Esse produto possui um limite máximo de uso por usuário / CPF cadastrado no aplicativo.',
  },
  {
    flag: 'first',
    label: 'Primeira compra',
    text: 'Esse produto é limitado apenas aos usuários que ainda não pediram no aplicativo. Exclusivo para a primeira compra.',
  },
];

/** The rows of the flags that are exactly the boolean true, always in the same order. */
export function productBenefitRows(tags: ProductBenefitTags | null | undefined): BenefitRow[] {
  return ROWS.filter((row) => tags?.[row.flag] === true);
}

/** Why one product of the bag is special: free delivery, no coupon, a limit, first order only. */
@Component({
  selector: 'app-product-bonus',
  // No title shows: this names the sheet for screen readers.
  host: { 'data-sheet-name': 'Benefícios do produto' },
  imports: [SheetFrame],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    `
      .row {
        padding: 8px 0;
        text-align: left;
      }
      .row strong {
        display: block;
        margin-bottom: 4px;
      }
      .row p {
        margin: 0;
        color: #555;
        line-height: 1.4;
      }
    `,
  ],
  template: `
    <app-sheet-frame (closed)="close()">
      @for (row of rows(); track row.flag) {
        <div class="row" data-testid="benefit-row">
          <strong>{{ row.label }}</strong>
          <p>{{ row.text }}</p>
        </div>
      }
    </app-sheet-frame>
  `,
})
export class ProductBonusPage implements OnInit {
  @Input() tags?: ProductBenefitTags;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly nav = inject(NavController);

  protected readonly rows = signal<BenefitRow[]>([]);

  ngOnInit(): void {
    this.rows.set(productBenefitRows(this.tags));
  }

  async close(): Promise<void> {
    await leaveSheet(this.host.nativeElement, this.nav);
  }
}
