import { describe, expect, it } from 'vitest';
import { GENERIC_CARD_ICON, getCardFlag, getFlagIMG } from './card-brand';

describe('getCardFlag', () => {
  it.each([
    ['4111 1111 1111 1111', 'visa'],
    ['411111111111111', false], // 15 digits: too short for Visa, and 4111 is no Elo prefix
    ['5500 0000 0000 0004', 'mastercard'],
    ['5600000000000004', false],
    ['30569309025904', 'diners'],
    ['38520000023237', 'diners'],
    ['38410000000000', 'diners'], // 3841 with 14 digits is taken by Diners first
    ['378282246310005', 'amex'],
    ['6011111111111117', 'discover'],
    ['6500000000000002', 'discover'],
    ['6062825624254001', 'hipercard'],
    ['3841', false],
    ['6363680000000000', 'elo'],
    ['5067', 'elo'],
    ['4011 7800 0000 0000', 'visa'], // an Elo prefix, but Visa is tested first
    ['401178', 'elo'],
    ['4576000000', 'elo'],
    ['3530111333300000', 'jcb'],
    ['213100000000000', 'jcb'],
    ['5078 0000 0000 0000 000', 'aura'],
    ['507800000000000', false],
    ['50780000000000000000', false], // 20 digits: aura needs exactly 19
    ['', false],
    ['abcd', false],
  ])('%s → %s', (number, brand) => {
    expect(getCardFlag(number)).toBe(brand);
  });

  it('reads no number as no brand', () => {
    expect(getCardFlag(null)).toBe(false);
    expect(getCardFlag(undefined)).toBe(false);
  });
});

describe('getFlagIMG', () => {
  it.each([
    ['visa', 'assets/flags/Visa.png'],
    ['VISA', 'assets/flags/Visa.png'],
    ['MasterCard', 'assets/flags/mastercard.png'],
    ['amex', 'assets/flags/Amex.png'],
    ['Elo', 'assets/flags/Elo.png'],
    ['hipercard', GENERIC_CARD_ICON],
    ['', GENERIC_CARD_ICON],
    ['  ', GENERIC_CARD_ICON],
    [false, GENERIC_CARD_ICON],
    [undefined, GENERIC_CARD_ICON],
    ['constructor', GENERIC_CARD_ICON],
  ])('%s → %s', (brand, icon) => {
    expect(getFlagIMG(brand)).toBe(icon);
  });
});
