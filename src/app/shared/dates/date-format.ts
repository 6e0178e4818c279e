/** Date texts in the phone's local time: "DD/MM/YYYY", "DD/MM/YYYY HH:mm", "HH:mm". */
function toDate(value: Date | string | number): Date | undefined {
  const date = value instanceof Date ? value : new Date(value);
  // An invalid Date has a NaN time; undefined makes each formatter answer an empty text instead of
  // "NaN/NaN/NaN".
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const two = (n: number) => String(n).padStart(2, '0');

export function formatDate(value: Date | string | number): string {
  const date = toDate(value);
  // `getMonth` counts from 0, so January's 0 is written as "01".
  return date ? `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}` : '';
}

export function formatTime(value: Date | string | number): string {
  const date = toDate(value);
  return date ? `${two(date.getHours())}:${two(date.getMinutes())}` : '';
}

export function formatDateTime(value: Date | string | number): string {
  const date = toDate(value);
  // Hands on the parsed date, so both halves come from one reading of the value.
  return date ? `${formatDate(date)} ${formatTime(date)}` : '';
}

export const DateFormat = { formatDate, formatTime, formatDateTime };
