/*
 * Translates between the app and the store search endpoint: the saved delivery location becomes
 * the request body, and the untyped reply becomes either a plain store list or a single store with
 * its menu. A malformed reply throws, so the caller can tell a failed search from an empty one.
 */
import { isRecord, recordField } from '../../shared/http/json-shape';
import { CustomerRecord } from '../../shared/records/customer-record';
import { DeliveryLocation } from '../../shared/records/delivery-location';
import { MenuSection, StoreRecord } from '../../shared/records/store-record';

/** The body of POST /restaurants-geo-new/. */
export interface StoreSearchQuery {
  latitude: number | undefined;
  longitude: number | undefined;
  uf: string | undefined;
  city: string | undefined;
  subLocality: string | undefined;
  customer: string | undefined;
}

export function buildSearchQuery(local: DeliveryLocation, customer: CustomerRecord | null): StoreSearchQuery {
  // A fourth-level area name, when not empty, takes precedence as the city. Without a customer the
  // field is undefined, which JSON leaves out.
  return {
    latitude: local.latitude,
    longitude: local.longitude,
    uf: local.uf,
    city: local.subAdministrativeArea4 ? local.subAdministrativeArea4 : local.subAdministrativeArea,
    subLocality: local.subLocality,
    customer: customer?._id,
  };
}

export interface SearchAnswer {
  singleStore: { store: StoreRecord; sections: MenuSection[] } | null;
  list: unknown[];
}

/** Reads the answer; anything that is not a store search result is a failed search. */
export function readSearchAnswer(reply: unknown): SearchAnswer {
  const restaurants = recordField(reply, 'restaurants');
  if (!restaurants) throw new Error('reply without restaurants');
  const list = restaurants['list'];
  // An empty list passes: it means that no store was found, not that the search failed.
  if (!Array.isArray(list)) throw new Error('reply without a store list');
  const onlyShop = recordField(restaurants, 'onlyShop');
  // Only the boolean `true` selects single-store mode; otherwise the rest of `onlyShop` is
  // ignored.
  if (onlyShop?.['status'] !== true) return { singleStore: null, list };
  const store = onlyShop['res'];
  const sections = onlyShop['cardapio'];
  if (!isRecord(store) || typeof store['_id'] !== 'string' || !Array.isArray(sections)) {
    throw new Error('single-store answer without its store or menu');
  }
  // Sections without a text `_id` are dropped one by one instead of failing the answer.
  return {
    singleStore: {
      store: store as StoreRecord,
      sections: sections.filter((s): s is MenuSection => isRecord(s) && typeof s['_id'] === 'string'),
    },
    list,
  };
}
