const LOADED = 'loaded';

/**
 * Marks the pictures of `block` that are there already (the same few pictures recur all over
 * a menu): marked as they are drawn, they change nothing in a later frame when their load
 * event comes.
 */
export function markArrivedPictures(block: ParentNode): void {
  for (const img of Array.from(block.querySelectorAll('img'))) {
    if (img.complete && img.naturalWidth > 0) img.classList.add(LOADED);
  }
}

/**
 * The pictures of a block of rows or of a card, handled by one pair of listeners on the block
 * instead of bindings on each picture: the loader behind a picture goes once it has arrived
 * (an animated loader left under it would keep the list repainting), and a picture that fails
 * gives way to `fallback`, once, if there is one and the picture matches `replaced` (icons
 * beside the pictures keep their own address). Neither touches the app's state, so neither
 * costs a change detection.
 */
export function watchPictures(block: HTMLElement, fallback?: string, replaced = 'img'): () => void {
  const loaded = (event: Event) => {
    if (event.target instanceof HTMLImageElement) event.target.classList.add(LOADED);
  };
  const failed = (event: Event) => {
    const img = event.target;
    if (fallback === undefined || !(img instanceof HTMLImageElement) || img.dataset['fallback'] !== undefined || !img.matches(replaced))
      return;
    img.dataset['fallback'] = '';
    img.src = fallback;
  };
  // Load and error events do not bubble; the capture phase still passes the block.
  block.addEventListener('load', loaded, true);
  block.addEventListener('error', failed, true);
  return () => {
    block.removeEventListener('load', loaded, true);
    block.removeEventListener('error', failed, true);
  };
}
