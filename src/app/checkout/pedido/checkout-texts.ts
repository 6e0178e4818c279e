import { computed } from '@angular/core';
import { readBrAmount } from '../../shared/money/br-amount';
import { Centavos, MONEY_SPACE, formatCentavos } from '../../shared/money/money-format';
import { DeliveryLocation } from '../../shared/records/delivery-location';
import { StoreRecord } from '../../shared/records/store-record';
import { DeliveryType } from '../checkout-records';
import { minimumProgress, missingForMinimum } from '../checkout-totals';
import { CheckoutState } from './checkout-state';

/** `precos`: nothing for zero. */
export function precos(amount: Centavos): string {
  return amount === 0 ? '' : formatCentavos(amount);
}

/** `precosSaldo`, `precosTotal`, `precosDesconto`: zero shows as money. */
export function precosZero(amount: Centavos): string {
  return formatCentavos(amount);
}

/** `precos_frete`: a zero fee is free. */
export function precosFrete(amount: Centavos): string {
  return amount === 0 ? 'Grátis' : formatCentavos(amount);
}

/** The "Troco " row: the change asked, "Nenhum" while none is asked. */
export function changeText(troco: string | number | null | undefined): string {
  if (troco === null || troco === undefined || troco === '' || troco === 0 || troco === '0') return 'Nenhum';
  const amount = readBrAmount(troco);
  // A text that reads as no amount is shown as it was typed, still joined to its "R$".
  return amount === null ? `R$${MONEY_SPACE}${troco}` : formatCentavos(amount);
}

export interface DeliveryCardTexts {
  title: string;
  link: string;
  line: string;
}

/** The delivery card's texts for a mode. */
export function deliveryCardTexts(
  mode: DeliveryType,
  localName: string,
  local: DeliveryLocation | null,
  store: StoreRecord | null,
): DeliveryCardTexts {
  if (mode === 'casa') {
    return {
      title: 'Receber em casa ',
      link: 'Alterar',
      line: `${localName}, número ${local?.number ?? ''} ${local?.complement ?? ''}`,
    };
  }
  if (mode === 'buscar') return { title: 'Buscar no local ', link: 'Alterar', line: String(store?.address ?? '') };
  return { title: 'Tipo de entrega ', link: 'Escolher', line: 'Escolha como deseja receber' };
}

/** The footer button's label; below the minimum it names the minimum. */
export function finishLabel(productsTotal: Centavos, minimum: Centavos): string {
  return productsTotal < minimum ? `Mínimo ${precos(minimum)}` : 'Finalizar pedido';
}

/** The screen's texts, derived from its state. */
export class CheckoutTexts {
  constructor(private readonly state: CheckoutState) {}

  readonly products = computed(() => precos(this.state.totals().productsTotal));
  readonly cashback = computed(() => precos(this.state.totals().cashback));
  readonly fee = computed(() => precosFrete(this.state.totals().fee));
  readonly discounts = computed(() => precosZero(this.state.totals().discounts));
  readonly total = computed(() => precosZero(this.state.totals().total));
  readonly change = computed(() => changeText(this.state.troco()));
  readonly balance = computed(() => precosZero(this.state.saldo()));
  readonly missingForMinimum = computed(() => precos(missingForMinimum(this.state.totals().productsTotal, this.state.minimum())));
  readonly minimumProgress = computed(() => minimumProgress(this.state.totals().productsTotal, this.state.minimum()));
  readonly deliveryCard = computed(() =>
    deliveryCardTexts(this.state.buscarS(), this.state.localName(), this.state.local(), this.state.restaurante()),
  );
  readonly finishLabel = computed(() => finishLabel(this.state.totals().productsTotal, this.state.minimum()));
  readonly finishArrow = computed(() => this.state.totals().productsTotal > this.state.minimum());

  /** The note grows with its text. */
  growNote(event: Event): void {
    const area = event.target as HTMLTextAreaElement;
    area.style.height = 'auto';
    area.style.height = `${area.scrollHeight}px`;
  }
}
