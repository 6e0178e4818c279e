/*
 * Checks the two bounds on buying a product, from stock and from the limit per customer, and their
 * exact texts. `highestQuantity` repeats plus taps against `quantityRefusal` as the sheet would,
 * while `addRefusal` is called once with the units in the bag.
 */
import { ProductRecord } from '../../shared/records/product-record';
import { addRefusal, quantityRefusal } from './quantity-bounds';

const STOCK = 'Restam apenas 5 unidades desse produto disponível.';
const LIMIT = 'Apenas 3 por usuário. Esse produto possui limite de compra por usuário.';

/** How far "+" raises the quantity from 1 before it is refused, and with which text. */
function highestQuantity(product: ProductRecord, unitsInBag: number, customerId: string | null): [number, string | null] {
  let quantidade = 1;
  // Twenty taps stand for no bound: a run that is never refused ends at 1 + 20 = 21, the value the
  // unbounded rows expect.
  for (let tap = 0; tap < 20; tap++) {
    const refusal = quantityRefusal(product, unitsInBag, quantidade, customerId);
    // Refused before the raise, so this is the last quantity allowed.
    if (refusal) return [quantidade, refusal];
    quantidade += 1;
  }
  return [quantidade, null];
}

describe('quantity bounds of the product sheet', () => {
  // Customer c1 has already bought 1 of the 3 allowed.
  const limited: ProductRecord = { _id: 'p', maxUsers: { limit: 3, customers: [{ customer: 'c1', qtd: 1 }] } };

  // The bag and earlier purchases use up the bound: stock 5 with 2 in the bag leaves 3, and limit
  // 3 with 1 bought leaves 2. Signed out, no purchase can be matched, so all 3 remain. Stock 0
  // still reports 1, the quantity the sheet starts from.
  it.each<[string, ProductRecord, number, string | null, [number, string | null]]>([
    ['stock 5 with 2 in the bag', { _id: 'p', estoque: 5 }, 2, null, [3, STOCK]],
    ['stock -1', { _id: 'p', estoque: -1 }, 50, null, [21, null]],
    ['no stock field', { _id: 'p' }, 50, null, [21, null]],
    ['stock 0', { _id: 'p', estoque: 0 }, 0, null, [1, 'Restam apenas 0 unidades desse produto disponível.']],
    ['limit 3 with 1 bought before, none in the bag', limited, 0, 'c1', [2, LIMIT]],
    ['limit 3 signed out', limited, 0, null, [3, LIMIT]],
    ['limit 3 for another customer, 1 in the bag', limited, 1, 'c2', [2, LIMIT]],
    ['limit -1', { _id: 'p', maxUsers: { limit: -1 } }, 9, 'c1', [21, null]],
  ])('%s: "+" reaches %j', (_case, product, bag, customer, expected) => {
    expect(highestQuantity(product, bag, customer)).toEqual(expected);
  });

  // A limit of 0 is a real limit and refuses even with an empty bag, unlike the -1 above, which
  // means none.
  it.each<[string, ProductRecord, number, string | null]>([
    ['the bag holds the whole stock', { _id: 'p', estoque: 3 }, 3, 'Restam apenas 3 unidades desse produto disponível.'],
    ['the bag holds less', { _id: 'p', estoque: 3 }, 2, null],
    [
      'limit 0 refuses every add',
      { _id: 'p', maxUsers: { limit: 0 } },
      0,
      'Apenas 0 por usuário. Esse produto possui limite de compra por usuário.',
    ],
  ])('the add when %s', (_case, product, bag, refusal) => {
    expect(addRefusal(product, bag, null)).toBe(refusal);
  });
});
