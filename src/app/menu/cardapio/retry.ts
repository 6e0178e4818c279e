/**
 * Runs `attempt` until it succeeds, at most `attempts` times in all and with no pause in
 * between; undefined once every attempt has failed.
 */
export async function firstSuccess<T>(attempt: () => Promise<T>, attempts: number): Promise<T | undefined> {
  for (let made = 0; made < attempts; made++) {
    try {
      return await attempt();
    } catch {
      // The next attempt sends every read again.
    }
  }
  return undefined;
}
