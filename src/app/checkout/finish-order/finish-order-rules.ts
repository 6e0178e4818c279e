import { getFlagIMG } from '../../shared/payment/card-brand';
import { NEW_CARD, NO_PAYMENT, OrderFinish, PIX_IN_APP, isInAppOption } from '../checkout-records';
import { paymentLabel } from '../payment-labels';

export const WALLET_PAYS_TEXT = 'Pagando com o saldo da carteira';

const PRESENTIAL_ICONS: Readonly<Record<string, string>> = {
  Credit: 'assets/flags/creditCard.svg',
  Debit: 'assets/flags/creditMoney.svg',
  Money: 'assets/flags/money.svg',
  Pix: 'assets/flags/pix.svg',
};

/** The sheet's own label table: PIX in the app reads "Pix on-line" here. */
export function convertPayOther(code: string): string {
  return code === PIX_IN_APP ? 'Pix on-line' : paymentLabel(code);
}

/** At most the first four digits of the new card. */
export function descCard(order: Pick<OrderFinish, 'nCard'>): string {
  return (order.nCard ?? '').replace(/\D/g, '').slice(0, 4);
}

/** The new card's brand in capitals; empty when no brand matched. */
export function cardBrandText(order: Pick<OrderFinish, 'cardFlag'>): string {
  return typeof order.cardFlag === 'string' ? order.cardFlag.toUpperCase() : '';
}

/** The payment line of the sheet: its icon (none for an unknown text) and its text. */
export function paymentLine(order: Pick<OrderFinish, 'typePay' | 'nCard' | 'cardFlag'>): { icon: string | null; text: string } {
  const pay = order.typePay;
  if (isInAppOption(pay)) {
    if (pay.name === PIX_IN_APP) return { icon: 'assets/icon/pix-banco-central.svg', text: convertPayOther(pay.name) };
    if (pay.name === NEW_CARD) return { icon: getFlagIMG(order.cardFlag), text: `${cardBrandText(order)} - ${descCard(order)}` };
    return { icon: getFlagIMG(pay.flag), text: pay.name };
  }
  // No payment chosen reaches the sheet only when the wallet pays the whole order.
  if (pay === NO_PAYMENT) return { icon: null, text: WALLET_PAYS_TEXT };
  const code = typeof pay === 'string' ? pay : '';
  return { icon: Object.hasOwn(PRESENTIAL_ICONS, code) ? PRESENTIAL_ICONS[code] : null, text: `Pagando com ${convertPayOther(code)}` };
}

/** The record as stored, when it can be shown at all. */
export function isOrderFinish(value: unknown): value is OrderFinish {
  return typeof value === 'object' && value !== null && Array.isArray((value as { produtos?: unknown }).produtos);
}
