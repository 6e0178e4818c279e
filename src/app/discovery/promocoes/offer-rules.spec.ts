/*
 * Checks the pure functions that turn stored values and server replies into what the offers page
 * uses. Each takes loose input, so the cases mix good entries with null, wrong types and missing
 * ids, and expect these to be dropped or replaced rather than to throw.
 */
import { ProductRecord } from '../../shared/records/product-record';
import { offerRows, offerStore, offeredProducts, searchedStoreIds } from './offer-rules';

const products = (count: number): ProductRecord[] => Array.from({ length: count }, (_, index) => ({ _id: `p${index}` }));

describe('offer rules', () => {
  it.each([
    [0, []],
    [1, [['p0', null]]],
    [2, [['p0', 'p1']]],
    [
      7,
      [
        ['p0', 'p1'],
        ['p2', 'p3'],
        ['p4', 'p5'],
        ['p6', null],
      ],
    ],
  ])('%i products make rows of two, an odd one leaving an empty cell', (count, expected) => {
    // Each cell is reduced to its id, with null for an empty one: 7 products give four rows, the
    // last being p6 and null.
    expect(offerRows(products(count)).map((row) => row.map((cell) => cell?._id ?? null))).toEqual(expected);
  });

  it.each([
    [null, []],
    ['store-a', []],
    [
      ['store-a', 7, null, 'store-b'],
      ['store-a', 'store-b'],
    ],
  ])('the searched stores of %j are %j', (stored, expected) => {
    expect(searchedStoreIds(stored)).toEqual(expected);
  });

  it('keeps the reply order and leaves out entries that are no product', () => {
    // Null and the entry without an id go, and b stays before a: the list is filtered, not sorted.
    expect(offeredProducts({ product: [{ _id: 'b' }, null, { name: 'x' }, { _id: 'a' }] }).map((p) => p._id)).toEqual(['b', 'a']);
    expect(offeredProducts({ products: [{ _id: 'a' }] })).toEqual([]);
  });

  it.each<[ProductRecord['restaurant'], object]>([
    [
      { _id: 's1', name: 'Loja' },
      { _id: 's1', name: 'Loja' },
    ],
    ['s2', { _id: 's2' }],
    [undefined, { _id: '' }],
  ])('the store of a product whose restaurant is %j', (restaurant, expected) => {
    // A bare id becomes a record holding just that id, and a missing restaurant gives an empty id,
    // never undefined.
    expect(offerStore({ _id: 'p', restaurant })).toEqual(expected);
  });
});
