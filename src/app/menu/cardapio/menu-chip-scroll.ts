import { ElementRef, Injector, Signal, afterNextRender, signal } from '@angular/core';
import type { IonContent } from '@ionic/angular/ion-content';
import { NearView } from '../../shared/windowing/near-view';
import { SectionReveal } from './section-reveal';
import { SectionTops } from './section-tops';
import { TRACKING_LINE_PX, chipScrollLeft, partlyVisible, sectionAtLine } from './section-tracking';

export const TRACKING_PAUSE_MS = 1000;
export const SCROLL_BACK_DELAY_MS = 700;
/** The heading's own scroll after a chip tap: smooth, and short enough to land before the scroll back. */
const HEADING_SCROLL_MS = 250;
/** After the heading landed, the content comes back this far, so the heading rests below the fixed strip. */
export const SCROLL_BACK_PX = 200;
export const SCROLL_BACK_MS = 500;

/** The parts of the menu screen that the chips and the scroll work on. */
export interface MenuScrollParts {
  content: Signal<IonContent | undefined>;
  header: Signal<ElementRef<HTMLElement> | undefined>;
  itemList: Signal<ElementRef<HTMLElement> | undefined>;
  strip: Signal<ElementRef<HTMLElement> | undefined>;
  reveal: SectionReveal;
  nearView: NearView;
  injector: Injector;
}

/**
 * The menu's section chips and its scroll: the current section follows the scroll, the fixed
 * strip shows with the header out of view and keeps its current chip in sight, and a chip tap
 * brings its section up.
 */
export class MenuChipScroll {
  readonly catName = signal<{ _id: string } | null>(null);
  readonly isScrolled = signal(true);
  /** The content's scrolling element, once the screen was entered. */
  scrollElement?: HTMLElement;
  private scrollauto = true;
  private scrollFrame = 0;
  /** The chip the fixed strip was last scrolled to. */
  private stripAlignedTo?: string;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly sectionTops = new SectionTops();

  constructor(private readonly parts: MenuScrollParts) {}

  /**
   * A plain listener: a template event would check the whole menu on every scrolled frame,
   * while the tracking changes signals only when the section or the strip changes.
   */
  listen(scrollElement: HTMLElement): void {
    this.scrollElement = scrollElement;
    this.scrollElement.addEventListener('scroll', this.scrolled, { passive: true });
  }

  stop(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    if (this.scrollFrame) cancelAnimationFrame(this.scrollFrame);
    this.scrollElement?.removeEventListener('scroll', this.scrolled);
    this.sectionTops.stop();
  }

  private readonly scrolled = (): void => this.onScroll();

  onScroll(): void {
    if (this.scrollFrame) return;
    this.scrollFrame = requestAnimationFrame(() => {
      this.scrollFrame = 0;
      this.handleScroll();
      this.verificarDivVisivel();
    });
  }

  private handleScroll(): void {
    const list = this.parts.itemList()?.nativeElement;
    if (!list || !this.scrollauto) return;
    const viewTop = this.scrollElement?.getBoundingClientRect().top ?? 0;
    const listTop = list.getBoundingClientRect().top - viewTop;
    const id = sectionAtLine(this.sectionTops.of(list), TRACKING_LINE_PX - listTop);
    if (id && (id !== this.catName()?._id || id !== this.stripAlignedTo)) this.setCatScroll({ _id: id });
  }

  private setCatScroll(section: { _id: string }): void {
    if (section._id !== this.catName()?._id) this.catName.set(section);
    this.alignStrip();
  }

  /** Scrolls the fixed strip sideways to the current chip, once it is displayed. */
  private alignStrip(): void {
    const id = this.catName()?._id;
    const strip = this.parts.strip()?.nativeElement;
    const chip = id === undefined ? undefined : this.fixedChip(id);
    if (!strip || !chip || strip.clientWidth === 0) return;
    strip.scrollLeft = chipScrollLeft(chip.offsetLeft, strip.clientWidth);
    this.stripAlignedTo = id;
  }

  private verificarDivVisivel(): void {
    const header = this.parts.header()?.nativeElement;
    if (!header) return;
    const height = window.innerHeight || document.documentElement.clientHeight;
    const visible = partlyVisible(header.getBoundingClientRect(), height);
    if (visible === this.isScrolled()) return;
    this.isScrolled.set(visible);
    // A strip that was hidden has no width to scroll in until it is drawn again.
    if (!visible) afterNextRender(() => this.alignStrip(), { injector: this.parts.injector });
  }

  /** A chip tap scrolls to its section; tracking pauses meanwhile so the scroll does not move the chip. */
  setCat(section: { _id: string }, tapped: boolean): void {
    this.scrollauto = false;
    this.catName.set(section);
    // A section (or the fixed strip's chip) not drawn yet is there after the next render.
    if (tapped && this.parts.reveal.all()) afterNextRender(() => this.goToSection(section._id), { injector: this.parts.injector });
    else if (tapped) this.goToSection(section._id);
    this.later(TRACKING_PAUSE_MS, () => (this.scrollauto = true));
  }

  private goToSection(id: string): void {
    const chip = this.fixedChip(id);
    if (!chip) return;
    chip.scrollIntoView({ behavior: 'smooth', block: 'center', inline: 'start' });
    // The sections flown over would only flash by: the one landed on is drawn at the end.
    this.parts.nearView.holdFor(HEADING_SCROLL_MS);
    this.scrollToHeading(id);
    // The heading then rests below the fixed strip instead of under it.
    this.later(
      SCROLL_BACK_DELAY_MS,
      () =>
        void this.parts
          .content()
          ?.scrollByPoint(0, -SCROLL_BACK_PX, SCROLL_BACK_MS)
          .catch(() => undefined),
    );
  }

  /**
   * Brings the heading to the top in a set time. A native smooth scroll over a long menu can
   * outlast the scroll back that follows, which would then stop it half way.
   */
  private scrollToHeading(id: string): void {
    const heading = this.heading(id);
    const scroller = this.scrollElement;
    if (!heading || !scroller) return;
    const top = heading.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    void this.parts
      .content()
      ?.scrollToPoint(0, top, HEADING_SCROLL_MS)
      .catch(() => undefined);
  }

  private fixedChip(id: string): HTMLElement | undefined {
    const strip = this.parts.strip()?.nativeElement;
    return Array.from(strip?.querySelectorAll<HTMLElement>('[data-chip]') ?? []).find((chip) => chip.dataset['chip'] === id);
  }

  private heading(id: string): HTMLElement | undefined {
    const list = this.parts.itemList()?.nativeElement;
    return Array.from(list?.querySelectorAll<HTMLElement>('.section-title') ?? []).find((title) => title.id === `select${id}`);
  }

  private later(ms: number, work: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      work();
    }, ms);
    this.timers.add(timer);
  }
}
