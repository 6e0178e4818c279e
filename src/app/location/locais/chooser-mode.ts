import type { CartLine } from '../../menu/bag/cart-line';
import type { DeliveryLocation } from '../../shared/records/delivery-location';

export type ChooserMode = 'checkout' | 'account' | 'plain';

export interface ChooserFlags {
  /** Whether the checkout flag `cart` is stored. */
  cart: boolean;
  /** The `_id` of the stored `restaurante`, when it has one. */
  storeId: string | null;
  bag: readonly CartLine[];
  /** Whether `local_more` is stored. */
  localMore: boolean;
}

/**
 * The checkout flag alone can outlive the checkout (an order placed, a way out that skips the
 * home screen): a chooser that returned to it then would show a checkout with no store or an
 * empty bag. So the checkout counts only while its store is stored and the bag holds a line of
 * it; a flag left without them is a visit from the account menu, whose back arrow leads there.
 */
export function chooserMode(flags: ChooserFlags): ChooserMode {
  if (flags.cart) {
    const ownLines = flags.storeId !== null && flags.bag.some((line) => line.restaurante === flags.storeId);
    return ownLines ? 'checkout' : 'account';
  }
  return flags.localMore ? 'account' : 'plain';
}

/** Whether a choice names the delivery point already in force, so the bag can stay. */
export function samePoint(current: DeliveryLocation | null, chosen: DeliveryLocation): boolean {
  if (!current) return false;
  const known = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
  return (
    known(current.latitude) && known(current.longitude) && current.latitude === chosen.latitude && current.longitude === chosen.longitude
  );
}
