/**
 * Runs `attempt` until it succeeds, at most `attempts` times in all and with no pause in
 * between; undefined once every attempt has failed, or at once when `signal` is aborted
 * (nobody waits for the answer any more).
 */
export async function firstSuccess<T>(attempt: () => Promise<T>, attempts: number, signal?: AbortSignal): Promise<T | undefined> {
  for (let made = 0; made < attempts && !signal?.aborted; made++) {
    try {
      return await attempt();
    } catch {
      // The next attempt sends every read again.
    }
  }
  return undefined;
}
