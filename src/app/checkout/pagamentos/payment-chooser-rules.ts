import { getFlagIMG } from '../../shared/payment/card-brand';
import { InAppOption, NEW_CARD, PresentialOption, isInAppOption } from '../checkout-records';
import { paymentLabel } from '../payment-labels';

/** The chooser's own name for PIX in the app, as it hands the choice back. */
export const PIX_ONLINE = 'Pix on-line';

export const PIX_ONLINE_OPTION: InAppOption = { type: 'select', token: null, name: PIX_ONLINE };

const PICTURES: Readonly<Record<PresentialOption, string>> = {
  Credit: 'assets/flags/creditCard.svg',
  Debit: 'assets/flags/creditMoney.svg',
  Money: 'assets/flags/money.svg',
  Pix: 'assets/flags/pix.svg',
};

export interface ChooserRow {
  label: string;
  picture: string;
}

/** `convertPayOther` with its picture: the label and the picture of one entry. */
export function chooserRow(entry: PresentialOption | InAppOption): ChooserRow {
  if (!isInAppOption(entry)) return { label: paymentLabel(entry), picture: PICTURES[entry] };
  if (entry.name === PIX_ONLINE) return { label: 'Pix no App', picture: PICTURES.Pix };
  return { label: entry.name === NEW_CARD ? NEW_CARD : entry.name, picture: getFlagIMG(entry.type === 'card' ? entry.flag : undefined) };
}
