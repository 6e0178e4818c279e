import { StoreDeliveryFields } from './store-delivery';

/** A store as the backend serves it; screens accept a partial record. */
export interface StoreRecord extends StoreDeliveryFields {
  _id: string;
  id?: number;
  name?: string;
  fileName?: string;
  fileNameBanner?: string;
  /** A record from the store search; the category's `_id` from the store reads. */
  category?: { _id?: string; name?: string } | string;
  /** true (or 1) while open. */
  statusOpen?: unknown;
  /** Minimum order, reais. */
  min?: number;
  deliveryTime?: string | number;
  onlinePay?: { pix?: { status?: unknown }; [field: string]: unknown };
  fidelidade?: boolean;
  createdAt?: string;
  /** Added by the home screen: the distance from the search point, "1.25". */
  km?: string;
}

/** A section of a store's menu, as the store search or the store menu builds it. */
export interface MenuSection {
  _id: string;
  name?: string;
  products?: unknown[];
  especial?: boolean;
  desc?: string;
  color?: string;
  src?: string;
  for?: string;
  time?: { status?: unknown; limit?: unknown };
  [field: string]: unknown;
}

/** The id of a store's category, whichever form the record carries. */
export function categoryIdOf(store: StoreRecord): string | undefined {
  const category = store.category;
  if (typeof category === 'string') return category;
  return typeof category?._id === 'string' ? category._id : undefined;
}

/** Open means exactly true or 1; anything else counts as closed. */
export function isOpen(store: { statusOpen?: unknown } | null | undefined): boolean {
  return store?.statusOpen === true || store?.statusOpen === 1;
}

/** Closed means exactly false or 0: a record without the field is not refused. */
export function isClosed(store: { statusOpen?: unknown } | null | undefined): boolean {
  return store?.statusOpen === false || store?.statusOpen === 0;
}
