import { describe, expect, it } from 'vitest';
import { bulletsFor, dynamicScale, slideInView, stripShift } from './carousel-bullets';

describe('carousel bullets', () => {
  it.each([
    [0, 300, 3, 0],
    [149, 300, 3, 0],
    [151, 300, 3, 1],
    [600, 300, 3, 2],
    // Overscroll past either end, and a scroll place left from more slides than there are now.
    [-40, 300, 3, 0],
    [1200, 300, 3, 2],
    // Nothing laid out yet, or no slides.
    [300, 0, 3, 0],
    [300, 300, 0, 0],
  ])('scrolled to %i with slides %i wide and %i of them, slide %i is in view', (left, width, count, slide) => {
    expect(slideInView(left, width, count)).toBe(slide);
  });

  it('sizes dynamic bullets by their distance from the current one and keeps that one in the strip middle', () => {
    expect([0, 1, -1, 2, -2, 5].map(dynamicScale)).toEqual([1, 0.66, 0.66, 0.33, 0.33, 0.33]);
    const scales = bulletsFor(6, 3, true).map((bullet) => bullet.scale);
    expect(scales).toEqual([0.33, 0.33, 0.66, 1, 0.66, 0.33]);
    // Five places in the window: the current bullet moves to the third.
    expect([0, 1, 2, 5].map(stripShift)).toEqual([2, 1, 0, -3]);
  });

  it('draws plain bullets alike, one a slide, with exactly one current even after the slides grew fewer', () => {
    expect(bulletsFor(3, 1, false)).toEqual([
      { index: 0, current: false, scale: 1 },
      { index: 1, current: true, scale: 1 },
      { index: 2, current: false, scale: 1 },
    ]);
    expect(bulletsFor(2, 4, false).map((bullet) => bullet.current)).toEqual([false, true]);
    expect(bulletsFor(1, 0, true)).toEqual([{ index: 0, current: true, scale: 1 }]);
    expect(bulletsFor(0, 0, true)).toEqual([]);
  });
});
