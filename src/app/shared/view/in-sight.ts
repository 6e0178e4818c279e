/**
 * Whether anyone can see `element` at all: a screen drawn behind the splash, or in a page
 * hidden by CSS, cannot be. Where the browser cannot tell, it counts as seen.
 */
export function canBeSeen(element: Element): boolean {
  // The splash covers an inert app.
  if (element.closest('[inert]')) return false;
  return typeof element.checkVisibility !== 'function' || element.checkVisibility({ visibilityProperty: true });
}

/**
 * Whether `element` can be seen and reaches into the window right now; `heightPx` stands for
 * its height when it is about to be filled to a height known beforehand.
 */
export function inSight(element: Element, heightPx?: number): boolean {
  if (!canBeSeen(element)) return false;
  const box = element.getBoundingClientRect();
  const bottom = box.top + (heightPx ?? box.height);
  return bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth;
}

/** Whether the app is still drawn beneath the opaque splash, where nobody can see it. */
export function behindSplash(): boolean {
  return typeof document !== 'undefined' && document.getElementById('appRoot')?.hasAttribute('inert') === true;
}
