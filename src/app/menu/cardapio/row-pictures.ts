/**
 * The pictures of a block of rows, handled by one pair of listeners on the block instead of
 * bindings on each row: the loader behind a picture goes once it has arrived (an animated
 * loader left under it would keep the row repainting), and a picture that fails gives way
 * to `fallback`, once. Neither touches the app's state, so neither costs a change detection.
 */
export function watchRowPictures(block: HTMLElement, fallback: string): () => void {
  const loaded = (event: Event) => {
    if (event.target instanceof HTMLImageElement) event.target.classList.add('loaded');
  };
  const failed = (event: Event) => {
    const img = event.target;
    if (!(img instanceof HTMLImageElement) || img.dataset['fallback'] !== undefined) return;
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
