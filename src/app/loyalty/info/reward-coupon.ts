import { InjectionToken } from '@angular/core';
import { FidelityCard, FidelityParticipation } from '../../shared/records/fidelity-card';

/** Fills the array with random bytes; the app uses the platform's cryptographic source. */
export type RandomSource = (bytes: Uint8Array) => Uint8Array;

export const RANDOM_SOURCE = new InjectionToken<RandomSource>('RANDOM_SOURCE', {
  providedIn: 'root',
  factory: () => (bytes) => crypto.getRandomValues(bytes),
});

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
/** The largest multiple of 62 below 256: bytes from here up are drawn again, so no character is favoured. */
const LIMIT = 256 - (256 % ALPHABET.length);

/** `length` characters, each drawn uniformly from the 62 letters and digits. */
export function makeid(length: number, random: RandomSource): string {
  let text = '';
  while (text.length < length) {
    for (const byte of random(new Uint8Array(length))) {
      if (byte < LIMIT && text.length < length) text += ALPHABET[byte % ALPHABET.length];
    }
  }
  return text;
}

/** The coupon the app asks the backend to grant for a completed card. */
export interface RewardCoupon {
  restaurants: unknown[];
  status: 'a';
  customer: string;
  name: string;
  final: string | undefined;
  firstShop: false;
  allRestaurants: false;
  minValue: 0;
  type: 'perc';
  value: FidelityCard['bonusValue'];
  qntd: { user: 1; total: 1 };
}

/** The body of POST /resgatar. */
export interface RedeemRequest {
  fidelidade: string | undefined;
  customer: string;
  cupom: RewardCoupon;
}

/**
 * The redemption of `card`. The coupon ends when the card does, unless the deployment sets
 * its own end date; the backend is the judge of what it finally grants.
 */
export function redeemRequest(card: FidelityCard, customerId: string, code: string, endOverride = ''): RedeemRequest {
  return {
    fidelidade: card._id,
    customer: customerId,
    cupom: {
      restaurants: [card.restaurant],
      status: 'a',
      customer: customerId,
      name: code.toUpperCase(),
      final: endOverride || card.dates?.end,
      firstShop: false,
      allRestaurants: false,
      minValue: 0,
      type: 'perc',
      value: card.bonusValue,
      qntd: { user: 1, total: 1 },
    },
  };
}

export interface RedeemButton {
  text: 'Resgatar' | 'Resgatando...' | 'Não disponível' | 'Resgatado';
  enabled: boolean;
}

/** The detail's one button by the customer's entry; null where no button shows. */
export function redeemButton(entry: FidelityParticipation | undefined, resgatando: boolean): RedeemButton | null {
  const finish = entry?.finish;
  const redeemed = entry?.bonusItem;
  if (finish === true && redeemed === false) {
    return resgatando ? { text: 'Resgatando...', enabled: false } : { text: 'Resgatar', enabled: true };
  }
  if (finish === false && redeemed === false) return { text: 'Não disponível', enabled: false };
  if (finish === true && redeemed === true) return { text: 'Resgatado', enabled: false };
  return null;
}
