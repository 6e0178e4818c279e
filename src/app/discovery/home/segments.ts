import { Coupon } from '../../shared/records/coupon';
import { StoreRecord, categoryIdOf } from '../../shared/records/store-record';
import { CategoryRecord } from '../categories.service';
import { MainAddress, getFreteGratis, getPix, getpromocao } from './store-badges';

export interface Segment {
  _id: 1 | 2;
  name: string;
}

/** The shopping segments, "Pedir agora" (drinks) being the default. */
export const SEGMENTOS: readonly Segment[] = [
  { _id: 2, name: 'Pedir agora' },
  { _id: 1, name: 'Diversos' },
];

export const DEFAULT_SEGMENT = 2;

export function getSegmento(id: unknown): Segment | undefined {
  return SEGMENTOS.find((segment) => segment._id === Number(id));
}

/** Store categories present in the list, in the categories' served order. */
export function categoriesPresent(categorias: readonly CategoryRecord[], stores: readonly StoreRecord[]): CategoryRecord[] {
  const present = new Set(stores.map(categoryIdOf).filter((id): id is string => !!id));
  return categorias.filter((category) => present.has(category._id));
}

export function categoriesOfSegment(present: readonly CategoryRecord[], segment: number): CategoryRecord[] {
  return present.filter((category) => Number(category.parent) === segment);
}

/** The segments the list offers, segment 2 first; empty when none. */
export function segmentsPresent(present: readonly CategoryRecord[]): Segment[] {
  const found = new Set(present.map((category) => getSegmento(category.parent)).filter((s): s is Segment => !!s));
  return SEGMENTOS.filter((segment) => found.has(segment));
}

/** Whole days from `date` to now, the fraction cut off (negative for a future date). */
export function getlojanova(date: string | undefined, now = Date.now()): number {
  const time = date ? new Date(date).getTime() : NaN;
  return Number.isFinite(time) ? Math.trunc((now - time) / 86_400_000) : NaN;
}

export interface FilterContext {
  mainAddress: readonly MainAddress[];
  storesWithOffers: readonly string[];
  now?: number;
}

const FILTERS: Record<string, (store: StoreRecord, context: FilterContext) => boolean> = {
  frete_gratis: (store, context) => getFreteGratis(store.deliveryFee, context.mainAddress),
  online: (store) => getPix(store),
  entrega: (store) => Number(store.deliveryTime) < 3,
  ofertas: (store, context) => getpromocao(store._id, context.storesWithOffers),
  novidades: (store, context) => getlojanova(store.createdAt, context.now) < 15,
};

export interface ListChoice {
  segment: number;
  categoria: string | null;
  filtro: string | null;
}

/**
 * The stores the list shows: by filter, else by chosen category, else by segment; in list order.
 * Without the categories (`null`: their read failed) no segment can be told apart, so every
 * store shows, filters still apply, and no category can be chosen.
 */
export function storesShown(
  stores: readonly StoreRecord[],
  categorias: readonly CategoryRecord[] | null,
  choice: ListChoice,
  context: FilterContext,
): StoreRecord[] {
  if (categorias === null) {
    if (choice.filtro !== null) {
      const test = FILTERS[choice.filtro];
      return test ? stores.filter((store) => test(store, context)) : [];
    }
    return choice.categoria === null ? [...stores] : [];
  }
  const segmentIds = new Set(categoriesOfSegment(categoriesPresent(categorias, stores), choice.segment).map((c) => c._id));
  const known = new Set(categorias.map((category) => category._id));
  if (choice.filtro !== null) {
    const test = FILTERS[choice.filtro];
    return test ? stores.filter((store) => segmentIds.has(categoryIdOf(store) ?? '') && test(store, context)) : [];
  }
  if (choice.categoria !== null) {
    return stores.filter((store) => categoryIdOf(store) === choice.categoria && known.has(choice.categoria ?? ''));
  }
  return stores.filter((store) => segmentIds.has(categoryIdOf(store) ?? ''));
}

/** The coupons of a segment (or of every segment), one per name, in served order. */
export function couponsOfSegment(couponsAll: readonly Coupon[], segment: number): Coupon[] {
  const names = new Set<unknown>();
  return couponsAll.filter((coupon) => {
    if (!(coupon.category === 0 || coupon.category === segment) || names.has(coupon.name)) return false;
    names.add(coupon.name);
    return true;
  });
}
