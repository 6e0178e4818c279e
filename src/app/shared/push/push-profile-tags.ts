import { Injectable, inject } from '@angular/core';
import { PushPlatform } from '../../platform/push/push-platform';

/** The tags of this device's push user; each write adds or replaces only the tags it names. */
export interface PushTags {
  first_name?: string;
  requests?: string;
  cart_update?: string;
  product_name?: string;
}

/** The text before the first blank of a full name. */
export function firstName(name: string | null | undefined): string {
  return (name ?? '').split(' ')[0] ?? '';
}

/** Whole seconds since 1970, the form of `cart_update`. */
export function cartUpdateStamp(now = Date.now()): string {
  return String(Math.floor(now / 1000));
}

@Injectable({ providedIn: 'root' })
export class PushProfileTags {
  private readonly push = inject(PushPlatform);

  /** Not awaited by callers: a failed write only leaves the old tags. */
  setTags(tags: PushTags): void {
    const written = Object.fromEntries(Object.entries(tags).filter(([, value]) => value !== undefined)) as Record<string, string>;
    if (Object.keys(written).length === 0) return;
    try {
      this.push.addTags(written);
    } catch (error) {
      console.warn('Tags de push não gravadas', error);
    }
  }

  /** After a new bag line: when it was added, and for which store. */
  cartUpdated(productName: string, now = Date.now()): void {
    this.setTags({ cart_update: cartUpdateStamp(now), product_name: productName });
  }
}
