import { Injector, Signal, afterNextRender, inject, signal } from '@angular/core';
import { nextTask } from '../../startup/next-task';
import { behindSplash } from './in-sight';

/**
 * How many of a screen's `parts` may be drawn. Behind the splash a screen is made with none
 * and gains one part per task, each after the last one was drawn, so that making the first
 * screen is several short tasks rather than one long one; in sight every part is drawn at once.
 * Call it where `inject` works (a field or the constructor).
 */
export function stagedDraw(parts: number): Signal<number> {
  const drawn = signal(behindSplash() ? 0 : parts);
  if (drawn() < parts) {
    const injector = inject(Injector);
    const next = (): void => {
      afterNextRender(
        () =>
          void nextTask().then(() => {
            drawn.update((count) => count + 1);
            if (drawn() < parts) next();
          }),
        { injector },
      );
    };
    next();
  }
  return drawn.asReadonly();
}
