import { register } from 'swiper/element';
import { Pagination } from 'swiper/modules';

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
 * that forces the layout of the whole new screen inside the same task; so a swiper is started
 * in a task of its own once the next frame has been laid out, and only updated after that.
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
    this.state = 'waiting';
    const start = () => {
      this.timer = setTimeout(() => {
        this.state = 'started';
        startOrUpdateSwiper(host, this.options, false);
      });
    };
    if (typeof requestAnimationFrame === 'function') this.frame = requestAnimationFrame(start);
    else start();
  }

  /** The carousel is gone: a start still waiting is dropped. */
  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    clearTimeout(this.timer);
  }
}
