import { SectionTop } from './section-tracking';

/**
 * Where each section's rows start within the list, read from the page once and again only
 * after the list changed size: the tracking runs on every scrolled frame, and reading every
 * section's place each time would cost a layout pass over the whole menu.
 */
export class SectionTops {
  private tops?: SectionTop[];
  private watched?: Element;
  private observer?: ResizeObserver;

  /** The tops of the rows of `list`'s sections, measured from the top of `list`. */
  of(list: HTMLElement): SectionTop[] {
    if (list !== this.watched) this.watch(list);
    if (this.tops && this.observer) return this.tops;
    const listTop = list.getBoundingClientRect().top;
    this.tops = Array.from(list.querySelectorAll<HTMLElement>('[data-rows-of]'), (rows) => ({
      id: rows.dataset['rowsOf'] ?? '',
      top: rows.getBoundingClientRect().top - listTop,
    }));
    return this.tops;
  }

  stop(): void {
    this.observer?.disconnect();
    this.observer = undefined;
    this.watched = undefined;
    this.tops = undefined;
  }

  private watch(list: HTMLElement): void {
    this.stop();
    this.watched = list;
    // Without the observer (the unit tests) the places are read each time.
    if (typeof ResizeObserver === 'undefined') return;
    this.observer = new ResizeObserver(() => (this.tops = undefined));
    this.observer.observe(list);
  }
}
