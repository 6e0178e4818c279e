/*
 * Pins which typed amounts become whole centavos, and how a refused text (null) differs from no
 * change asked for (undefined).
 */
import { describe, expect, it } from 'vitest';
import { changeAmount, readBrAmount } from './br-amount';

describe('readBrAmount', () => {
  it.each([
    ['100,50', 10050],
    ['100.50', 10050],
    ['7,5', 750],
    ['7.5', 750],
    ['50', 5000],
    ['1.050,00', 105000],
    ['1.050', 105000],
    ['1.234,56', 123456],
    ['12.345.678,90', 1234567890],
    [' R$ 80,00 ', 8000],
    ['0', 0],
    [120.5, 12050],
  ])('%s is %i centavos', (text, centavos) => {
    // '1.050' matches the thousands shape first, giving 105000; '100.50' fails it and falls
    // through to the decimal dot, giving 10050.
    expect(readBrAmount(text)).toBe(centavos);
  });

  it.each(['abc', '10,5,0', '1.05.0', '100.5050', '-50', '1e3', '50,123', ',50', '', '12 3', Number.NaN, -5, null])(
    'refuses %s',
    (text) => {
      expect(readBrAmount(text)).toBeNull();
    },
  );
});

describe('changeAmount', () => {
  it.each([
    [null, undefined],
    [undefined, undefined],
    ['', undefined],
    ['   ', undefined],
    [0, undefined],
    ['0', undefined],
    ['0,00', undefined],
    ['50,00', 5000],
    ['1.050,00', 105000],
    ['cinquenta', null],
  ])('%s → %s', (troco, amount) => {
    // `toBe` tells null from undefined, and callers depend on that difference.
    expect(changeAmount(troco)).toBe(amount);
  });
});
