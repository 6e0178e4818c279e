/*
 * Checks which benefit flags become rows, and in what order.
 */
import { benefitRows } from './bonus.page';

describe('benefitRows', () => {
  it('lists only the flags that are exactly true, in the fixed order', () => {
    // The 1 and the text 'true' are truthy but not true, so neither gives a row.
    const rows = benefitRows({ fidelidade: true, pix: true, ofertas: true, frete: 1, cupom: 'true', cashback: false });
    expect(rows.map((row) => row.text)).toEqual([
      'Produtos com ofertas exclusivas',
      'Pague de forma online com PIX',
      'Programa de Fidelidade: Peça e Acumule.',
    ]);
    expect(benefitRows(null)).toEqual([]);
  });
});
