/*
 * Checks the price, name and countdown helpers of the product cards with plain values, including
 * absent ones.
 */
import { desclimitProduct, formatTimeRemaining, getAdd, getApartir, porcentagemPreco } from './product-card-helpers';

describe('product card helpers', () => {
  it.each<[number | undefined, number | undefined, string]>([
    [7.5, 10, '25%'],
    [4.9, 7, '30%'],
    [0, 10, '100%'],
    [10, 10, ''],
    [12, 10, ''],
    [5, 0, ''],
    [undefined, undefined, ''],
  ])('porcentagemPreco(%j, %j) is %j', (promo, app, badge) => {
    expect(porcentagemPreco(promo, app)).toBe(badge);
  });

  // Two groups have order 0. The later one wins although it is inactive, so the result is min(6,
  // 7) = 6 and not 4.5; only getAdd looks at status.
  it('counts active groups and finds the starting price of the last base group', () => {
    const add = [
      { status: 'A', order: 0, itens: [{ price: 9 }, { price: 4.5 }] },
      { status: 'I', order: 1, itens: [{ price: 1 }] },
      { status: 'I', order: 0, itens: [{ price: 6 }, { price: 7 }] },
    ];
    expect(getAdd(add)).toBe(1);
    expect(getAdd(undefined)).toBe(0);
    expect(getApartir(add)).toBe(6);
    expect(getApartir([])).toBeUndefined();
  });

  // The first name has 26 characters, one over the limit, so it loses its final "a".
  it('cuts long names at 25 characters', () => {
    expect(desclimitProduct('Cerveja Artesanal da Lagoa')).toBe('Cerveja Artesanal da Lago...');
    expect(desclimitProduct('Gelo 5 kg')).toBe('Gelo 5 kg');
  });

  // The cap touches the days alone: 9 days and 1 hour capped at 3 still shows 1h. Leftover seconds
  // are dropped.
  it.each([
    [undefined, Infinity, '0'],
    [-1000, Infinity, '0'],
    [((3 * 24 + 4) * 60 + 5) * 60_000 + 30_000, Infinity, '3d 4h 5min'],
    [9 * 86_400_000 + 3_600_000, 3, '3d 1h 0min'],
  ])('time left %j (days capped at %j) is %j', (offset, maxDays, text) => {
    const now = Date.UTC(2026, 11, 26);
    const end = offset === undefined ? undefined : new Date(now + offset).toISOString();
    expect(formatTimeRemaining(end, now, maxDays)).toBe(text);
  });
});
