/** A coupon as served in `coupons` of POST /coupons-last. */
export interface Coupon {
  name?: string;
  /** 0: every segment; 1 or 2: that segment. */
  category?: number;
  type?: 'perc' | 'value' | 'free' | string;
  value?: number;
  allRestaurants?: boolean;
  restaurants?: { _id?: string; [field: string]: unknown }[];
  nickname?: string;
  [field: string]: unknown;
}

/** The body of POST /coupons-last. */
export interface CouponQuery {
  city: string;
  user: string;
  restaurant: string | null;
}
