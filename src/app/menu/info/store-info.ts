import { formatTime } from '../../shared/dates/date-format';
import { StoreRecord } from '../../shared/records/store-record';

/** The store fields the information sheet reads beyond the core ones; each read loosely. */
export interface InfoStore extends StoreRecord {
  opening?: unknown;
  delivery?: unknown;
  presencialPay?: unknown;
}

const WEEKDAYS = ['Domingo', 'Segunda', 'Terca', 'Quarta', 'Quinta', 'Sexta', 'Sabado'];

export interface OpeningRow {
  /** Empty for a position past Saturday. */
  day: string;
  lines: string[];
}

/** One row per day that holds an interval, in list order, each interval as local "HH:mm". */
export function openingRows(opening: unknown): OpeningRow[] {
  if (!Array.isArray(opening)) return [];
  return opening.flatMap((intervals: unknown, position) => {
    if (!Array.isArray(intervals) || intervals.length === 0) return [];
    const lines = intervals.map((interval: { start?: unknown; end?: unknown } | null) => {
      return `De: ${timeOf(interval?.start)} até ${timeOf(interval?.end)}`;
    });
    return [{ day: WEEKDAYS[position] ?? '', lines }];
  });
}

function timeOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? formatTime(value) : '';
}

const SERVICES: Record<string, string> = { '1': 'Entrega', '2': 'Balcão', '3': 'Entrega e Balcão' };

/** The label of the store's `delivery`, "1" and 1 alike; empty for any other value. */
export function serviceLabel(delivery: unknown): string {
  return typeof delivery === 'string' || typeof delivery === 'number' ? (SERVICES[String(delivery)] ?? '') : '';
}

export interface PaymentTile {
  icon: string;
  label: string;
}

const ICONS = 'assets/imagesTavu/';
const TILES: Record<string, PaymentTile> = {
  '1': { icon: `${ICONS}pix-106 (1).svg`, label: 'PIX' },
  '2': { icon: `${ICONS}money-svgrepo-com (3).svg`, label: 'DINHEIRO' },
  '3': { icon: `${ICONS}credit-card-svgrepo-com.svg`, label: 'CRÉDITO' },
  '4': { icon: `${ICONS}credit-card-svgrepo-com.svg`, label: 'DÉBITO' },
};

/** One tile per pay-on-delivery code, in list order; a code outside the table gives an empty tile. */
export function paymentTiles(presencialPay: unknown): PaymentTile[] {
  if (!Array.isArray(presencialPay)) return [];
  return presencialPay.map((code) => TILES[String(code)] ?? { icon: '', label: '' });
}
