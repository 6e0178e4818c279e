/*
 * Pins the formatter's keystroke results and the rule that an amount may not be below the order
 * total.
 */
import { changeRefusal, currencyFormatted, totalOf } from './troco-rules';

describe('the change sheet formatter', () => {
  // Most rows are an earlier result plus one key or minus one: "0.50" and a typed 0 make "0.500",
  // whose digits 0500 lose the leading zero and become "5.00". Deleting from "5000.00" leaves
  // "5000.0", which becomes "500.00".
  it.each([
    ['', ''],
    ['5', '5'],
    ['50', '0.50'],
    ['0.500', '5.00'],
    ['5.000', '50.00'],
    ['50.000', '500.00'],
    ['500.000', '5000.00'],
    ['5000.0', '500.00'],
    ['0.5', '0.05'],
    ['0.0', '0.00'],
    ['00', '0.00'],
    ['4590', '45.90'],
    ['R$\u00a012a3', '1.23'],
  ])('%j shows %j', (typed, shown) => {
    expect(currencyFormatted(typed)).toBe(shown);
  });
});

describe('the change sheet check', () => {
  const total = totalOf(45.9);
  const refusal = 'O seu troco tem que ser maior que o valor R$\u00a045,90 do pedido no caso.';
  // An exact match stands. Empty text counts as zero and is refused, while a bare "0" means no
  // change is needed.
  it.each([
    ['45.90', null],
    ['45.89', refusal],
    ['0.00', refusal],
    ['', refusal],
    ['0', null],
    ['100.00', null],
  ])('%j against R$\u00a045,90 gives %j', (troco, expected) => {
    expect(changeRefusal(troco, total)).toBe(expected);
  });

  it('takes one digit as whole reais, and refuses nothing without a total', () => {
    expect(changeRefusal('5', totalOf(3))).toBeNull();
    expect(changeRefusal('2', totalOf('3'))).not.toBeNull();
    expect(changeRefusal('0.01', totalOf(undefined))).toBeNull();
  });
});
