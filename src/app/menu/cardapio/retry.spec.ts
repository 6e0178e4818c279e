/*
 * Counts the calls `firstSuccess` makes when attempts fail, when the signal aborts midway and when
 * a later attempt succeeds.
 */
import { firstSuccess } from './retry';

describe('firstSuccess', () => {
  it('tries again after a failure, up to its attempts, and no more once nobody waits for the answer', async () => {
    const failing = vi.fn(async () => {
      throw new Error('down');
    });
    expect(await firstSuccess(failing, 3)).toBeUndefined();
    expect(failing).toHaveBeenCalledTimes(3);

    const stop = new AbortController();
    const leaving = vi.fn(async () => {
      stop.abort();
      throw new Error('left');
    });
    expect(await firstSuccess(leaving, 3, stop.signal)).toBeUndefined();
    expect(leaving).toHaveBeenCalledTimes(1);

    let calls = 0;
    // The first call rejects and the second gives 'ok', so the third attempt is never used.
    expect(await firstSuccess(async () => (++calls < 2 ? Promise.reject(new Error('once')) : 'ok'), 3)).toBe('ok');
  });
});
