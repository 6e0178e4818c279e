import { register } from 'swiper/element/bundle';

// The swiper elements are registered by the screens that show a carousel, never at start-up.
register();

export type SwiperHost = HTMLElement & { initialize?: () => void; swiper?: { update: () => void } };

/**
 * A swiper drawn from a loop is created with `init="false"`: it is started once, with its
 * options, after its slides are in, and only updated when they change.
 */
export function startOrUpdateSwiper(host: SwiperHost, options: object, started: boolean): true {
  if (!started) {
    Object.assign(host, options);
    host.initialize?.();
  } else {
    host.swiper?.update();
  }
  return true;
}
