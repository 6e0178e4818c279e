/*
 * Pins the bag's arithmetic and refusals on plain values, with no component or storage involved.
 * The two builders give a valid product and a line made from it, and each case overrides only the
 * fields it is about. Lines come from the real `quickLine`, so a change there reaches the other
 * cases too.
 */
import { ProductRecord } from '../../shared/records/product-record';
import { limitReached, lineTotal, promotionConflict, stockReached, unitsOf, withOneLess, withOneMore } from './bag-rules';
import { CartLine, quickLine } from './cart-line';

const product = (over: Partial<ProductRecord> = {}): ProductRecord => ({
  _id: 'p1',
  name: 'Cerveja',
  restaurant: 's1',
  prices: { app: 4.1, appPromo: 3.5, promo: false, cash: false },
  ...over,
});
/**
 * The overrides are spread last, so they win over the computed quantity and price.
 */
const line = (id: string, quantidade: number, over: Partial<CartLine> = {}): CartLine => ({
  ...quickLine(product({ _id: id })),
  quantidade,
  preco: lineTotal(4.1, quantidade),
  ...over,
});

describe('bag rules', () => {
  it('sums every line of a product and adds to its first line only', () => {
    const bag = [line('p1', 2, { show: true }), line('p2', 1), line('p1', 3)];
    expect(unitsOf(bag, 'p1')).toBe(5);
    const more = withOneMore(bag, 'p1');
    // In floating point 3 × 4.1 gives 12.299999999999999, so an exact 12.3 also checks that the
    // line total is rounded.
    expect(more[0]).toMatchObject({ quantidade: 3, preco: 12.3, show: true });
    // The same object, not just an equal one: lines that are not touched are passed through.
    expect(more[2]).toBe(bag[2]);
  });

  it('drops a line at 0 units and tells so', () => {
    expect(withOneLess([line('p1', 1)], 'p1')).toEqual({ lines: [], dropped: true });
    expect(withOneLess([line('p1', 2)], 'p1').lines[0]).toMatchObject({ quantidade: 1, preco: 4.1 });
  });

  // Stock 3 is reached at 3 units and not at 2, and stock 0 at once. With -1 or no stock field
  // even 99 units do not reach it.
  it.each<[number | undefined, number, boolean]>([
    [3, 3, true],
    [3, 2, false],
    [0, 0, true],
    [-1, 99, false],
    [undefined, 99, false],
  ])('stock %j with %i in the bag is reached: %s', (estoque, units, reached) => {
    expect(stockReached(product({ estoque }), units)).toBe(reached);
  });

  // Earlier purchases count with the bag: c1 has 1 + 1 = 2 and reaches the limit, while c2 has 0 +
  // 1 and needs a second unit. With no customer the earlier purchase of c1 is not counted.
  it.each<[string | null, number, boolean]>([
    ['c1', 1, true],
    [null, 1, false],
    ['c2', 1, false],
    ['c2', 2, true],
  ])('limit 2, customer %j (c1 bought 1 before), %i in the bag: reached %s', (customer, units, reached) => {
    const limited = product({ maxUsers: { limit: 2, customers: [{ customer: 'c1', qtd: 1 }] } });
    expect(limitReached(limited, units, customer)).toBe(reached);
  });

  it('refuses a second promotional or cashback product but not more of the same', () => {
    const promoLine = line('p9', 1, { promo: true });
    expect(promotionConflict([promoLine], product({ prices: { promo: true } }))).toBe(true);
    // Same id as the promotional line in the bag, so it is more of the same and allowed; the flag
    // 1 counts like true.
    expect(promotionConflict([promoLine], product({ _id: 'p9', prices: { promo: 1 } }))).toBe(false);
    expect(promotionConflict([line('p9', 1, { cash: true })], product({ prices: { cash: 1 } }))).toBe(true);
    expect(promotionConflict([promoLine], product())).toBe(false);
  });

  it('builds a quick line with every field and the promotional price', () => {
    // With `promo` on, 7.5 replaces 10 as both the original and the line price, and the numeric
    // `cash` becomes a boolean.
    const built = quickLine(product({ prices: { app: 10, appPromo: 7.5, promo: true, cash: 1, appCash: 5 }, estoque: 4, coupon: false }));
    expect(built).toMatchObject({
      precoOriginal: 7.5,
      preco: 7.5,
      quantidade: 1,
      restaurante: 's1',
      tipo: 3,
      promo: true,
      cash: true,
      appCash: 5,
      cupom: false,
      estoque: 4,
      obs: '',
      fidelidade: null,
    });
    // A product may name its restaurant by id or by a record; the line keeps the id in both cases.
    expect(quickLine(product({ restaurant: { _id: 's7' } })).restaurante).toBe('s7');
    // The line carries the product's own `coupon`: absent stays absent, for the checkout to tell apart.
    expect(quickLine(product({ coupon: true })).cupom).toBe(true);
    // Tested with `in`, because a key present with the value undefined would pass a plain
    // undefined check.
    expect('cupom' in quickLine(product())).toBe(false);
  });
});
