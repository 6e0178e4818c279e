/*
 * Turns a store's delivery code, the customer's location and a place name into up to two display
 * rows, with null for a mode the store does not offer.
 */
import { DeliveryLocation } from '../../shared/records/delivery-location';
import { StoreRecord } from '../../shared/records/store-record';

export interface ModeRow {
  heading: string;
  line: string;
}

/** The rows the delivery-mode sheet offers for the store's `delivery` code. */
export function deliveryModeRows(
  store: Pick<StoreRecord, 'delivery' | 'name' | 'address'> | null,
  local: DeliveryLocation | null,
  localName: string,
): { delivery: ModeRow | null; pickup: ModeRow | null } {
  // String() lets a numeric 3 and the text "3" match alike; a null store gives an empty code and
  // so neither row.
  const code = String(store?.delivery ?? '');
  const delivers = code === '1' || code === '3';
  const picksUp = code === '2' || code === '3';
  return {
    delivery: delivers
      ? { heading: `Entregar em: ${local?.subLocality ?? ''}`, line: `${localName} ${local?.number ?? ''} ${local?.complement ?? ''}` }
      : null,
    pickup: picksUp ? { heading: `Retirar em: ${store?.name ?? ''}`, line: String(store?.address ?? '') } : null,
  };
}
