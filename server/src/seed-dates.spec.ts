/*
 * Pins how the seed's dates follow the current day: seedDayShift turns a moment into a number of
 * whole days, shiftDateText moves one text by that many days, and shiftSeedDates applies this
 * throughout a record.
 */
import { describe, expect, it } from 'vitest';
import { SEED_WRITTEN_ON, seedDayShift, shiftDateText, shiftSeedDates } from './seed-dates.js';

describe("seed dates moved to the stand-in's today", () => {
  // Part days round down: 23 hours count as 0, and half a day short of a year back counts as -365,
  // not -364. The 731 is 365 plus a leap year's 366.
  it.each([
    ['the day it was written', SEED_WRITTEN_ON + 23 * 3_600_000, 0],
    ['the next day', SEED_WRITTEN_ON + 24 * 3_600_000, 1],
    ['a year before', Date.UTC(2025, 11, 31, 12), -365],
    ['a leap year later', Date.UTC(2028, 11, 31), 731],
  ])('counts whole days on %s', (_, now, days) => {
    expect(seedDayShift(now)).toBe(days);
  });

  // Texts that are not entirely a date come back unchanged, even with a single extra character.
  it.each([
    ['2030-12-31T23:59:59.000Z', 1, '2031-01-01T23:59:59.000Z'],
    ['2026-01-01T03:00:00.000Z', -1, '2025-12-31T03:00:00.000Z'],
    ['2028-02-28T10:00:00-03:00', 1, '2028-02-29T10:00:00-03:00'],
    ['2023-01-05', 30, '2023-02-04'],
    ['Marina', 30, 'Marina'],
    ['2023-01-05x', 30, '2023-01-05x'],
  ])('moves %s by %i days keeping time and offset', (text, days, moved) => {
    expect(shiftDateText(text, days)).toBe(moved);
  });

  it('moves every date of a record but opening hours and birth dates, leaving the input as it was', () => {
    const record = {
      final: '2027-12-31T02:59:59.000Z',
      birthdate: '1992-03-14T01:00:00+01:00',
      opening: [[{ start: '2024-01-01T10:00:00-03:00', end: '2024-01-01T14:00:00-03:00' }]],
      history: [{ createdAt: '2025-09-02T14:20:00.000Z', value: 10 }],
    };
    const before = structuredClone(record);
    // Spreading the untouched copy means birthdate and opening must come out exactly as they went
    // in.
    expect(shiftSeedDates(record, 10)).toEqual({
      ...before,
      final: '2028-01-10T02:59:59.000Z',
      history: [{ createdAt: '2025-09-12T14:20:00.000Z', value: 10 }],
    });
    expect(record).toEqual(before);
  });
});
