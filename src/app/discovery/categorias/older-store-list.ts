import { AppConfig } from '../../config/app-config';
import { GeoPoint, getkm } from '../../shared/geo/great-circle-distance';
import { isRecord, parseJson } from '../../shared/http/json-shape';
import { OLDER_STORE_ROW_FIELDS, OlderStoreRow } from '../../shared/records/older-store-record';

export type { OlderStoreRow } from '../../shared/records/older-store-record';

/** A category of the older interface; the grid shows the shared ones (`restaurante` empty). */
export interface LegacyCategory {
  id: string;
  nome?: string;
  img?: string;
  restaurante?: string;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Whether the server names another version than this app's: "v_android" on Android, "v_ios"
 * on every other platform, compared as text, so an older and a newer server value both count.
 */
export function updateRequired(config: readonly unknown[], android: boolean, app = new AppConfig()): boolean {
  const name = android ? 'v_android' : 'v_ios';
  const version = android ? app.version_app_android : app.version_app_ios;
  return config.some((entry) => isRecord(entry) && entry['nome'] === name && text(entry['valor']) !== version);
}

export function legacyCategories(list: readonly unknown[]): LegacyCategory[] {
  return list
    .filter((entry): entry is LegacyCategory => isRecord(entry) && text(entry['id']) !== '')
    .map((entry) => ({
      ...entry,
      id: text(entry.id),
    }));
}

export type StoreListAnswer = { kind: 'rows'; rows: OlderStoreRow[] } | { kind: 'unserved' } | { kind: 'unreadable' };

/**
 * The store list of a city: "ERRO_CIDADE" anywhere in the text means the city is not served.
 * Only active stores are listed, sorted by the text of their status (so "ABERTO" before
 * "FECHADO"), the reply order kept among equal statuses.
 */
export function readStoreList(replyText: string): StoreListAnswer {
  if (replyText.includes('ERRO_CIDADE')) return { kind: 'unserved' };
  const list = parseJson(replyText);
  if (!Array.isArray(list)) return { kind: 'unreadable' };
  const rows = list
    .filter((store) => isRecord(store) && store['estado'] === 'ATIVADO' && text(store['id']) !== '')
    .map((store) => {
      const record = store as Record<string, unknown>;
      const row = { id: text(record['id']) } as OlderStoreRow;
      for (const field of OLDER_STORE_ROW_FIELDS) row[field] = text(record[field]);
      return row;
    });
  // Array.prototype.sort is stable; plain < compares by character code, as the order asks.
  return { kind: 'rows', rows: rows.sort((a, b) => (a.status < b.status ? -1 : a.status > b.status ? 1 : 0)) };
}

/**
 * The distance in kilometres with at most one decimal ("2" for 2.0, "1.3"); nothing while the
 * device position is unknown or the store's position unreadable, so no "NaN km" is ever shown.
 */
export function olderKm(row: Pick<OlderStoreRow, 'latitude' | 'longitude'>, own: GeoPoint | null): string | null {
  const lat = Number(row.latitude);
  const lng = Number(row.longitude);
  if (!own || row.latitude === '' || row.longitude === '' || !Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return String(Number(getkm(lat, lng, own)));
}

/** The distance line shows only for stores without a real minimum order. */
export function showsDistance(minimo: string): boolean {
  return minimo.length < 3 || minimo === '0,00' || minimo === '0.00';
}

export function get_categorias_all(categories: readonly LegacyCategory[]): LegacyCategory[] {
  return categories.filter((category) => !category.restaurante);
}

export function get_categoria(categories: readonly LegacyCategory[], id: string, field: 'nome' | 'img'): string | undefined {
  return categories.find((category) => category.id === id)?.[field];
}

export function get_categoria_ARRAY(rows: readonly OlderStoreRow[], categoria: string | null): OlderStoreRow[] {
  return rows.filter((row) => row.categoria === categoria);
}

/** The stores among the rows that have a product on promotion. */
export function promotedStores(products: readonly unknown[], rows: readonly OlderStoreRow[]): string[] {
  const listed = new Set(rows.map((row) => row.id));
  return [
    ...new Set(
      products
        .filter(isRecord)
        .map((product) => text(product['restaurante']))
        .filter((id) => listed.has(id)),
    ),
  ];
}
