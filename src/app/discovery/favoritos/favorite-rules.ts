import { isRecord } from '../../shared/http/json-shape';
import { formatReais } from '../../shared/money/money-format';
import { isOn } from '../../shared/records/product-record';
import { StoreRecord } from '../../shared/records/store-record';
import { getpromocao } from '../home/store-badges';

/** One favourite store kept on the phone (storage `favoritos`). */
export interface FavoriteEntry {
  /** The store's `_id`: the only field that finds a store. */
  id: string;
  nome?: string;
  img?: string;
  [field: string]: unknown;
}

export const FIRST_ROWS = 7;
export const ROWS_STEP = 5;
const NEW_STORE_DAYS = 20;
const DAY_MS = 86_400_000;

/** The stored list as entries; anything that is no entry is left out rather than breaking the screen. */
export function favoriteEntries(stored: unknown): FavoriteEntry[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter((entry): entry is FavoriteEntry => isRecord(entry) && typeof entry['id'] === 'string');
}

/** The ids the backend is asked for, in stored order. */
export function favoriteIds(entries: readonly FavoriteEntry[]): string[] {
  return entries.map((entry) => entry.id);
}

export function isFavorite(entries: readonly FavoriteEntry[], storeId: string): boolean {
  return entries.some((entry) => entry.id === storeId);
}

/**
 * The heart: a favourite store leaves the list (every entry of it), any other joins it at
 * the end. Adding writes each entry back with its `id`, `nome` and `img` only.
 */
export function toggleFavorite(
  entries: readonly FavoriteEntry[],
  store: Pick<StoreRecord, '_id' | 'name' | 'fileName'>,
): { entries: FavoriteEntry[]; added: boolean } {
  if (isFavorite(entries, store._id)) {
    return { entries: entries.filter((entry) => entry.id !== store._id), added: false };
  }
  const kept = entries.map(({ id, nome, img }) => ({ id, nome, img }));
  return { entries: [...kept, { id: store._id, nome: store.name, img: store.fileName }], added: true };
}

/** "Novo!" for fewer than 20 whole days since creation; a store without a readable date counts as new. */
export function isNewStore(createdAt: string | undefined, now = Date.now()): boolean {
  const created = createdAt ? new Date(createdAt).getTime() : NaN;
  const days = Number.isFinite(created) ? Math.floor((now - created) / DAY_MS) : 0;
  return days < NEW_STORE_DAYS;
}

/** "Aberto agora - R$ 20,00", "Fechado - R$ 0,00", or nothing for a store neither open nor closed. */
export function statusLine(store: Pick<StoreRecord, 'statusOpen' | 'min'>): string | null {
  const open = store.statusOpen;
  if (open === true || open === 1) return `Aberto agora - ${formatReais(store.min)}`;
  if (open === false || open === 0) return `Fechado - ${formatReais(store.min)}`;
  return null;
}

export interface FavoriteTags {
  ofertas: boolean;
  pix: boolean;
  frete: boolean;
}

/** The row's tags: offers among the stores with offers, PIX in the app, and any district delivered free. */
export function favoriteTags(store: StoreRecord, storesWithOffers: readonly string[]): FavoriteTags {
  const fees: unknown = store.deliveryFee;
  return {
    ofertas: getpromocao(store._id, storesWithOffers),
    pix: isOn(store.onlinePay?.pix?.status),
    frete: Array.isArray(fees) && fees.some((fee) => isRecord(fee) && isOn(fee['deliveryFree'])),
  };
}
