import { Injectable, OnDestroy } from '@angular/core';

/** One piece of drawing; answers whether more of it is left for a later step. */
export type DrawStep = () => boolean;

/**
 * Spreads drawing over separate tasks, one step each, so that a long list coming into view
 * never holds the page in one long task. Steps run in the order they were asked for, and a
 * step with more left goes on before the next one starts: the upper rows fill in first.
 */
@Injectable()
export class DrawSteps implements OnDestroy {
  private readonly waiting: DrawStep[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** Queues `step`; the answer takes it out again. */
  add(step: DrawStep): () => void {
    this.waiting.push(step);
    this.schedule();
    return () => {
      const at = this.waiting.indexOf(step);
      if (at >= 0) this.waiting.splice(at, 1);
      // Nothing left to draw: no task is left waiting either.
      if (this.waiting.length === 0) this.cancelTimer();
    };
  }

  ngOnDestroy(): void {
    this.waiting.length = 0;
    this.cancelTimer();
  }

  private cancelTimer(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private schedule(): void {
    if (this.timer === undefined && this.waiting.length > 0) this.timer = setTimeout(() => this.next());
  }

  private next(): void {
    this.timer = undefined;
    const step = this.waiting.shift();
    if (step?.()) this.waiting.unshift(step);
    this.schedule();
  }
}
