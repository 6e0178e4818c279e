import { ChangeDetectorRef, DestroyRef, Signal, inject, signal } from '@angular/core';
import { nextTask } from '../tasks/next-task';
import { behindSplash } from './in-sight';

/**
 * How many of a screen's `parts` may be drawn. Behind the splash a screen is made with none
 * and gains one part per task, each drawn in its own task, so that making the first screen is
 * several short tasks rather than one long one; in sight every part is drawn at once.
 * Call it where `inject` works (a field or the constructor).
 */
export function stagedDraw(parts: number): Signal<number> {
  const drawn = signal(behindSplash() ? 0 : parts);
  if (drawn() < parts) {
    const changes = inject(ChangeDetectorRef);
    let gone = false;
    inject(DestroyRef).onDestroy(() => (gone = true));
    const next = (): void => {
      void nextTask().then(() => {
        if (gone) return;
        drawn.update((count) => count + 1);
        // Drawn right here rather than in the next frame, where other work could join it.
        changes.detectChanges();
        if (drawn() < parts) next();
      });
    };
    next();
  }
  return drawn.asReadonly();
}
