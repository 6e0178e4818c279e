/*
 * Checks how complements are numbered, limited, priced and written into a bag line. sheetChoices
 * flattens a product into groups and items, the tests set units on the items, and get_total prices
 * the selection in centavos. sheetLine then turns that total into the line's unit and total prices
 * in reais. Amounts in the products are reais, so expected totals are a hundred times larger.
 */
import { ComplementGroup, ProductRecord } from '../../shared/records/product-record';
import { SheetGroup, SheetItem, basePriceOf, chooseLabel, get_total, groupFull, sheetChoices, shortGroups } from './complement-choice';
import { sheetLine } from './sheet-line';

const item = (desc: string, price: number) => ({ status: 'A', desc, price, obs: '' });
/**
 * The defaults of 0 and 5 make a group optional and roomy, so pricing cases need not mention
 * limits.
 */
const group = (desc: string, type: string, itens: ReturnType<typeof item>[], min = 0, max = 5): ComplementGroup => ({
  status: 'A',
  desc,
  type,
  min,
  max,
  itens,
});

/** Picks units by item name; every other item stays at 0. */
function choose(product: ProductRecord, units: Record<string, number>) {
  // Units are matched by name alone, so item names must be unique within a product; two items with
  // one name would both get the units.
  const { groups, items } = sheetChoices(product);
  return { groups, items: items.map((entry) => ({ ...entry, quantidade: units[entry.desc] ?? 0 })) };
}

/**
 * With the units of the first case, the maxValue groups together charge their dearest price ×
 * units: 4, 6 and 5 × 2 = 10, so 10. Normal adds 3 × 1 = 3 and prop the mean of 8 and 4, which is
 * 6. With the base of 10 that makes 29, and two units make 58,00.
 */
const worked: ProductRecord = {
  _id: 'p1',
  prices: { app: 10 },
  add: [
    group('Tamanho', 'maxValue', [item('M4', 4), item('M6', 6)]),
    group('Borda', 'maxValue', [item('B5', 5)]),
    group('Extras', 'normal', [item('N1', 1)]),
    group('Sabores', 'prop', [item('P8', 8), item('P4', 4)]),
  ],
};

describe('get_total', () => {
  // Columns are the product, units by item name, quantity and expected centavos. Prop items share
  // one mean across groups, so three at 10,00 add 10,00, not 20,00. The mean of 10 and 0.01 is
  // 5.005, rounded to 5.01. A promotional price of 0 is a real price and does not fall back to 9.
  // The type 'toString' guards against a lookup that finds an inherited object property.
  it.each<[string, ProductRecord, Record<string, number>, number, number]>([
    ['the worked example', worked, { M4: 1, M6: 1, B5: 2, N1: 3, P8: 1, P4: 1 }, 2, 5800],
    ['two maxValue groups charging only the dearest value', worked, { M6: 1, B5: 1 }, 1, 1600],
    [
      'three prop items of 10,00 adding exactly 10,00',
      { _id: 'p', prices: { app: 0 }, add: [group('A', 'prop', [item('a', 10)]), group('B', 'prop', [item('b', 10), item('c', 10)])] },
      { a: 1, b: 1, c: 1 },
      1,
      1000,
    ],
    [
      'a prop mean rounded once to the centavo',
      { _id: 'p', prices: { app: 0 }, add: [group('A', 'prop', [item('a', 10), item('b', 0.01)])] },
      { a: 1, b: 1 },
      1,
      501,
    ],
    [
      'a group of another type choosing but charging nothing',
      { _id: 'p', prices: { app: 7 }, add: [group('Brinde', 'gift', [item('g', 3)])] },
      { g: 1 },
      1,
      700,
    ],
    [
      'a group whose type names an object property',
      { _id: 'p', prices: { app: 7 }, add: [group('X', 'toString', [item('x', 3)])] },
      { x: 1 },
      1,
      700,
    ],
    ['a promotion with appPromo 0', { _id: 'p', prices: { app: 9, appPromo: 0, promo: true } }, {}, 1, 0],
    [
      'a promotion with complements',
      { _id: 'p', prices: { app: 9, appPromo: 6.5, promo: true }, add: [group('E', 'normal', [item('e', 1.25)])] },
      { e: 2 },
      3,
      2700,
    ],
    [
      'the quantity multiplying base and complements',
      { _id: 'p', prices: { app: 4.1 }, add: [group('E', 'normal', [item('e', 0.3)])] },
      { e: 1 },
      3,
      1320,
    ],
  ])('prices %s', (_case, product, units, quantidade, centavos) => {
    const { groups, items } = choose(product, units);
    // Price and selection go in separately, so the base price already reflects any promotion
    // before complements are added.
    expect(get_total(groups, items, basePriceOf(product), quantidade).total).toBe(centavos);
  });

  it('writes the unit price once and the line total as unit × quantity', () => {
    const { groups, items } = choose(worked, { M4: 1, M6: 1, B5: 2, N1: 3, P8: 1, P4: 1 });
    const price = get_total(groups, items, basePriceOf(worked), 2);
    const line = sheetLine(worked, 's1', {
      total: price.total,
      quantidade: 2,
      adicionais: price.chosenGroups,
      adicionais_variados: price.chosenItems,
    });
    // The 5800 centavos for two units give a unit price of 29 and a line total of 58.
    expect(line).toMatchObject({ precoOriginal: 29, quantidade: 2, preco: 58, restaurante: 's1', tipo: 3, desconto: 0 });
    expect(line.adicionais).toEqual([
      {
        desc: 'Tamanho',
        itens: [
          { desc: 'M4', price: 4, qnt: 1 },
          { desc: 'M6', price: 6, qnt: 1 },
        ],
      },
      { desc: 'Borda', itens: [{ desc: 'B5', price: 5, qnt: 2 }] },
      { desc: 'Extras', itens: [{ desc: 'N1', price: 1, qnt: 3 }] },
      {
        desc: 'Sabores',
        itens: [
          { desc: 'P8', price: 8, qnt: 1 },
          { desc: 'P4', price: 4, qnt: 1 },
        ],
      },
    ]);
    // Chosen items keep the running id and group number given by sheetChoices, so the flat list
    // can be tied back to its groups.
    expect(line.adicionais_variados.map((chosen) => [chosen.id, chosen.grupo, chosen.quantidade])).toEqual([
      [6, 1, 1],
      [7, 1, 1],
      [8, 2, 2],
      [9, 3, 3],
      [10, 4, 1],
      [11, 4, 1],
    ]);
    // Fields without a value are left out of the line altogether, not written as undefined.
    expect('fidelidade' in line || 'obs' in line).toBe(false);
  });

  it('rounds a unit price that does not divide evenly half up, keeping preco = precoOriginal × quantidade', () => {
    // Half of 1001 is 500.5 centavos, rounded to 501. The line total is then 2 × 5.01 = 10.02, one
    // centavo above the total passed in, because the product of the two stored fields has to
    // match.
    const line = sheetLine({ _id: 'p' }, 's1', { total: 1001, quantidade: 2, adicionais: [], adicionais_variados: [] });
    expect(line).toMatchObject({ precoOriginal: 5.01, preco: 10.02 });
  });
});

