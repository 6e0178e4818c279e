/*
 * Checks the date texts on a local date with single-digit parts and on text that is no date.
 */
import { formatDate, formatDateTime, formatTime } from './date-format';

describe('date texts', () => {
  it('writes local day, month and time with two digits', () => {
    // Month 0 is January.
    const date = new Date(2026, 0, 5, 8, 3);
    expect(formatDate(date)).toBe('05/01/2026');
    expect(formatTime(date)).toBe('08:03');
    expect(formatDateTime(date)).toBe('05/01/2026 08:03');
  });

  it('gives an empty text for an unreadable date', () => {
    expect(formatDateTime('not a date')).toBe('');
  });
});
