/*
 * Runs checkoutTotals and its helpers over small bags and compares the amounts in whole centavos.
 * Prices, line discounts and coupon values go in as reais, while the fee, the balance and the
 * results are centavos: a line of 80 with fee 600 totals 8600. Two builders supply a default line
 * and a default question, and each row overrides only what its case is about. The total tables
 * compare just the fields they name, so cashback has a table of its own.
 */
import { Coupon } from '../shared/records/coupon';
import { CheckoutLine } from './checkout-records';
import { TotalsQuestion, checkoutTotals, minimumProgress, missingForMinimum, percentOf } from './checkout-totals';

/**
 * The spread comes last so that a case can replace any default, the store included. The cast lets
 * a line omit the fields the totals do not read.
 */
function line(preco: number, fields: Partial<CheckoutLine> = {}): CheckoutLine {
  return { restaurante: 's1', preco, desconto: 0, cash: false, appCash: 0, show: false, disponivel: true, ...fields } as CheckoutLine;
}

/**
 * The default storeId equals the default line's `restaurante`; if they differed, the line would be
 * filtered out and the subtotal would be 0.
 */
function totals(fields: Partial<TotalsQuestion>) {
  return checkoutTotals({ lines: [line(80)], storeId: 's1', fee: 600, coupon: null, walletOn: false, balance: 0, ...fields });
}

/**
 * The cap is in reais, so 5 stops the discount at 500 centavos. A cap of 0 or none leaves the
 * percentage unlimited.
 */
const perc = (value: number, valueMax?: number): Coupon => ({ type: 'perc', value, valueMax });

describe('checkout totals', () => {
  // Half of 1005 is 502.5, which rounds up to 503 and leaves 502. A value coupon may eat into the
  // fee: 30 reais on 1500 + 500 is cut to 2000. A percentage may not: 150 % of 1500 is 2250, cut
  // to 1500, and the fee of 500 stays due.
  it.each<[string, Partial<TotalsQuestion>, { productsTotal: number; fee: number; discounts: number; total: number }]>([
    ['no coupon', {}, { productsTotal: 8000, fee: 600, discounts: 0, total: 8600 }],
    ['perc 10 capped at 5', { coupon: perc(10, 5) }, { productsTotal: 8000, fee: 600, discounts: 500, total: 8100 }],
    ['perc 10 without cap', { coupon: perc(10, 0) }, { productsTotal: 8000, fee: 600, discounts: 800, total: 7800 }],
    [
      'perc 50 on 10,05 rounds once, half up',
      { lines: [line(10.05)], fee: 0, coupon: perc(50) },
      { productsTotal: 1005, fee: 0, discounts: 503, total: 502 },
    ],
    [
      'value 20 on 15 + fee 5 pays all and no more',
      { lines: [line(15)], fee: 500, coupon: { type: 'value', value: 20 } },
      { productsTotal: 1500, fee: 500, discounts: 2000, total: 0 },
    ],
    [
      'value 30 on 15 + fee 5 shows what was used',
      { lines: [line(15)], fee: 500, coupon: { type: 'value', value: 30 } },
      { productsTotal: 1500, fee: 500, discounts: 2000, total: 0 },
    ],
    [
      'a percentage above 100 takes the products only',
      { lines: [line(15)], fee: 500, coupon: perc(150) },
      { productsTotal: 1500, fee: 500, discounts: 1500, total: 500 },
    ],
    ['free delivery with fee 7', { fee: 700, coupon: { type: 'free' } }, { productsTotal: 8000, fee: 0, discounts: 0, total: 8000 }],
    ['an unknown coupon type', { coupon: { type: 'mystery', value: 9 } }, { productsTotal: 8000, fee: 600, discounts: 0, total: 8600 }],
    [
      'reais that drift in floating point',
      { lines: [line(4.6), line(12.7), line(12.7)], fee: 0 },
      { productsTotal: 3000, fee: 0, discounts: 0, total: 3000 },
    ],
    [
      "a line's own discount is shown, not taken off",
      { lines: [line(20, { desconto: 2.5 })], fee: 0 },
      { productsTotal: 2000, fee: 0, discounts: 250, total: 2000 },
    ],
    [
      "another store's line",
      { lines: [line(20), line(50, { restaurante: 's2' })], fee: 0 },
      { productsTotal: 2000, fee: 0, discounts: 0, total: 2000 },
    ],
  ])('%s', (_case, fields, expected) => {
    expect(totals(fields)).toMatchObject(expected);
  });

  // The bag is 3000 plus a fee of 700. A balance of 5000 is cut to 3000, so the fee remains to be
  // paid.
  it.each([
    ['balance above the subtotal pays the products only', 5000, { walletUsed: 3000, total: 700, discounts: 3000 }],
    ['balance below the subtotal', 1000, { walletUsed: 1000, total: 2700, discounts: 1000 }],
  ])('wallet: %s', (_case, balance, expected) => {
    expect(totals({ lines: [line(30)], fee: 700, walletOn: true, balance })).toMatchObject(expected);
  });

  it('keeps the wallet deducted through every recomputation while it is on', () => {
    const base: Partial<TotalsQuestion> = { fee: 700, walletOn: true, balance: 1000 };
    // The last bag, 500, is smaller than the balance of 1000, so the wallet pays 500 and the total
    // is the 700 fee.
    for (const lines of [[line(30)], [line(30), line(15)], [line(5)]]) {
      const result = totals({ ...base, lines });
      expect(result.total).toBe(result.productsTotal + result.fee - result.walletUsed);
      expect(result.walletUsed).toBe(Math.min(1000, result.productsTotal));
    }
    expect(totals({ ...base, lines: [line(30)], walletOn: false })).toMatchObject({ walletUsed: 0, total: 3700 });
  });

  // Three lines of 10 centavos at 5 % give 0.5 each, 1.5 together, rounded to 2; rounding line by
  // line would give 3.
  it.each([
    ['2 units at 10,00 with 5 %', [line(20, { cash: true, appCash: 5 })], 100],
    ['only lines flagged cash earn', [line(20, { cash: true, appCash: 5 }), line(100, { appCash: 5 })], 100],
    [
      'the sum is rounded once',
      [line(0.1, { cash: true, appCash: 5 }), line(0.1, { cash: true, appCash: 5 }), line(0.1, { cash: true, appCash: 5 })],
      2,
    ],
  ])('cashback: %s', (_case, lines, cashback) => {
    // The coupon is there to show that cashback comes from the line prices, not from the
    // discounted total.
    expect(totals({ lines, coupon: perc(50), walletOn: false }).cashback).toBe(cashback);
  });

  // Above the minimum both results are clamped: 4500 of 3000 misses 0, not -1500, and fills 100,
  // not 150.
  it.each([
    [0, 3000, 3000, 0],
    [2990, 3000, 10, 99.66666666666667],
    [3000, 3000, 0, 100],
    [4500, 3000, 0, 100],
  ])('minimum bar: subtotal %i of minimum %i misses %i, filled %d %', (subtotal, minimum, missing, progress) => {
    expect(missingForMinimum(subtotal, minimum)).toBe(missing);
    expect(minimumProgress(subtotal, minimum)).toBe(progress);
  });

  it('takes percentages without binary noise', () => {
    expect(percentOf(3, 50)).toBe(2);
    expect(percentOf(1235, 10)).toBe(124);
    // 1.1 * 3 is slightly more than 3.3 in binary; 30 at that rate is about 0.99, which rounds to
    // 1.
    expect(percentOf(30, 1.1 * 3)).toBe(1);
  });
});
