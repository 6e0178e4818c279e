/*
 * Checks how `stagedList` hands its items out, in sight and behind a splash put up by hand. The
 * host component renders whatever `shown` holds, and the tests read the drawn text back from its
 * DOM. All tests drive the one module-level `items` signal, so it is emptied and the splash
 * element removed after each.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { DrawSteps } from '../windowing/draw-steps';
import { stagedList } from './staged-list';

const items = signal<readonly number[]>([]);

@Component({
  selector: 'app-staged-list-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DrawSteps],
  template: `@for (item of shown(); track item) {
    <i>{{ item }}</i>
  }`,
})
class StagedListHost {
  /**
   * `step` is left out and so equals `first`: the limit goes 2, 4, 6, and five items appear as
   * two, four, then five.
   */
  readonly shown = stagedList(items, 2);
}

describe('stagedList', () => {
  afterEach(() => {
    document.getElementById('appRoot')?.remove();
    items.set([]);
  });

  function coverWithSplash(): void {
    const root = document.body.appendChild(document.createElement('div'));
    root.id = 'appRoot';
    root.setAttribute('inert', '');
  }

  const texts = (element: HTMLElement) => Array.from(element.querySelectorAll('i'), (item) => item.textContent).join(',');
  // Timers of equal delay fire in order, so a step queued by `DrawSteps` before this call has run
  // once the promise resolves.
  const task = () => new Promise((resolve) => setTimeout(resolve));

  it('in sight, draws every item at once, also when the list changes', async () => {
    const fixture = TestBed.createComponent(StagedListHost);
    items.set([1, 2, 3, 4, 5]);
    await fixture.whenStable();
    expect(texts(fixture.nativeElement)).toBe('1,2,3,4,5');
    items.set([5, 4, 3]);
    await fixture.whenStable();
    expect(texts(fixture.nativeElement)).toBe('5,4,3');
  });

  it('behind the splash, draws the first items, then a few more per task, each drawn in its task', async () => {
    coverWithSplash();
    const fixture = TestBed.createComponent(StagedListHost);
    items.set([1, 2, 3, 4, 5]);
    fixture.detectChanges();
    const seen = [texts(fixture.nativeElement)];
    // No change detection is asked for here: each step draws itself.
    for (let turn = 0; turn < 10; turn++) {
      await task();
      seen.push(texts(fixture.nativeElement));
    }
    // Two steps finish the list; the other turns repeat the last text, which the set folds away.
    expect([...new Set(seen)]).toEqual(['1,2', '1,2,3,4', '1,2,3,4,5']);
  });

  it('a list that changes while drawing starts over, and a screen gone draws no more', async () => {
    coverWithSplash();
    const fixture = TestBed.createComponent(StagedListHost);
    items.set([1, 2, 3, 4, 5]);
    fixture.detectChanges();
    // Set before the first step ran: the effect drops that step and starts again from two items.
    items.set([9, 8, 7]);
    fixture.detectChanges();
    expect(texts(fixture.nativeElement)).toBe('9,8');
    await task();
    expect(texts(fixture.nativeElement)).toBe('9,8,7');
    items.set([1, 2, 3, 4, 5]);
    fixture.detectChanges();
    // Destroying the host takes the queued step out, so the limit stays at 2 through the next
    // task.
    fixture.destroy();
    await task();
    expect(fixture.componentInstance.shown()).toEqual([1, 2]);
  });
});
