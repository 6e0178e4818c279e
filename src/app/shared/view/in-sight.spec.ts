/*
 * Tests the geometry with hand-made objects that answer only the calls `inSight` makes, and the
 * inert rule with real DOM nodes, where `closest` has to climb to an ancestor.
 */
import { describe, expect, it } from 'vitest';
import { canBeSeen, inSight } from './in-sight';

describe('inSight', () => {
  function element(top: number, height: number, visible: boolean | undefined): Element {
    const box = { top, height, bottom: top + height, left: 0, right: 100 } as DOMRect;
    return {
      getBoundingClientRect: () => box,
      closest: () => null,
      ...(visible === undefined ? {} : { checkVisibility: () => visible }),
    } as unknown as Element;
  }

  // At top -80 with no height the box ends above the window; a `heightPx` of 200 moves its bottom
  // to 120, which reaches in.
  it.each<[string, number, number, boolean | undefined, number | undefined, boolean]>([
    ['in the window', 100, 50, true, undefined, true],
    ['below the window', window.innerHeight + 10, 50, true, undefined, false],
    ['above the window', -80, 50, true, undefined, false],
    ['above, but reaching in once filled', -80, 0, true, 200, true],
    ['in the window behind the splash', 100, 50, false, undefined, false],
    ['where the browser cannot tell whether it is hidden', 100, 50, undefined, undefined, true],
  ])('%s', (_case, top, height, visible, heightPx, expected) => {
    expect(inSight(element(top, height, visible), heightPx)).toBe(expected);
  });

  it('counts an element as seen unless the browser says it is hidden', () => {
    expect(canBeSeen(element(0, 0, false))).toBe(false);
    expect(canBeSeen(element(0, 0, undefined))).toBe(true);
  });

  it('counts nothing inside an inert app as seen: the splash covers it', () => {
    const app = document.createElement('div');
    const row = app.appendChild(document.createElement('span'));
    document.body.appendChild(app);
    try {
      expect(canBeSeen(row)).toBe(true);
      app.setAttribute('inert', '');
      expect(canBeSeen(row)).toBe(false);
    } finally {
      // Removed even when an expectation throws, so no inert element is left in the body for later
      // tests.
      app.remove();
    }
  });
});
