/*
 * Checks how `listBlocks` cuts a list and how `NearView` decides which blocks are drawn, without
 * any real layout. Each `NearView` test replaces the global `IntersectionObserver` before making
 * its view, because the view looks for it once, on construction. A test then watches elements,
 * calls `start`, and plays the observer's part by passing entries to the recorded callbacks.
 * Results are read back through flags, drawers, kept heights and closeness.
 */
import { computed } from '@angular/core';
import { afterEach, describe, expect, it } from 'vitest';
import { listBlocks } from './list-blocks';
import { NearView } from './near-view';

describe('listBlocks', () => {
  // The last block may be short, and its number is the start divided by the size: seven items by
  // three start at 0, 3 and 6, giving `s#0`, `s#1` and `s#2`.
  it.each([
    [[], 3, []],
    [[1, 2], 3, [{ key: 's#0', items: [1, 2] }]],
    [
      [1, 2, 3, 4, 5, 6, 7],
      3,
      [
        { key: 's#0', items: [1, 2, 3] },
        { key: 's#1', items: [4, 5, 6] },
        { key: 's#2', items: [7] },
      ],
    ],
  ])('%j in blocks of %i', (items, size, blocks) => {
    expect(listBlocks('s', items, size)).toEqual(blocks);
  });
});

describe('NearView', () => {
  /** The callbacks of the observers made, in order: the near one, then the close one if any. */
  let callbacks: ((entries: IntersectionObserverEntry[]) => void)[] = [];
  /** The elements each observer made was asked to observe, in the same order. */
  let observed: Element[][] = [];
  // Works only after `start`, which makes the near observer first. Entries may be partial, but
  // `target` must be a watched element, or the view skips the entry.
  const report = (entries: Partial<IntersectionObserverEntry>[]) => callbacks[0]!(entries as IntersectionObserverEntry[]);
  // There is a second callback only when `start` was given a close margin.
  const reportClose = (entries: Partial<IntersectionObserverEntry>[]) => callbacks[1]!(entries as IntersectionObserverEntry[]);
  class FakeObserver {
    private readonly targets: Element[] = [];
    constructor(callback: (entries: IntersectionObserverEntry[]) => void) {
      callbacks.push(callback);
      // The array itself is shared, not a copy, so elements observed later show up in `observed`
      // too.
      observed.push(this.targets);
    }
    observe(target: Element): void {
      this.targets.push(target);
    }
    unobserve(): void {}
    disconnect(): void {}
  }
  // Taken while the suite is being set up, before a test replaces the global. It is put back by
  // hand because the tests assign it directly, which `unstubAllGlobals` does not undo.
  const original = globalThis.IntersectionObserver;
  afterEach(() => {
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = original;
    callbacks = [];
    observed = [];
    vi.unstubAllGlobals();
  });

  it('draws a block while near, and keeps the height it had when last drawn', () => {
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeObserver;
    const view = new NearView();
    const block = document.createElement('div');
    const later = document.createElement('div');
    view.watch(block, 'b#0');
    view.watch(later, 'b#1');
    // Both blocks were watched before there was an observer; `start` goes through the elements
    // already registered and observes them.
    view.start(document.body, 100);
    expect(view.isNear('b#0')).toBe(false);
    expect(view.heightOf('b#0', 50)).toBe(50);

    // Without rectangles the distance counts as 0, which is enough here: with no close margin, a
    // reported block is drawn at once.
    report([{ target: block, isIntersecting: true }]);
    expect(view.isNear('b#0')).toBe(true);
    // The block is still in the near set when this report arrives, so its 240 pixels are kept as
    // its height.
    report([{ target: block, isIntersecting: false, boundingClientRect: { height: 240 } as DOMRectReadOnly }]);
    expect(view.isNear('b#0')).toBe(false);
    expect(view.heightOf('b#0', 50)).toBe(240);
    // A block never drawn keeps the estimate, whatever its empty height.
    report([{ target: later, isIntersecting: false, boundingClientRect: { height: 10 } as DOMRectReadOnly }]);
    expect(view.heightOf('b#1', 50)).toBe(50);

    // Unwatching forgets the kept height, so the estimate of 50 applies again.
    view.unwatch(block);
    expect(view.heightOf('b#0', 50)).toBe(50);
    view.ngOnDestroy();
  });

  it("gives each block a flag of its own that follows only that block's reports", () => {
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeObserver;
    const view = new NearView();
    const [first, second] = [document.createElement('div'), document.createElement('div')];
    view.watch(first, 'a');
    view.watch(second, 'b');
    view.start(document.body, 100);
    // Counts how often the computed really runs; it would rise above 1 if the flag depended on the
    // whole near set.
    let computations = 0;
    const far = computed(() => {
      computations++;
      return view.nearOf('far')();
    });
    const [a, b] = [view.nearOf('a'), view.nearOf('b')];
    // The first read runs the computed once and ties it to its flag, before the reports begin.
    far();
    report([{ target: first, isIntersecting: true }]);
    expect([a(), b()]).toEqual([true, false]);
    // Other blocks' reports leave the state of a block far away alone.
    expect([far(), computations]).toEqual([false, 1]);
    // One report carries both changes, so the swap from `a` to `b` is applied in a single pass.
    report([
      { target: second, isIntersecting: true },
      { target: first, isIntersecting: false, boundingClientRect: { height: 1 } as DOMRectReadOnly },
    ]);
    expect([a(), b()]).toEqual([false, true]);
    expect([view.isNear('a'), view.isNear('b')]).toEqual([false, true]);
    // A key asked for after its reports starts from what they said.
    view.unwatch(first);
    expect(view.nearOf('b')()).toBe(true);
    view.ngOnDestroy();
  });

  it('tells a block that draws itself of each change, and at once if it is already near', () => {
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeObserver;
    const view = new NearView();
    const [first, second] = [document.createElement('div'), document.createElement('div')];
    view.watch(first, 'a');
    view.start(document.body, 100);
    const told: string[] = [];
    view.drawOn('a', (near) => told.push(`a ${near}`));
    report([{ target: first, isIntersecting: true }]);
    view.watch(second, 'b');
    report([{ target: second, isIntersecting: true }]);
    // `b` was reported before it had a drawer, so this call itself draws it.
    view.drawOn('b', (near) => told.push(`b ${near}`));
    report([{ target: first, isIntersecting: false, boundingClientRect: { height: 1 } as DOMRectReadOnly }]);
    // Unwatching removes the drawer without a last call, which is why no `b false` is expected
    // below.
    view.unwatch(second);
    report([{ target: first, isIntersecting: true }]);
    expect(told).toEqual(['a true', 'b true', 'a false', 'a true']);
    view.ngOnDestroy();
  });

  it('held, draws and removes nothing until the time is up, then what is near at that time', () => {
    // Must come before `holdFor`, whose timer would otherwise run on the real clock.
    vi.useFakeTimers();
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeObserver;
    const view = new NearView();
    const [drawn, passed, landed] = [0, 1, 2].map(() => document.createElement('div'));
    view.watch(drawn!, 'drawn');
    view.watch(passed!, 'passed');
    view.watch(landed!, 'landed');
    view.start(document.body, 100);
    report([{ target: drawn, isIntersecting: true }]);
    const flags = () => ['drawn', 'passed', 'landed'].map((key) => view.nearOf(key)());

    view.holdFor(250);
    // While held, reports still update what is known to be near, and the height of 70 is kept
    // because `drawn` is still drawn. `passed` comes and goes within the hold, so nothing of it is
    // left to draw when the hold ends.
    report([
      { target: drawn, isIntersecting: false, boundingClientRect: { height: 70 } as DOMRectReadOnly },
      { target: passed, isIntersecting: true },
    ]);
    report([
      { target: passed, isIntersecting: false, boundingClientRect: { height: 5 } as DOMRectReadOnly },
      { target: landed, isIntersecting: true },
    ]);
    vi.advanceTimersByTime(249);
    // First read during the hold, the flags start from the drawn set rather than from the reports.
    expect(flags()).toEqual([true, false, false]);
    vi.advanceTimersByTime(1);
    expect(flags()).toEqual([false, false, true]);
    expect([view.isNear('drawn'), view.isNear('landed')]).toEqual([false, true]);
    // Only a block that was drawn when it left keeps a height of its own.
    expect([view.heightOf('drawn', 1), view.heightOf('passed', 1)]).toEqual([70, 1]);
    view.ngOnDestroy();
    vi.useRealTimers();
  });

  it('with a close margin, draws close blocks at once and the others a frame each, nearest first', () => {
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeObserver;
    const frames: FrameRequestCallback[] = [];
    // `push` returns the new length, so the frame id is never 0. The view takes 0 to mean that no
    // frame is pending and would ask for a second one.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const view = new NearView();
    const keys = ['shown', 'next', 'later', 'gone'];
    const blocks = keys.map((key) => {
      const block = document.createElement('div');
      view.watch(block, key);
      return block;
    });
    // The visible part runs from 0 to 800; the near margin is 1,000 pixels.
    view.start(document.body, 1000, 100);
    // Taking the 1,000 margin back off the root bounds gives 0 to 800, so tops of 900, 1200 and
    // 1500 lie 100, 400 and 700 pixels away.
    const near = (index: number, top: number) => ({
      target: blocks[index],
      isIntersecting: true,
      rootBounds: { top: -1000, bottom: 1800 } as DOMRectReadOnly,
      boundingClientRect: { top, bottom: top + 300, height: 300 } as DOMRectReadOnly,
    });
    const flags = () => keys.map((key) => view.nearOf(key)());
    const close = () => keys.map((key) => view.isClose(key));

    // Reported out of distance order, so that drawing in report order would fail. No block is
    // close yet, so all four wait on one frame until the close report below releases `shown`.
    report([near(2, 1500), near(3, 1200), near(0, 0), near(1, 900)]);
    reportClose([{ target: blocks[0], isIntersecting: true }]);
    expect(flags()).toEqual([true, false, false, false]);
    expect(close()).toEqual([true, false, false, false]);
    // One that goes out of the margin before its turn is never drawn.
    report([{ target: blocks[3], isIntersecting: false, boundingClientRect: { height: 300 } as DOMRectReadOnly }]);
    // `next` at 100 pixels goes before `later` at 700. As two were waiting, another frame is asked
    // for.
    frames.shift()!(0);
    expect(flags()).toEqual([true, true, false, false]);
    // One that comes close while waiting is drawn at once.
    reportClose([{ target: blocks[2], isIntersecting: true }]);
    expect(flags()).toEqual([true, true, true, false]);
    expect(close()).toEqual([true, false, true, false]);
    expect(view.isNear('later')).toBe(true);
    // The frame asked for earlier still comes, finds no block waiting, and asks for no other.
    frames.shift()?.(0);
    expect(frames).toEqual([]);
    expect(flags()).toEqual([true, true, true, false]);
    view.ngOnDestroy();
  });

  it('draws a block watched at once as soon as it is near, with no close observer following it', () => {
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeObserver;
    // The callback is never run, so a block that has to wait for a frame stays undrawn throughout
    // this test.
    vi.stubGlobal('requestAnimationFrame', () => 1);
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const view = new NearView();
    const [section, block] = [document.createElement('div'), document.createElement('div')];
    view.watch(section, 'section', true);
    view.start(document.body, 1000, 100);
    // Watched after `start`, so `watch` itself passes the block to both observers, whereas
    // `section` was picked up by `start`.
    view.watch(block, 'block');
    report([
      { target: section, isIntersecting: true },
      { target: block, isIntersecting: true },
    ]);
    expect([view.nearOf('section')(), view.nearOf('block')()]).toEqual([true, false]);
    expect([view.isClose('section'), view.isClose('block')]).toEqual([true, false]);
    expect(observed).toEqual([[section, block], [block]]);
    view.ngOnDestroy();
  });

  it('without an observer draws every block', () => {
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = undefined;
    const view = new NearView();
    // `start` is not needed here: having found no observer on construction, the view counts each
    // key as near, and with no close observer each is close as well.
    expect([view.isNear('x'), view.nearOf('x')(), view.isClose('x')]).toEqual([true, true, true]);
    let drawn = false;
    view.drawOn('x', (near) => (drawn = near));
    expect(drawn).toBe(true);
  });
});
