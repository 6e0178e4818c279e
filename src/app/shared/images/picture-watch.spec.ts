/*
 * Drives the picture watchers with load and error events dispatched by hand on images inside a
 * detached block. Such events do not bubble, so a listener on the block hears them only in its
 * capture phase, while `markArrivedPictures` listens on the images themselves. What the handlers
 * did is read back from the `loaded` class and from `src`.
 */
import { markArrivedPictures, watchFailedPictures, watchPictures } from './picture-watch';

describe('watchPictures', () => {
  it('marks an arrived picture, and gives a failed one the fallback once; after stopping it leaves them alone', () => {
    const block = document.createElement('div');
    const [arrived, failed, later] = [0, 1, 2].map(() => block.appendChild(document.createElement('img')));
    arrived!.src = 'https://img.test/a.svg';
    failed!.src = 'https://img.test/b.svg';
    const stop = watchPictures(block, 'https://app.test/fallback.png');

    arrived!.dispatchEvent(new Event('load'));
    failed!.dispatchEvent(new Event('error'));
    expect(arrived!.classList.contains('loaded')).toBe(true);
    expect(failed!.src).toBe('https://app.test/fallback.png');
    // The fallback failing too is the end of it: no loop of reloads.
    failed!.src = 'https://app.test/other.png';
    // The address was moved off the fallback first, so a second replacement would show. The
    // `data-fallback` mark left by the first error makes the handler return early.
    failed!.dispatchEvent(new Event('error'));
    expect(failed!.src).toBe('https://app.test/other.png');

    // One call must remove both block listeners, which is why an error and a load follow.
    stop();
    later!.src = 'https://img.test/c.svg';
    later!.dispatchEvent(new Event('error'));
    later!.dispatchEvent(new Event('load'));
    expect(later!.src).toBe('https://img.test/c.svg');
    expect(later!.classList.contains('loaded')).toBe(false);
  });

  it('without a fallback leaves a failed picture as it is', () => {
    const block = document.createElement('div');
    const img = block.appendChild(document.createElement('img'));
    img.src = 'https://img.test/a.svg';
    watchPictures(block);
    img.dispatchEvent(new Event('error'));
    expect(img.src).toBe('https://img.test/a.svg');
  });

  it('marks at once only the pictures already there: not one on its way, nor a broken one, each marked once it arrives', () => {
    const block = document.createElement('div');
    const pictures = [
      [true, 300],
      [false, 0],
      [true, 0],
    ].map(([complete, width]) => {
      const img = block.appendChild(document.createElement('img'));
      // `complete` and `naturalWidth` are read-only on the prototype, so own properties shadow
      // them. Complete with width 300 counts as arrived; complete with width 0 is a broken picture
      // and gets a listener, like the unfinished one.
      Object.defineProperties(img, { complete: { value: complete }, naturalWidth: { value: width } });
      return img;
    });
    markArrivedPictures(block);
    expect(pictures.map((img) => img.classList.contains('loaded'))).toEqual([true, false, false]);
    pictures[1]!.dispatchEvent(new Event('load'));
    expect(pictures.map((img) => img.classList.contains('loaded'))).toEqual([true, true, false]);
  });

  it('watching failures alone gives the fallback but leaves the loading to markArrivedPictures', () => {
    const block = document.createElement('div');
    const [failed, arrived] = [0, 1].map(() => block.appendChild(document.createElement('img')));
    failed!.src = 'https://img.test/b.svg';
    // Only an error listener is added here, so the load below passes unnoticed.
    watchFailedPictures(block, 'https://app.test/fallback.png');
    failed!.dispatchEvent(new Event('error'));
    arrived!.dispatchEvent(new Event('load'));
    expect(failed!.src).toBe('https://app.test/fallback.png');
    expect(arrived!.classList.contains('loaded')).toBe(false);
  });
});
