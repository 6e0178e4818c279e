/**
 * Runs taps' work one after another. A bag change reads storage, waits, then writes: two
 * quick taps run side by side would both read the same bag and one change would be lost.
 */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(work: () => Promise<T>): Promise<T> {
    const next = this.tail.then(work, work);
    this.tail = next.catch(() => undefined);
    return next;
  }
}
