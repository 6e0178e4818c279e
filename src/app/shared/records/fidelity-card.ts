/** The reward coupon the backend recorded in a customer's entry; `name` is its code. */
export interface RewardCouponRef {
  name?: string;
  [field: string]: unknown;
}

/** One customer's entry in a loyalty card. */
export interface FidelityParticipation {
  customer: string;
  /** The card is complete. */
  finish?: boolean;
  /** The reward was taken. */
  bonusItem?: boolean;
  /** Qualifying orders counted so far. */
  requests?: number;
  /** Absent until the reward is redeemed. */
  coupon?: RewardCouponRef;
  [field: string]: unknown;
}

/** A loyalty card as served in `fidelitys`. */
export interface FidelityCard {
  _id?: string;
  name?: string;
  /** The store that runs the card, embedded; sent back as it came on a redemption. */
  restaurant?: { _id?: string; name?: string; fileName?: string; [field: string]: unknown };
  /** `qntd` orders to place, each above `value` reais (shown as served). */
  values?: { qntd?: number; value?: number | string };
  /** Discount percent of the reward, shown as served. */
  bonusValue?: number | string;
  /** The card's period; `end` is the last day to redeem. */
  dates?: { start?: string; end?: string };
  customers?: FidelityParticipation[];
  /** Added by the app, never served: the signed-in customer's entry. */
  usuario?: FidelityParticipation;
  [field: string]: unknown;
}
