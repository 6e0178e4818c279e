import { AppConfig } from '../../config/app-config';
import { imageUrl } from '../../shared/images/image-url-rule';
import { formatReais } from '../../shared/money/money-format';
import { StoreRecord, isOpen } from '../../shared/records/store-record';

/** The home list draws its stores in blocks of this many; only blocks near the view are in the page. */
export const STORES_PER_BLOCK = 10;
/** A store row's usual height, kept by a block not drawn yet. */
export const STORE_ROW_HEIGHT_PX = 102;

/** The badges of one store, decided by the list that shows it. */
export interface StoreBadges {
  rating: string;
  freeDelivery: boolean;
  pix: boolean;
  offers: boolean;
  /** The coupon's label, or false without one. */
  coupon: string | false;
}

/** Everything one row of the home list shows, worked out when its block is drawn. */
export interface StoreRowView extends StoreBadges {
  logo: string;
  alt: string;
  closed: boolean;
  name: string;
  category: string;
  minimum: string;
  km: string;
}

export function storeRowView(store: StoreRecord, badges: StoreBadges, config: AppConfig): StoreRowView {
  const category = store.category;
  return {
    ...badges,
    logo: imageUrl('storeLogoLocalFallback', store.fileName, config),
    alt: store.name ?? '',
    closed: !isOpen(store),
    name: store.name ?? '',
    category: typeof category === 'object' ? (category?.name ?? '') : '',
    minimum: formatReais(store.min),
    km: store.km === undefined || store.km === null ? '' : String(store.km),
  };
}

export function sameRowView(a: StoreRowView, b: StoreRowView): boolean {
  return (Object.keys(a) as (keyof StoreRowView)[]).every((key) => a[key] === b[key]);
}
