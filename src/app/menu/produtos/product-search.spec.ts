/*
 * Runs product search and price texts against small fixed products. The search table passes each
 * term through the same folded entries and compares names in list order, so the repeated coffee is
 * expected twice. The price table changes only `prices` and keeps the complements fixed.
 */
import { ProductRecord } from '../../shared/records/product-record';
import { searchEntries, searchPrice, searchProdutos } from './product-search';

const named = (name: string | undefined, description = ''): ProductRecord => ({ _id: name ?? 'x', name, description });

describe('product search', () => {
  const entries = searchEntries([
    named('Café Torrado 500g'),
    named('Açaí na Tigela'),
    named('Lingüiça Calabresa'),
    named('Gelo em Cubos', 'café gelado'),
    named(undefined),
    named('Café Torrado 500g'),
  ]);
  const found = (term: string) => searchProdutos(entries, term).map((p) => p.name);

  // "gelado" stands only in a description, so it finds nothing; "500g " fails on its trailing
  // blank, while "ado 5" matches across two words.
  it.each<[string, (string | undefined)[]]>([
    ['cafe', ['Café Torrado 500g', 'Café Torrado 500g']],
    ['CAFE', ['Café Torrado 500g', 'Café Torrado 500g']],
    ['café', ['Café Torrado 500g', 'Café Torrado 500g']],
    ['acai', ['Açaí na Tigela']],
    ['linguica', []],
    ['lingüiça', ['Lingüiça Calabresa']],
    ['ca', []],
    ['cal', ['Lingüiça Calabresa']],
    ['500g ', []],
    ['gelado', []],
    ['ado 5', ['Café Torrado 500g', 'Café Torrado 500g']],
  ])('%j finds %j', (term, names) => {
    expect(found(term)).toEqual(names);
  });

  // The promotional row also has `cash` on: the promotion is tested first, so its price shows.
  it.each<[string, ProductRecord['prices'], string | null]>([
    ['a plain price', { app: 4.5 }, 'R$\u00a04,50'],
    ['a promotional price', { app: 5, appPromo: 3.99, promo: true, cash: true }, 'R$\u00a03,99'],
    ['cashback alone: no price', { app: 5, cash: true }, null],
    ['a starting price', { app: 0 }, 'A partir de R$\u00a07,00'],
  ])('shows %s', (_case, prices, text) => {
    // With `app` at 0 the starting price comes from these complements: the lower of 9 and 7.
    const product: ProductRecord = { _id: 'p', prices, add: [{ order: 0, itens: [{ price: 9 }, { price: 7 }] }] };
    expect(searchPrice(product)?.text ?? null).toBe(text);
  });
});
