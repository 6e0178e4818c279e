/*
 * Checks the conversions between reais and centavos and the text written from them. The platform's
 * own pt-BR formatter serves as the reference for the handwritten one.
 */
import { formatCentavos, formatReais, sumCentavos, toCentavos, toReais } from './money-format';

describe('money in centavos', () => {
  it('adds reais exactly where floating point drifts', () => {
    expect(4.6 + 12.7 + 12.7).not.toBe(30);
    // 460 + 1270 + 1270 is exactly 3000, as whole numbers add without drift.
    const total = sumCentavos([4.6, 12.7, 12.7].map(toCentavos));
    expect(total).toBe(3000);
    expect(toReais(total)).toBe(30);
  });

  it.each<[number | string | null | undefined, number]>([
    [1.005, 101],
    [29, 2900],
    [0.1 + 0.2, 30],
    ['12,70', 1270],
    ['abc', 0],
    [null, 0],
    [-2.5, -250],
  ])('toCentavos(%j) is %i', (reais, centavos) => {
    // 1.005 is read as "1.005e2", which is 100.5 and rounds to 101. Text that is no number counts
    // as 0.
    expect(toCentavos(reais)).toBe(centavos);
  });

  it.each<[number, string]>([
    [0, 'R$\u00a00,00'],
    [123456, 'R$\u00a01.234,56'],
    [5, 'R$\u00a00,05'],
  ])('formats %i centavos as %s', (centavos, text) => {
    expect(formatCentavos(centavos)).toBe(text);
  });

  it('writes every amount exactly as the pt-BR currency formatter does', () => {
    const formatter = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });
    // Any white space the formatter writes is turned into the non-breaking space, so only the rest
    // of the text is compared.
    const expected = (centavos: number) => formatter.format(toReais(centavos)).replace(/\s/g, '\u00a0');
    const amounts = [
      -0,
      -0.4,
      0.4,
      0.5,
      -0.5,
      1.5,
      99,
      100,
      99_999,
      100_000,
      123_456_789,
      -123_456,
      999_999_999_999,
      1e13 - 1,
      1e13,
      -1e13,
      1e15 + 0.5,
      1e21,
      NaN,
      Infinity,
      -Infinity,
    ];
    // Steps of 7 vary the last digits on both sides of zero; the product with 1009 reaches amounts
    // that need a thousands dot.
    for (let centavos = -2_000; centavos <= 2_000; centavos += 7) amounts.push(centavos, centavos * 1_009);
    for (const centavos of amounts) expect(formatCentavos(centavos), String(centavos)).toBe(expected(centavos));
  });

  it('formats reais from the backend', () => {
    expect(formatReais(58)).toBe('R$\u00a058,00');
  });
});