describe('complement groups', () => {
  // An inactive group comes first and an inactive item sits between two active ones, so numbering
  // that counted them would shift every later number.
  const product: ProductRecord = {
    _id: 'p',
    add: [
      { ...group('Inativo', 'normal', [item('x', 1)]), status: 'I' },
      group('Bebida', 'normal', [item('Cachaça', 19.9), { ...item('Fora', 1), status: 'I' }, item('Vodka', 34.9)], 1, 1),
      group('Frutas', 'normal', [item('Limão', 0), item('Morango', 3.5)], 0, 3),
    ],
  };

  // Item ids do not restart with each group: Bebida takes 6 and 7, and Frutas goes on with 8.
  it('numbers active groups from 1 and active items from 6 across groups', () => {
    const { groups, items } = sheetChoices(product);
    expect(groups.map((g) => [g.numero, g.desc])).toEqual([
      [1, 'Bebida'],
      [2, 'Frutas'],
    ]);
    expect(items.map((i) => [i.id, i.desc, i.grupo])).toEqual([
      [6, 'Cachaça', 1],
      [7, 'Vodka', 1],
      [8, 'Limão', 2],
      [9, 'Morango', 2],
    ]);
  });

  // A minimum of 0 gives the "até" wording; any required minimum names both ends, even when they
  // are equal.
  it.each<[SheetGroup, string]>([
    [{ numero: 1, desc: 'x', min: 0, max: 3, type: 'normal' }, 'Escolha até 3'],
    [{ numero: 1, desc: 'x', min: 1, max: 1, type: 'normal' }, 'Escolha entre 1 e 1'],
  ])('labels %j as %j', (g, label) => {
    expect(chooseLabel(g)).toBe(label);
  });

  // A group is full when its units add up to its maximum and short when they fall below its
  // minimum. Limão 2 and Morango 1 fill Frutas at 3, yet Bebida stays short because its minimum of
  // 1 is unmet.
  it.each<[string, Record<string, number>, boolean, string[]]>([
    ['nothing chosen', {}, false, ['Bebida']],
    ['the one-item group filled', { Vodka: 1 }, true, []],
    ['the three-unit group full, the required one empty', { Limão: 2, Morango: 1 }, false, ['Bebida']],
  ])('with %s: Bebida full %j, short groups %j', (_case, units, bebidaFull, short) => {
    const { groups, items } = choose(product, units);
    expect(groupFull(groups[0]!, items)).toBe(bebidaFull);
    // The expected value is computed from the units given, since 3 is the maximum of Frutas.
    expect(groupFull(groups[1]!, items)).toBe((units['Limão'] ?? 0) + (units['Morango'] ?? 0) >= 3);
    // Frutas has a minimum of 0 and so does not appear here, even with nothing chosen.
    expect(shortGroups(groups, items as SheetItem[]).map((g) => g.desc)).toEqual(short);
  });
});
