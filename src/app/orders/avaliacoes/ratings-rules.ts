import { isRecord } from '../../shared/http/json-shape';

/** One rating of a store, as the backend serves it. */
export interface StoreRating {
  restaurant?: string;
  star?: unknown;
  customer?: { name?: string } | null;
  createdAt?: string;
}

/** The mean star as text with one decimal; "5.0" when there is no positive mean. */
export function meanText(ratings: readonly StoreRating[]): string {
  const sum = ratings.reduce((total, rating) => total + Number(rating.star), 0);
  const mean = sum / ratings.length;
  if (Number.isNaN(mean) || mean <= 0) return '5.0';
  // toFixed rounds the stored binary value: 4.25 gives "4.3", 4.35 (just under) gives "4.3".
  return mean.toFixed(1);
}

/** How many filled stars a value draws: rounded to the nearest whole, halves up; none below 0. */
export function starCount(value: unknown): number {
  const number = Number(value);
  if (value === '' || value === null || Number.isNaN(number)) return 0;
  return Math.max(0, Math.min(5, Math.floor(number + 0.5)));
}

/** The first two words of a name, or "Usuário" without one. */
export function limitName(name: unknown): string {
  if (typeof name !== 'string' || name === '') return 'Usuário';
  const pieces = name.split(' ');
  return pieces.length >= 2 ? `${pieces[0]} ${pieces[1]}` : name;
}

export function ratingsOf(reply: unknown): StoreRating[] | null {
  return isRecord(reply) && Array.isArray(reply['ratings']) ? reply['ratings'].filter(isRecord) : null;
}
