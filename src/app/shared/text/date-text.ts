import { applyDigitMask } from './digit-mask';

/**
 * The birth-date box's mask while typing: DD/MM/YYYY. A slash comes in only before the digit
 * that follows it, so erasing back over a slash works instead of the slash coming straight back.
 */
export function maskBirthDateInput(value: string): string {
  return applyDigitMask(value, '00/00/0000');
}

/** "15/06/2000" as the backend keeps a birth date: "2000-06-15T01:00:00+01:00". */
export function toBackendBirthdate(typed: string): string {
  const [day, month, year] = typed.split('/');
  return `${year}-${month}-${day}T01:00:00+01:00`;
}

/** The calendar date written at the start of a stored birth date, as DD/MM/YYYY. */
export function birthdateForDisplay(stored: string | null | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(stored ?? '');
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}

/** Completed years from a DD/MM/YYYY date to `today`, in the phone's local calendar. */
export function ageOn(typed: string, today = new Date()): number {
  const [day, month, year] = typed.split('/').map(Number);
  const beforeBirthday = today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day);
  return today.getFullYear() - year - (beforeBirthday ? 1 : 0);
}
