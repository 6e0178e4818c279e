/** A coupon as served in `coupons` of POST /coupons-last. */
export interface Coupon {
  _id?: string;
  name?: string;
  /** 0: every segment; 1 or 2: that segment. */
  category?: number;
  type?: 'perc' | 'value' | 'free' | string;
  value?: number;
  /** Reais: the largest discount of a "perc" coupon; 0 or absent: no cap. */
  valueMax?: number;
  /** Reais: the smallest products subtotal the coupon applies to; 0: none. */
  minValue?: number;
  /** "delivery": delivery only; "local": pickup only; anything else: both. */
  deliveryType?: string;
  /** "online": paid in the app only; "local": paid to the store only; anything else: all. */
  paymentType?: string;
  firstShop?: unknown;
  /** End of validity; some records carry it under `final`. */
  dateFinal?: string;
  final?: string;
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
