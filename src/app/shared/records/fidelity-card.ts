/** One customer's entry in a loyalty card. */
export interface FidelityParticipation {
  customer: string;
  /** The card is complete. */
  finish: boolean;
  /** The reward was taken. */
  bonusItem: boolean;
  [field: string]: unknown;
}

/** A loyalty card as served in `fidelitys`. */
export interface FidelityCard {
  _id?: string;
  /** Discount percent of the reward, shown as served. */
  bonusValue?: number | string;
  customers?: FidelityParticipation[];
  [field: string]: unknown;
}
