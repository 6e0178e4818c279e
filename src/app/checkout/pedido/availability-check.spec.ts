/*
 * Tests how recheckLines compares the shown bag lines with freshly looked-up products, passed in
 * the same order. Every line comes back with a new disponivel, and allAvailable holds when no line
 * failed. The two helpers build a pair that is on sale, so a case states just what it changes.
 */
import { quickLine } from '../../menu/bag/cart-line';
import { ProductRecord } from '../../shared/records/product-record';
import { CheckoutLine } from '../checkout-records';
import { ProductLookup, recheckLines } from './availability-check';

function line(changes: Partial<CheckoutLine> = {}): CheckoutLine {
  // Overrides are spread last, so they win over the defaults. The stock cases compare against the
  // default of 3 units.
  return { ...quickLine({ _id: 'p', restaurant: 's', prices: { app: 10 } }), show: true, disponivel: true, quantidade: 3, ...changes };
}

function product(changes: Partial<ProductRecord> = {}): ProductRecord {
  // An estoque of -1 passes for 3 units, as stock without a limit, while 0, null or a missing
  // field makes the line unavailable.
  return { _id: 'p', status: 'a', estoque: -1, prices: { app: 10, promo: false }, ...changes };
}

describe('recheckLines', () => {
  it.each([
    ['on sale, unlimited stock', line(), product(), true],
    ['stock 3 for 3 units', line(), product({ estoque: 3 }), true],
    ['stock 2 for 3 units', line(), product({ estoque: 2 }), false],
    ['stock 0', line({ quantidade: 1 }), product({ estoque: 0 }), false],
    ['no estoque field', line({ quantidade: 1 }), product({ estoque: undefined }), false],
    ['estoque served as null', line({ quantidade: 1 }), product({ estoque: null as unknown as number }), false],
    ['status other than "a"', line(), product({ status: 'i' }), false],
    ['promotion ended since the line was added', line({ promo: true }), product({ prices: { app: 10, promo: false } }), false],
    ['promotion began since', line({ promo: false }), product({ prices: { app: 10, promo: 1 } }), false],
    ['promotion still on (served as 1)', line({ promo: true }), product({ prices: { app: 10, promo: 1 } }), true],
  ])('%s → available %s', (_case, shown, served, available) => {
    // With a single line both results must agree, so one expected value serves for the two.
    const { lines, allAvailable } = recheckLines([shown], [{ product: served }]);
    expect(lines[0].disponivel).toBe(available);
    expect(allAvailable).toBe(available);
  });

  it('rebuilds every line from its reply and keeps its other fields', () => {
    const limit = { limit: 2, customers: [] };
    const shown = [line({ id: 'a', nome: 'A' }), line({ id: 'b', nome: 'B' })];
    // "gone" is a lookup without a product: its line keeps its place but is marked unavailable,
    // and that one failure turns allAvailable false.
    const lookups: ProductLookup[] = [{ product: product({ _id: 'a', estoque: 9, maxUsers: limit }) }, 'gone'];
    const { lines, allAvailable } = recheckLines(shown, lookups);
    // show is true in the helper and comes back false on both lines. On the found line estoque and
    // usuarios come from the product, the latter from its maxUsers.
    expect(lines).toMatchObject([
      { id: 'a', nome: 'A', show: false, disponivel: true, estoque: 9, usuarios: limit },
      { id: 'b', nome: 'B', show: false, disponivel: false },
    ]);
    expect(allAvailable).toBe(false);
  });

  it('finds an empty bag available', () => {
    expect(recheckLines([], [])).toEqual({ lines: [], allAvailable: true });
  });
});
