import { appPathOf } from '../../shared/navigation/app-path';

export type BannerAction =
  { kind: 'none' } | { kind: 'coupons' } | { kind: 'invite' } | { kind: 'navigate'; path: string } | { kind: 'filter'; code: string };

/** What a tap on a banner without an outside link does with its `rout`. */
export function bannerAction(rout: unknown): BannerAction {
  if (typeof rout !== 'string' || rout === 'none') return { kind: 'none' };
  if (rout === '/cupons') return { kind: 'coupons' };
  if (rout === '/indicar') return { kind: 'invite' };
  if (rout.includes('/')) {
    const path = appPathOf(rout);
    return path ? { kind: 'navigate', path } : { kind: 'none' };
  }
  return rout.length > 5 ? { kind: 'filter', code: rout } : { kind: 'none' };
}

/** An outside banner link opens only as a web address: no other scheme reaches the system. */
export function outsideLink(url: unknown): string | null {
  if (typeof url !== 'string' || url === '') return null;
  try {
    const protocol = new URL(url).protocol;
    return protocol === 'https:' || protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}
