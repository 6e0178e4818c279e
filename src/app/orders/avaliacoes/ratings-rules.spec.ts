/*
 * Pins the rounding and the fallbacks for store ratings: mean text, star count and shortened
 * customer name.
 */
import { limitName, meanText, starCount } from './ratings-rules';

const of = (...stars: unknown[]) => stars.map((star) => ({ star }));

describe('store ratings', () => {
  it.each([
    [of(), '5.0', 5],
    [of(5, 4, 4), '4.3', 4],
    [of(5, 4), '4.5', 5],
    [of(5, -1), '2.0', 2],
    [of(0, -2), '5.0', 5],
    [of(4.25), '4.3', 4],
    [of(4.35), '4.3', 4],
    [of('x'), '5.0', 5],
  ])('of %j have the mean %s with %i stars', (ratings, mean, stars) => {
    expect(meanText(ratings)).toBe(mean);
    // Counted from the rounded text, as on the page: 5 and 4 give "4.5", which rounds up to five
    // stars. A sum of zero or less falls back to "5.0".
    expect(starCount(meanText(ratings))).toBe(stars);
  });

  it.each([
    [4.5, 5],
    [-1, 0],
    ['abc', 0],
    [3, 3],
  ])('draw %s as %i stars', (value, count) => {
    expect(starCount(value)).toBe(count);
  });

  it.each([
    ['Marina Tavares Lima', 'Marina Tavares'],
    ['Marina', 'Marina'],
    ['', 'Usuário'],
    [undefined, 'Usuário'],
  ])('name %s shows as %s', (name, shown) => {
    expect(limitName(name)).toBe(shown);
  });
});
