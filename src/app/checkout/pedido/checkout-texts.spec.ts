/*
 * Checks the checkout's text functions directly, with amounts given in centavos except for the
 * change, which is in reais.
 */
import { changeText, deliveryCardTexts, finishLabel, precos, precosFrete, precosZero } from './checkout-texts';

describe('checkout texts', () => {
  // The three formatters differ only at zero: empty, R$ 0,00 or Grátis.
  it.each([
    [0, '', 'R$\u00a00,00', 'Grátis'],
    [450, 'R$\u00a04,50', 'R$\u00a04,50', 'R$\u00a04,50'],
    [123456, 'R$\u00a01.234,56', 'R$\u00a01.234,56', 'R$\u00a01.234,56'],
  ])('%i centavos: %j, %j, %j', (amount, plain, zeroShown, fee) => {
    expect(precos(amount)).toBe(plain);
    expect(precosZero(amount)).toBe(zeroShown);
    expect(precosFrete(amount)).toBe(fee);
  });

  // A number here is whole reais, so 100 shows as R$ 100,00, and the dot in '1.050' separates
  // thousands. Text that can't be read as an amount is kept as typed.
  it.each([
    [null, 'Nenhum'],
    [undefined, 'Nenhum'],
    [0, 'Nenhum'],
    ['', 'Nenhum'],
    ['50,00', 'R$\u00a050,00'],
    [100, 'R$\u00a0100,00'],
    ['1.050', 'R$\u00a01.050,00'],
    ['cem', 'R$\u00a0cem'],
  ])('change %j shows %j', (troco, text) => {
    expect(changeText(troco)).toBe(text);
  });

  // Reaching the minimum exactly is enough; one centavo less shows it.
  it.each([
    [1999, 'Mínimo R$\u00a020,00'],
    [2000, 'Finalizar pedido'],
    [2001, 'Finalizar pedido'],
  ])('footer label for a subtotal of %i against a minimum of 20,00', (subtotal, label) => {
    expect(finishLabel(subtotal, 2000)).toBe(label);
  });

  // Both null and the empty string count as no mode chosen.
  it.each([
    [null, { title: 'Tipo de entrega ', link: 'Escolher', line: 'Escolha como deseja receber' }],
    ['', { title: 'Tipo de entrega ', link: 'Escolher', line: 'Escolha como deseja receber' }],
    ['casa', { title: 'Receber em casa ', link: 'Alterar', line: 'Rua A, 10, número 10 fundos' }],
    ['buscar', { title: 'Buscar no local ', link: 'Alterar', line: 'Rua da Loja, 1' }],
  ] as const)('the delivery card in mode %j', (mode, texts) => {
    expect(deliveryCardTexts(mode, 'Rua A, 10', { number: '10', complement: 'fundos' }, { _id: 's1', address: 'Rua da Loja, 1' })).toEqual(
      texts,
    );
  });
});
