import type { Coupon } from './order-records.js';

/** A store's loyalty card and who takes part in it. */

export interface FidelityParticipation {
  customer: string;
  finish: boolean;
  /** True once the reward was taken. */
  bonusItem: boolean;
  /** Qualifying orders counted so far. */
  requests: number;
  /** The reward coupon granted on redemption; its `name` is the code. */
  coupon?: Coupon;
}

export interface FidelityCard {
  _id: string;
  restaurant: { _id: string; name: string; fileName: string };
  name: string;
  /** Discount percent of the reward. */
  bonusValue: number;
  /** The rule: `qntd` finished orders at the store, each of at least `value` reais. */
  values: { qntd: number; value: number };
  /** The period in which orders count; the reward coupon ends with it. */
  dates: { start: string; end: string };
  customers: FidelityParticipation[];
  status: boolean;
  createdAt: string;
}
