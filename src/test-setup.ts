// jsdom lacks two browser functions that Ionic components call.
if (!window.matchMedia) {
  // Answers every query with no match, and its listeners are never called.
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
if (!('requestIdleCallback' in window)) {
  // Runs the callback from a zero-delay timer, without a deadline argument, and returns the
  // timer's id.
  (window as unknown as { requestIdleCallback: (cb: () => void) => number }).requestIdleCallback = (cb) => window.setTimeout(cb, 0);
}
