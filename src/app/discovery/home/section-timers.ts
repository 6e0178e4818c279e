import { isRecord } from '../../shared/http/json-shape';

/**
 * A timed section's countdown, kept as the time still to run. It moves only while the
 * home screen ticks, so an offer lasts the hours the store set, however long the app sleeps.
 */
export interface SectionTimer {
  _id: string;
  remainingMs: number;
}

export const HOUR_MS = 3_600_000;

/** A new countdown for a section whose `limit` is in hours, fractions included. */
export function newTimer(sectionId: string, limitHours: unknown): SectionTimer {
  const hours = Number(limitHours);
  return { _id: sectionId, remainingMs: Number.isFinite(hours) && hours > 0 ? Math.round(hours * HOUR_MS) : 0 };
}

/**
 * Reads the stored list. Entries of the earlier form (`timer`: a date whose local time of
 * day was the time left) are taken over with that time, so no running offer restarts.
 */
export function readTimers(stored: unknown): SectionTimer[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter(isRecord).flatMap((entry): SectionTimer[] => {
    const id = entry['_id'];
    if (typeof id !== 'string') return [];
    if (typeof entry['remainingMs'] === 'number') return [{ _id: id, remainingMs: Math.max(0, entry['remainingMs']) }];
    const date = typeof entry['timer'] === 'string' ? new Date(entry['timer']) : null;
    if (!date || Number.isNaN(date.getTime())) return [];
    const left = ((date.getHours() * 60 + date.getMinutes()) * 60 + date.getSeconds()) * 1000;
    return [{ _id: id, remainingMs: left }];
  });
}

/** One second less on every running countdown; the ids that are at zero now. */
export function tick(timers: readonly SectionTimer[]): { timers: SectionTimer[]; expired: string[] } {
  const expired: string[] = [];
  const next = timers.map((timer) => {
    if (timer.remainingMs <= 0) {
      expired.push(timer._id);
      return timer;
    }
    return { ...timer, remainingMs: Math.max(0, timer.remainingMs - 1000) };
  });
  return { timers: next, expired };
}

/** "HH:MM:SS"; the hours may pass 23 for offers longer than a day. */
export function consultarHora(timers: readonly SectionTimer[], sectionId: string): string | undefined {
  const timer = timers.find((entry) => entry._id === sectionId);
  if (!timer) return undefined;
  const seconds = Math.ceil(timer.remainingMs / 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}
