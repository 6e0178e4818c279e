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
  private cancelPending: (() => void) | undefined;

  /** Queues `step`; the answer takes it out again. */
  add(step: DrawStep): () => void {
    this.waiting.push(step);
    this.schedule();
    return () => {
      const at = this.waiting.indexOf(step);
      if (at >= 0) this.waiting.splice(at, 1);
      // Nothing left to draw: no task is left waiting either.
      if (this.waiting.length === 0) this.cancel();
    };
  }

  ngOnDestroy(): void {
    this.waiting.length = 0;
    this.cancel();
  }

  /** Runs `run` once, later, in a task of its own; answers how to call it off. */
  protected later(run: () => void): () => void {
    const timer = setTimeout(run);
    return () => clearTimeout(timer);
  }

  private cancel(): void {
    this.cancelPending?.();
    this.cancelPending = undefined;
  }

  private schedule(): void {
    if (this.cancelPending === undefined && this.waiting.length > 0) this.cancelPending = this.later(() => this.next());
  }

  private next(): void {
    this.cancelPending = undefined;
    const step = this.waiting.shift();
    if (step?.()) this.waiting.unshift(step);
    this.schedule();
  }
}

/** The same steps, one an animation frame: what each step draws is laid out and painted alone. */
@Injectable()
export class FrameDrawSteps extends DrawSteps {
  protected override later(run: () => void): () => void {
    const frame = requestAnimationFrame(run);
    return () => cancelAnimationFrame(frame);
  }
}
