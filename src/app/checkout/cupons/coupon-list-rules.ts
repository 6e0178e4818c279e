import { Coupon } from '../../shared/records/coupon';

/** The query's `type` as a segment; absent or not a number is no segment at all (NaN). */
export function segmentOf(type: unknown): number {
  return type === undefined || type === null ? Number.NaN : Number(type);
}

/** Of each `name`, only the first coupon in reply order. */
export function firstOfEachName(coupons: readonly Coupon[]): Coupon[] {
  const seen = new Set<unknown>();
  return coupons.filter((coupon) => {
    if (seen.has(coupon.name)) return false;
    seen.add(coupon.name);
    return true;
  });
}

/** The coupons that get a card: none for segment 0, else the segment's and the all-segment ones. */
export function couponsForSegment(coupons: readonly Coupon[], segment: number): Coupon[] {
  if (segment === 0) return [];
  return coupons.filter((coupon) => {
    const category = Number(coupon.category ?? 0);
    return category === 0 || category === segment;
  });
}

export const COPY_HIGHLIGHT_MS = 5000;

export function copiedToast(name: string): string {
  return `Cupom ${name} copiado com sucesso.`;
}
