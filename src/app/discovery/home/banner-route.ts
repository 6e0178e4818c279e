import { isAppPath } from '../../app-path';

export type BannerAction =
  | { kind: 'none' }
  | { kind: 'coupons' }
  | { kind: 'invite' }
  | { kind: 'navigate'; path: string }
  | { kind: 'filter'; code: string };

/** What a tap on a banner without an outside link does with its `rout`. */
export function bannerAction(rout: unknown): BannerAction {
  if (typeof rout !== 'string' || rout === 'none') return { kind: 'none' };
  if (rout === '/cupons') return { kind: 'coupons' };
  if (rout === '/indicar') return { kind: 'invite' };
  if (rout.includes('/')) return isAppPath(rout) ? { kind: 'navigate', path: rout } : { kind: 'none' };
  return rout.length > 5 ? { kind: 'filter', code: rout } : { kind: 'none' };
}

/** An outside banner link opens only over https. */
export function outsideLink(url: unknown): string | null {
  if (typeof url !== 'string' || url === '') return null;
  try {
    return new URL(url).protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}
