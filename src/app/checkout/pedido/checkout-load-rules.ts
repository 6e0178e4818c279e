import { isRecord, listField } from '../../shared/http/json-shape';
import { DistrictFee, districtOffered } from '../../shared/records/store-delivery';
import { asLines } from '../../menu/bag/bag-rules';
import {
  CheckoutLine,
  DataCart,
  InAppOption,
  NEW_CARD,
  PIX_IN_APP,
  PRESENTIAL_CODES,
  PresentialOption,
  isSavedCard,
} from '../checkout-records';

/** The pay-on-delivery options in the order of the store's `presencialPay`; unknown codes are skipped. */
export function presentialOptions(presencialPay: unknown): PresentialOption[] {
  if (!Array.isArray(presencialPay)) return [];
  return presencialPay.filter((code) => Object.hasOwn(PRESENTIAL_CODES, String(code))).map((code) => PRESENTIAL_CODES[String(code)]);
}

function isOn(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}

/** PIX in the app is offered. */
export function offersPixInApp(onlinePay: unknown): boolean {
  return isRecord(onlinePay) && isRecord(onlinePay['pix']) && isOn(onlinePay['pix']['status']);
}

/** Cards in the app are offered. */
export function offersCardsInApp(onlinePay: unknown): boolean {
  return isRecord(onlinePay) && isOn(onlinePay['cc']);
}

export const PIX_IN_APP_OPTION: InAppOption = { type: 'select', token: null, name: PIX_IN_APP };

/** The new-card entry followed by one option per saved card, in reply order. */
export function cardOptions(cardsReply: unknown, newCardFlag: string): InAppOption[] {
  const saved = listField(cardsReply, 'cards')
    .filter(isSavedCard)
    .map((card): InAppOption => ({
      type: 'card',
      flag: card.flag,
      token: card.token,
      name: `${card.flag} - ${card.lastDigits}`,
    }));
  return [{ type: 'select', token: null, flag: newCardFlag, name: NEW_CARD }, ...saved];
}

/** The store's lines of the stored bag, as the checkout shows them. */
export function checkoutLines(storedBag: unknown, storeId: string): CheckoutLine[] {
  return asLines(storedBag)
    .filter((line) => line.restaurante === storeId)
    .map((line) => ({ ...line, show: false, disponivel: true }));
}

export interface RestoredMemory {
  troco?: string | number;
  /** The district at the store's current price; null when the store no longer offers it. */
  district?: DistrictFee | null;
}

/**
 * What the checkout takes back from its memory of a store. A remembered district comes
 * back only as the store lists it now, and only while the store delivers there; otherwise
 * it is dropped, so that the customer chooses again instead of ordering at an old price.
 */
export function restoreDataCart(memory: DataCart | null, store: { _id?: string; deliveryFee?: unknown }): RestoredMemory {
  if (!memory || !store._id || memory._id !== store._id) return {};
  const restored: RestoredMemory = {};
  const troco = memory.troco;
  if (troco !== undefined && troco !== null && troco !== '' && troco !== 0) restored.troco = troco;
  if (isRecord(memory.district)) {
    const rememberedId = isRecord(memory.district['district']) ? memory.district['district']['_id'] : undefined;
    const current = (Array.isArray(store.deliveryFee) ? store.deliveryFee : []).find(
      (entry): entry is DistrictFee => isRecord(entry) && isRecord(entry['district']) && entry['district']['_id'] === rememberedId,
    );
    restored.district = current && districtOffered(current) ? current : null;
  }
  return restored;
}
