import { computed, signal } from '@angular/core';
import { DrawSteps } from '../../shared/windowing/draw-steps';

/**
 * How many of a long list's sections are drawn: none with the screen around them, the first few
 * in the next task, the others a slice per task after that, so that opening a menu of thousands
 * of products is no single long task (the first layout of a screen, with its fonts, costs most).
 */
export class SectionReveal {
  private readonly count = signal(0);
  private readonly total = signal(0);
  private readonly sliceCount = signal(0);
  readonly shown = this.count.asReadonly();
  /** Slices drawn after the first sections, for parts of them that come along bit by bit. */
  readonly slices = this.sliceCount.asReadonly();
  readonly done = computed(() => this.count() >= this.total());
  private readonly steps = new DrawSteps();
  private cancel?: () => void;

  /**
   * `draw` draws the screen at once: each slice is then made in its own task, and laid out and
   * painted in the next frame's, rather than all of it joined in one long frame.
   */
  constructor(
    private readonly first: number,
    private readonly perSlice: number,
    private readonly draw?: () => void,
  ) {}

  /**
   * Takes a list of `total` sections. Only a list's first fill comes in slices: a list already
   * drawn is drawn whole again at once, so it keeps its height and the reader's place in it.
   */
  start(total: number): void {
    const refill = this.count() > 0;
    this.stop();
    this.total.set(total);
    if (refill) {
      this.count.set(total);
      return;
    }
    this.sliceCount.set(0);
    this.count.set(0);
    this.next();
  }

  /** Draws every section at once, as one is wanted now; whether any had still to be drawn. */
  all(): boolean {
    const missing = this.count() < this.total();
    this.stop();
    this.count.set(this.total());
    return missing;
  }

  stop(): void {
    this.cancel?.();
    this.cancel = undefined;
  }

  private next(): void {
    if (this.count() >= this.total()) return;
    this.cancel = this.steps.add(() => {
      if (this.count() < this.first) {
        this.count.set(Math.min(this.first, this.total()));
      } else {
        this.count.update((count) => Math.min(count + this.perSlice, this.total()));
        this.sliceCount.update((slices) => slices + 1);
      }
      this.draw?.();
      return this.count() < this.total();
    });
  }
}
