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
  const measured = stores.map((store) => ({
    ...store,
    km: calculateKM(point.latitude, point.longitude, Number(store.coord?.lat), Number(store.coord?.long)),
  }));
  const byDistance = measured
    .map((store, index) => ({ store, index }))
    // A store without a position sorts after every measured one of its group.
    .sort((a, b) => sortKey(a.store.km) - sortKey(b.store.km) || a.index - b.index)
    .map(({ store }) => store);
  return {
    restaurantes: [...byDistance.filter((store) => isOpen(store)), ...byDistance.filter((store) => !isOpen(store))],
    ids: stores.map((store) => store._id),
  };
}

function sortKey(km: string): number {
  const value = Number(km);
  return Number.isFinite(value) ? value : Infinity;
}
