/*
 * Runs each typed text through both functions, since a text the field rejects as too small still
 * gives a payback.
 */
import { CHANGE_TOO_SMALL_TEXT, CHANGE_UNREADABLE_TEXT, changeFieldError, paybackOf } from './change-rule';

describe('the change rule', () => {
  it.each([
    [null, null, null],
    ['', null, null],
    [0, null, 0],
    ['0', CHANGE_TOO_SMALL_TEXT, 0],
    ['50', CHANGE_TOO_SMALL_TEXT, 50],
    ['7,5', CHANGE_TOO_SMALL_TEXT, 7.5],
    ['1.050,00', null, 1050],
    ['100.50', null, 100.5],
    ['80,00', CHANGE_TOO_SMALL_TEXT, 80],
    ['79,99', CHANGE_TOO_SMALL_TEXT, 79.99],
    ['80,01', null, 80.01],
    ['cem reais', CHANGE_UNREADABLE_TEXT, null],
  ])('%s on a total of 80: field error %s, payback %s', (troco, error, payback) => {
    // The total is in centavos, so 8000 is 80 reais: "80,00" equals it and is refused, "80,01"
    // passes.
    expect(changeFieldError(troco, 8000)).toBe(error);
    expect(paybackOf(troco)).toBe(payback);
  });
});
