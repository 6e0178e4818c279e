/*
 * Checks when a carousel element is initialized, using a stub element and fake timers and frames.
 * An unseen carousel waits for a later task, a visible one starts immediately, and stopping first
 * cancels the wait. Once started, further renders go to `update`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SwiperHost, SwiperStart } from './swiper-start';

describe('SwiperStart', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  function host(visible = false) {
    const update = vi.fn();
    // Initializing gives the stub its `swiper`, so a test can tell a started element from a
    // waiting one.
    const element = {
      initialize: vi.fn(() => (element.swiper = { update })),
      swiper: undefined as { update: () => void } | undefined,
      checkVisibility: () => visible,
      closest: () => null,
    };
    return { element: element as unknown as SwiperHost & typeof element, update };
  }

  it('starts a carousel not seen yet once, in a task after the next frame, with its options; later renders only update it', () => {
    const { element, update } = host();
    const start = new SwiperStart({ pagination: { clickable: true } });
    start.slidesDrawn(element);
    // A second render before the start must not lead to a second initialization.
    start.slidesDrawn(element);
    expect(element.initialize).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(element.initialize).toHaveBeenCalledTimes(1);
    expect(element).toMatchObject({ pagination: { clickable: true } });
    start.slidesDrawn(element);
    // The two renders before the start add no update; only this later one counts.
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('starts a carousel in view at once', () => {
    const { element } = host(true);
    new SwiperStart({}).slidesDrawn(element);
    expect(element.initialize).toHaveBeenCalledTimes(1);
  });

  it('never starts a carousel gone before its start', () => {
    const { element } = host();
    const start = new SwiperStart({});
    start.slidesDrawn(element);
    start.stop();
    // Running everything pending shows that the start was dropped, not merely delayed.
    vi.runAllTimers();
    expect(element.initialize).not.toHaveBeenCalled();
  });
});
