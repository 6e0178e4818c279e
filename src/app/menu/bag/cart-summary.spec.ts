/*
 * Pins how a stored bag is folded into units, a centavo total, a store and a stored flag, also for
 * bags that are absent, empty or no list.
 */
import { summarizeCart } from './cart-summary';

describe('summarizeCart', () => {
  it('counts units, not lines, and adds line totals exactly', () => {
    const summary = summarizeCart([
      { quantidade: 2, preco: 4.6, restaurante: 's1' },
      { quantidade: 1, preco: 12.7, restaurante: 's1' },
      { quantidade: 3, preco: '12.70', restaurante: 's2' },
    ]);
    // `preco` is already a line's total, so 460 + 1270 + 1270 gives 3000 without multiplying by
    // units; the text '12.70' counts like a number.
    expect(summary).toEqual({ quantidade: 6, total_carrinho: 3000, carrinho_res: 's2', carrinho_boolean: true });
  });

  it.each([
    ['absent', undefined, false],
    ['an empty list', [], true],
    ['not a list', { quantidade: 3 }, false],
  ])('gives an empty bag when the stored bag is %s', (_case, lines, stored) => {
    expect(summarizeCart(lines, stored)).toEqual({ quantidade: 0, total_carrinho: 0, carrinho_res: '', carrinho_boolean: stored });
  });

  it('keeps units but no total for lines priced 0', () => {
    expect(summarizeCart([{ quantidade: 2, preco: 0, restaurante: 's1' }])).toMatchObject({ quantidade: 2, total_carrinho: 0 });
  });
});
