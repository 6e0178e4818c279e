/*
 * Checks the pure functions that turn store, card, bag and memory data into what the checkout
 * shows. They take plain values and return new ones, so the cases call them directly, without an
 * injector or storage. Malformed entries sit next to good ones because the inputs are typed as
 * unknown or loosely, and a bad entry has to drop out without an exception.
 */
import { DistrictFee } from '../../shared/records/store-delivery';
import { cardOptions, checkoutLines, offersCardsInApp, offersPixInApp, presentialOptions, restoreDataCart } from './checkout-load-rules';

describe('payment lists from the store', () => {
  // Codes are looked up by their text, so the number 2 gives Money just as '2' would, while '9'
  // has no entry and is skipped. A value that is not an array gives an empty list.
  it.each([
    [
      ['2', '9', '1'],
      ['Money', 'Pix'],
    ],
    [
      ['4', '3', 2],
      ['Debit', 'Credit', 'Money'],
    ],
    [undefined, []],
    [{ money: true }, []],
  ])('presencialPay %j offers %j', (codes, options) => {
    expect(presentialOptions(codes)).toEqual(options);
  });

  it.each([
    [{ pix: { status: 1 }, cc: 1 }, true, true],
    [{ pix: { status: true }, cc: 0 }, true, false],
    [{ pix: { status: 0 } }, false, false],
    [undefined, false, false],
  ])('onlinePay %j: PIX %s, cards %s', (onlinePay, pix, cards) => {
    expect(offersPixInApp(onlinePay)).toBe(pix);
    expect(offersCardsInApp(onlinePay)).toBe(cards);
  });

  it('offers the new card first, then each saved card by brand and last digits', () => {
    // Just the first entry passes as a saved card; the one with only a flag and the bare text are
    // filtered out.
    const reply = { cards: [{ flag: 'visa', token: 'tk1', lastDigits: '1234' }, { flag: 'elo' }, 'junk'] };
    expect(cardOptions(reply, 'generic.png')).toEqual([
      { type: 'select', token: null, flag: 'generic.png', name: 'Usar novo cartão' },
      { type: 'card', flag: 'visa', token: 'tk1', name: 'visa - 1234' },
    ]);
    expect(cardOptions({}, 'g.png')).toHaveLength(1);
  });
});

describe('bag lines of the checkout', () => {
  it("keeps only the route store's lines, in bag order, shown and available", () => {
    const bag = [{ id: 'a', restaurante: 's1' }, { id: 'b', restaurante: 's2' }, { id: 'c', restaurante: 's1' }, null];
    expect(checkoutLines(bag, 's1').map((line) => [line.id, line.show, line.disponivel])).toEqual([
      ['a', false, true],
      ['c', false, true],
    ]);
    expect(checkoutLines('not a bag', 's1')).toEqual([]);
  });
});

describe('the memory of a store', () => {
  const centro = (fields: Partial<DistrictFee> = {}): DistrictFee => ({
    district: { _id: 'b1', name: 'Centro' },
    status: true,
    price: 5,
    ...fields,
  });
  const store = (deliveryFee: unknown[]) => ({ _id: 's1', deliveryFee });

  // An empty result leaves the checkout's district as it is, while a null district makes the
  // loader clear it together with its fee status, so the two must stay distinct. A served district
  // comes back as the store's own entry: remembered at 5, returned at 7.
  it.each([
    ['another store', { _id: 's2', district: centro(), troco: '50' }, store([centro()]), {}],
    ['the change text', { _id: 's1', troco: '50,00' }, store([]), { troco: '50,00' }],
    ['a change of 0 is none', { _id: 's1', troco: 0 }, store([]), {}],
    [
      'the district at its current price',
      { _id: 's1', district: centro({ price: 5 }) },
      store([centro({ price: 7 })]),
      { district: centro({ price: 7 }) },
    ],
    ['a district the store no longer lists', { _id: 's1', district: centro() }, store([]), { district: null }],
    ['a district the store no longer serves', { _id: 's1', district: centro() }, store([centro({ status: false })]), { district: null }],
    [
      'a district served with status 1',
      { _id: 's1', district: centro() },
      store([centro({ status: 1 })]),
      { district: centro({ status: 1 }) },
    ],
    [
      'a district served with status "1"',
      { _id: 's1', district: centro() },
      store([centro({ status: '1' })]),
      { district: centro({ status: '1' }) },
    ],
    ['a district served with status 0', { _id: 's1', district: centro() }, store([centro({ status: 0 })]), { district: null }],
  ])('%s', (_case, memory, current, restored) => {
    expect(restoreDataCart(memory, current)).toEqual(restored);
  });

  it('restores nothing without a memory', () => {
    expect(restoreDataCart(null, store([]))).toEqual({});
  });
});
