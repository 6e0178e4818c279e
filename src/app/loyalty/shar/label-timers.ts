/**
 * One-shot timers that put a label back to rest. Each tap starts its own; whichever fires
 * first clears the label. All of them end with the sheet that owns them.
 */
export class LabelTimers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  start(ms: number, done: () => void): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      done();
    }, ms);
    this.pending.add(timer);
  }

  clear(): void {
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
  }
}
