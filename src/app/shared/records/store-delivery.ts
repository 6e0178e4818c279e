import type { GeoPoint } from '../geo/great-circle-distance';

// The delivery fields of a store as the backend serves them. Every field may be missing and
// a missing list counts as empty; readers take nothing here on trust.

/** Vertices in order around an area; the last one joins back to the first. */
export type DeliveryPolygon = GeoPoint[];

export interface KmFeeBand {
  /** Exclusive upper bound of the band, in kilometres. */
  km: number | string;
  /** Reais. */
  price: number | string;
}

export interface SpecialArea {
  area: DeliveryPolygon;
  /** Reais. */
  price: number | string;
}

export interface DistrictFee {
  district: { _id: string; name: string };
  /** true (or 1, "1"): the store delivers there now; see `districtOffered`. */
  status?: unknown;
  /** Reais. */
  price: number | string;
  /** 1 or true (or "1"): free once the products reach `valueMin`; see `districtFreeFromMinimum`. */
  deliveryFree?: number | string | boolean;
  /** Reais. */
  valueMin?: number | string;
  [field: string]: unknown;
}

export interface StoreDeliveryFields {
  _id?: string;
  name?: string;
  address?: string;
  /** "km": priced by distance; anything else: by district. */
  typeDelivery?: string;
  /** Note `long`, not `lng`. */
  coord?: { lat?: unknown; long?: unknown };
  local?: { uf?: unknown; cityName?: unknown; city?: unknown };
  deliveryFeeKm?: unknown;
  deliveryRemoved?: unknown;
  deliveryEspecial?: unknown;
  deliveryFee?: unknown;
  /** "1": delivers free of charge. */
  frete_gratis?: unknown;
  /** "1" delivery, "2" pickup, "3" both. */
  delivery?: unknown;
  [field: string]: unknown;
}

/** The store's point, or null when it has none that can be measured from. */
export function storePoint(store: StoreDeliveryFields): GeoPoint | null {
  const lat = store.coord?.lat;
  const lng = store.coord?.long;
  return typeof lat === 'number' && typeof lng === 'number' ? { lat, lng } : null;
}

/** Backends write a district's flags as true, 1 or "1"; each of them switches the flag on. */
function flagOn(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** The store offers delivery to this district now. */
export function districtOffered(district: Pick<DistrictFee, 'status'>): boolean {
  return flagOn(district.status);
}

/** Delivery to this district is free once the products reach its `valueMin`. */
export function districtFreeFromMinimum(district: Pick<DistrictFee, 'deliveryFree'>): boolean {
  return flagOn(district.deliveryFree);
}
