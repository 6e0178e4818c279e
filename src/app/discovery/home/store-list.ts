import { calculateKM } from '../../shared/geo/great-circle-distance';
import { isRecord } from '../../shared/http/json-shape';
import { StoreRecord, isOpen } from '../../shared/records/store-record';

export interface OrderedStores {
  /** Open stores first, each group nearest first; equal distances keep the answer's order. */
  restaurantes: StoreRecord[];
  /** Every store id in the answer's order, for the offers screen. */
  ids: string[];
}

/** The store list of a search answer, each store with its distance `km` from the search point. */
export function orderStores(list: unknown, point: { latitude: number; longitude: number }): OrderedStores {
  const stores = (Array.isArray(list) ? list : []).filter(
    (store): store is StoreRecord => isRecord(store) && typeof store['_id'] === 'string',
  );
  // Each store's distance is read once, not again in every comparison of the sort.
  const measured = stores.map((store, index) => {
    const km = calculateKM(point.latitude, point.longitude, Number(store.coord?.lat), Number(store.coord?.long));
    return { store: { ...store, km }, index, key: sortKey(km) };
  });
  // A store without a position sorts after every measured one of its group.
  measured.sort((a, b) => a.key - b.key || a.index - b.index);
  const open: StoreRecord[] = [];
  const closed: StoreRecord[] = [];
  for (const { store } of measured) (isOpen(store) ? open : closed).push(store);
  return { restaurantes: [...open, ...closed], ids: stores.map((store) => store._id) };
}

function sortKey(km: string): number {
  const value = Number(km);
  return Number.isFinite(value) ? value : Infinity;
}
