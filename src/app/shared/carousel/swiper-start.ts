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
