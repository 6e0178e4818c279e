const FIRST_DELAY_MS = 1000;
const LONGEST_DELAY_MS = 30_000;

/**
 * The wait before the given attempt (0 first) to open a connection the client gave up on:
 * doubling from one second, so a backend that stays down is not hammered, capped at half
 * a minute, so one that comes back is found soon.
 */
export function reconnectDelay(attempt: number): number {
  return Math.min(LONGEST_DELAY_MS, FIRST_DELAY_MS * 2 ** Math.max(0, attempt));
}
