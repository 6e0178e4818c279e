/*
 * Steps a `SectionReveal` through fake timers, one task at a time, and reads its signals after
 * each. The pending timer count shows whether a step is still queued, which is how the tests tell
 * a finished or cancelled reveal from one merely waiting.
 */
import { SectionReveal } from './section-reveal';

describe('SectionReveal', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws the first sections in the next task and the rest a slice per task, never past the list', async () => {
    const drawnAt: number[] = [];
    const reveal = new SectionReveal(4, 3, () => drawnAt.push(reveal.shown()));
    reveal.start(10);
    const seen = [[reveal.shown(), reveal.slices(), reveal.done()]];
    // Ten sections come as 4, then 4 + 3 = 7, then 10 rather than 13; the fourth turn finds no
    // timer and changes nothing.
    for (let task = 0; task < 4; task++) {
      await vi.advanceTimersToNextTimerAsync();
      seen.push([reveal.shown(), reveal.slices(), reveal.done()]);
    }
    // Each step is drawn in its own task, once its sections are counted.
    expect(drawnAt).toEqual([4, 7, 10]);
    expect(seen).toEqual([
      [0, 0, false],
      [4, 0, false],
      [7, 1, false],
      [10, 2, true],
      [10, 2, true],
    ]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a short list is drawn whole in one task; all() draws the rest now and tells whether any was missing', async () => {
    const reveal = new SectionReveal(4, 3);
    reveal.start(2);
    await vi.advanceTimersToNextTimerAsync();
    expect([reveal.shown(), reveal.done(), vi.getTimerCount(), reveal.all()]).toEqual([2, true, 0, false]);
    const empty = new SectionReveal(4, 3);
    empty.start(0);
    expect([empty.shown(), empty.done(), vi.getTimerCount()]).toEqual([0, true, 0]);

    const long = new SectionReveal(4, 3);
    long.start(20);
    // Nothing is drawn yet, so this cancels the queued first step and jumps from 0 to 20.
    expect(long.all()).toBe(true);
    expect([long.shown(), long.done(), vi.getTimerCount()]).toEqual([20, true, 0]);
  });

  it('a list already drawn is drawn whole again at once; stopping drops the slices still to come', async () => {
    const reveal = new SectionReveal(1, 1);
    reveal.start(5);
    await vi.advanceTimersToNextTimerAsync();
    // One section is already shown, so this counts as a refill and skips the slices.
    reveal.start(8);
    expect([reveal.shown(), reveal.done(), vi.getTimerCount()]).toEqual([8, true, 0]);

    const other = new SectionReveal(1, 1);
    // An empty list leaves the count at 0, so the next start is still a first fill.
    other.start(0);
    other.start(5);
    await vi.advanceTimersToNextTimerAsync();
    expect(other.shown()).toBe(1);
    other.stop();
    await vi.runAllTimersAsync();
    expect(other.shown()).toBe(1);
  });
});
