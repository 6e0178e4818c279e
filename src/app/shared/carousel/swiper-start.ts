import { register } from 'swiper/element';
import { Pagination } from 'swiper/modules';
import { canBeSeen } from '../view/in-sight';

// The swiper elements are registered by the screens that show a carousel, never at start-up.
// Only the core and the one module the carousels use are loaded, not the whole bundle.
register();

/** What every carousel of the app is given besides its own options. */
const CAROUSEL_BASE = {
  modules: [Pagination],
  injectStylesUrls: ['assets/platform/swiper/pagination-element.min.css'],
};

export type SwiperHost = HTMLElement & { initialize?: () => void; swiper?: { update: () => void } };

/**
 * A swiper drawn from a loop is created with `init="false"`: it is started once, with its
 * options, after its slides are in, and only updated when they change.
 */
export function startOrUpdateSwiper(host: SwiperHost, options: object, started: boolean): true {
  if (!started) {
    Object.assign(host, CAROUSEL_BASE, options);
    host.initialize?.();
  } else {
    host.swiper?.update();
  }
  return true;
}

/**
 * Starting a swiper measures the page. Done right after the render that put its slides in,
 * that forces the layout of the whole new screen inside the same task. A carousel that
 * nobody can see yet (the screen drawn behind the splash) is therefore started in a task of
 * its own once the next frame has been laid out; one in view starts at once, so it never
 * shows a frame without its slides. After the start, renders only update it.
 */
export class SwiperStart {
  private state: 'idle' | 'waiting' | 'started' = 'idle';
  private frame: number | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly options: object) {}

  /** After every render of the slides. */
  slidesDrawn(host: SwiperHost): void {
    if (this.state === 'started') startOrUpdateSwiper(host, this.options, true);
    if (this.state !== 'idle') return;
    if (canBeSeen(host)) {
      this.begin(host);
      return;
    }
    this.state = 'waiting';
    const later = () => (this.timer = setTimeout(() => this.begin(host)));
    if (typeof requestAnimationFrame === 'function') this.frame = requestAnimationFrame(later);
    else later();
  }

  /** The carousel is gone: a start still waiting is dropped. */
  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    clearTimeout(this.timer);
  }

  private begin(host: SwiperHost): void {
    this.state = 'started';
    startOrUpdateSwiper(host, this.options, false);
  }
}
