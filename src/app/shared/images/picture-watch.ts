const LOADED = 'loaded';

const pictureArrived = (event: Event) => {
  if (event.currentTarget instanceof HTMLImageElement) event.currentTarget.classList.add(LOADED);
};

/**
 * Marks the pictures of `block` that are there already (the same few pictures recur all over
 * a menu): marked as they are drawn, they change nothing in a later frame when their load
 * event comes. Only those still on their way get a listener for it: a listener in the path of
 * every load event makes each of them a call into script, hundreds of them in a fling, where
 * a picture with none costs its load event next to nothing. Calling this again on the same
 * pictures adds no second listener.
 */
export function markArrivedPictures(block: ParentNode): void {
  for (const img of Array.from(block.querySelectorAll('img'))) {
    if (img.complete && img.naturalWidth > 0) img.classList.add(LOADED);
    else img.addEventListener('load', pictureArrived);
  }
}

/**
 * The pictures of a block that fail give way to `fallback`, once, if there is one and the
 * picture matches `replaced` (icons beside the pictures keep their own address). One listener
 * on the block instead of one on each picture; it touches none of the app's state, so it costs
 * no change detection. Blocks that draw their rows themselves pair it with `markArrivedPictures`.
 */
export function watchFailedPictures(block: HTMLElement, fallback?: string, replaced = 'img'): () => void {
  const failed = (event: Event) => {
    const img = event.target;
    if (fallback === undefined || !(img instanceof HTMLImageElement) || img.dataset['fallback'] !== undefined || !img.matches(replaced))
      return;
    img.dataset['fallback'] = '';
    img.src = fallback;
  };
  // Error events do not bubble; the capture phase still passes the block.
  block.addEventListener('error', failed, true);
  return () => block.removeEventListener('error', failed, true);
}

/**
 * `watchFailedPictures`, and the loader behind each picture of the block goes once the picture
 * has arrived (an animated loader left under it would keep the list repainting): for a card
 * drawn by a template, whose pictures no code sees being drawn.
 */
export function watchPictures(block: HTMLElement, fallback?: string, replaced = 'img'): () => void {
  const stopFailed = watchFailedPictures(block, fallback, replaced);
  const loaded = (event: Event) => {
    if (event.target instanceof HTMLImageElement) event.target.classList.add(LOADED);
  };
  block.addEventListener('load', loaded, true);
  return () => {
    stopFailed();
    block.removeEventListener('load', loaded, true);
  };
}
