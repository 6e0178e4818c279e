import { ChangeDetectorRef, DestroyRef, Signal, computed, effect, inject, signal, untracked } from '@angular/core';
import { DrawSteps } from '../windowing/draw-steps';
import { behindSplash } from './in-sight';

/**
 * The items of `items` that may be drawn. Behind the splash, a list longer than `first` shows
 * its first `first` items, then `step` more per step of the screen's `DrawSteps`, each drawn in
 * the task it comes in: a long list is then made over several short tasks rather than one long
 * one. In sight every item is drawn at once, so a list that changes under the customer's eyes
 * never shrinks for a moment. Call it where `inject` works (a field or the constructor).
 */
export function stagedList<T>(items: Signal<readonly T[]>, first: number, step = first): Signal<readonly T[]> {
  const steps = inject(DrawSteps);
  const changes = inject(ChangeDetectorRef);
  const limit = signal(Number.POSITIVE_INFINITY);
  let cancel: (() => void) | undefined;
  const stop = (): void => {
    cancel?.();
    cancel = undefined;
  };
  inject(DestroyRef).onDestroy(stop);
  effect(() => {
    const count = items().length;
    untracked(() => {
      stop();
      if (count <= first || !behindSplash()) {
        limit.set(Number.POSITIVE_INFINITY);
        return;
      }
      limit.set(first);
      cancel = steps.add(() => {
        limit.update((shown) => shown + step);
        // Drawn right here rather than in the next frame, where other work could join it.
        changes.detectChanges();
        if (limit() < count) return true;
        cancel = undefined;
        return false;
      });
    });
  });
  return computed(() => items().slice(0, limit()));
}
