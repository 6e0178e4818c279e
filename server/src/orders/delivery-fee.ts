import { checkoutDeliveryFee } from '../../../src/app/shared/delivery/delivery-area-check.js';
import type { DistrictFee as AppDistrictFee, StoreDeliveryFields } from '../../../src/app/shared/records/store-delivery.js';
import { isOn } from './amounts.js';
import type { ProductRecord, Store } from '../state.js';
import type { OrderBody } from './order-body.js';

/**
 * The delivery fee of an order, priced again from its address with the very rules the app
 * prices it with (bands by distance, excluded and special areas, districts, free delivery),
 * so that no fee the app would not ask for is taken, 0 included.
 */

export type FeeOutcome = { outcome: 'priced'; fee: number } | { outcome: 'refused' } | { outcome: 'unpriced' };

/** The store's district the address names, while the store delivers there. */
function districtOf(store: Store, body: OrderBody): AppDistrictFee | null {
  const name = body.local?.['district'];
  const entry = (store.deliveryFee ?? []).find((fee) => fee.district?.name === name && (fee as { status?: unknown }).status !== false);
  return entry ? (entry as unknown as AppDistrictFee) : null;
}

export function orderDeliveryFee(store: Store, body: OrderBody, products: readonly ProductRecord[], productsTotal: number): FeeOutcome {
  const { lat, long } = body.coord ?? {};
  const location = typeof lat === 'number' && typeof long === 'number' ? { latitude: lat, longitude: long } : null;
  return checkoutDeliveryFee({
    // The stand-in's store record is the served one; the rule reads its delivery fields only.
    store: store as unknown as StoreDeliveryFields,
    location,
    bagDeliversFree: products.some((product) => isOn(product.deliveryFree)),
    district: districtOf(store, body),
    productsTotal,
  });
}
