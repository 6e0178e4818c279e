/*
 * Feeds raw or half-masked text to the typing masks and compares the whole text shown. Each mask
 * first reduces its input to digits or passes it to the CPF mask, so its own output can be typed
 * into again. The change field is held to its own table, because its separators move as digits are
 * added.
 */
import { describe, expect, it } from 'vitest';
import { clearString, currencyFormatted, onCpfChange, onCreditCardChange, onDateChange } from './input-masks';

describe('typing masks', () => {
  it.each([
    [onCreditCardChange, '4111111111111111', '4111 1111 1111 1111'],
    [onCreditCardChange, '4111 1111-1111x1111', '4111 1111 1111 1111'],
    [onCreditCardChange, '41111', '4111 1'],
    [onCreditCardChange, '4111', '4111'],
    [onCreditCardChange, 'abc', ''],
    [onDateChange, '1', '1'],
    [onDateChange, '12', '12/'],
    [onDateChange, '12/2', '12/2'],
    [onDateChange, '122030', '12/2030'],
    [onDateChange, '12/20301', '12/2030'],
    [onCpfChange, '123', '123.'],
    [onCpfChange, '123456', '123.456.'],
    [onCpfChange, '123456789', '123.456.789-'],
    [onCpfChange, '12345678909', '123.456.789-09'],
    [onCpfChange, '123.456.789-09', '123.456.789-09'],
  ])('%o(%s) → %s', (mask, typed, shown) => {
    // '12/20301' becomes the digits 1220301, is cut to 122030 and shown as '12/2030'.
    expect(mask(typed)).toBe(shown);
  });

  it('keeps only the allowed characters', () => {
    expect(clearString('R$ 1.234,56', '0123456789')).toBe('123456');
    expect(clearString(null, '0123456789')).toBe('');
  });
});

describe('currencyFormatted (the change field)', () => {
  it.each([
    ['5', '5'],
    ['50', '50'],
    ['500', '500'],
    ['5000', '50,00'],
    ['1234', '12,34'],
    ['123456', '1.234,56'],
    ['12345678', '123.456,78'],
    ['1.234,56', '1.234,56'],
    ['50,000', '500,00'],
    ['0001', '0,01'],
    ['', ''],
    ['abc', ''],
  ])('%s → %s', (typed, shown) => {
    // '50,000' is '50,00' with one more 0 typed: its digits 50000 shift to '500,00'. '0001' drops
    // leading zeros only while three digits remain, so 001 gives '0,01'.
    expect(currencyFormatted(typed)).toBe(shown);
  });
});
