/**
 * The seed was written as of one day: its coupons end some years after it, its loyalty cards
 * run a year around it, its orders and wallet entries lie some weeks before it. Loaded on a
 * later day, those dates would age (a card would end, a coupon expire) and the demo and the
 * tests would change with the calendar. So every seed date is moved by the whole days between
 * that day and the stand-in's own today: what was valid stays valid for as long, what had ended
 * stays ended, and the time of day and the written offset stay as written.
 */
export const SEED_WRITTEN_ON = Date.UTC(2026, 11, 31);

const DAY_MS = 86_400_000;
const DATE_PREFIX = /^(\d{4})-(\d{2})-(\d{2})(?=$|T)/;

/**
 * Keys whose dates are not days in the calendar: opening hours are times of day written on
 * a fixed date, and a birth date is not relative to anything.
 */
const FIXED_KEYS = new Set(['opening', 'birthdate']);

/** Whole days from the day the seed was written to `now`'s day (UTC), negative before it. */
export function seedDayShift(now: number): number {
  return Math.floor(now / DAY_MS) - Math.floor(SEED_WRITTEN_ON / DAY_MS);
}

/** `text` moved by `days` when it starts with a calendar date; anything else as it was. */
export function shiftDateText(text: string, days: number): string {
  const match = DATE_PREFIX.exec(text);
  if (!match || days === 0) return text;
  const moved = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) + days * DAY_MS);
  return moved.toISOString().slice(0, 10) + text.slice(10);
}

/** A copy of `value` with every seed date moved by `days`. */
export function shiftSeedDates<T>(value: T, days: number): T {
  return (days === 0 ? value : shift(value, days)) as T;
}

function shift(value: unknown, days: number): unknown {
  if (typeof value === 'string') return shiftDateText(value, days);
  if (Array.isArray(value)) return value.map((entry) => shift(entry, days));
  if (value === null || typeof value !== 'object') return value;
  const copy: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) copy[key] = FIXED_KEYS.has(key) ? entry : shift(entry, days);
  return copy;
}
