/*
 * Checks the store menu's rules as plain functions, with no screen: how sections and products
 * become the ordered menu, which section is current for given row positions, and which price the
 * card and the row show. The `product` helper builds records with fields truly missing, because
 * several rules depend on whether a field is there at all. The price cases run one product through
 * both `cardPrice` and `rowPrice`, since the two differ on purpose in what they leave out.
 */
import { ProductRecord } from '../../shared/records/product-record';
import { buildMenu } from './menu-sections';
import { sectionAtLine } from './section-tracking';
import { cardPrice } from './menu-card';
import { rowPrice } from './menu-row-view';

/**
 * An undefined category or price set leaves the key out altogether. The cast admits loose values
 * such as `cash: 1`, and `over` comes last so that it can replace any field.
 */
const product = (
  id: string,
  category: string | undefined,
  prices: ProductRecord['prices'] | undefined,
  over: Partial<ProductRecord> = {},
) => ({ _id: id, ...(category ? { category: { _id: category } } : {}), ...(prices ? { prices } : {}), ...over }) as ProductRecord;

describe('the store menu sections', () => {
  // The repeated `cervejas` tests that the first name wins; `vazia` never gets a product, yet must
  // stay in the menu.
  const sections = [
    { _id: 'cervejas', name: 'Cervejas' },
    { _id: 'gelo', name: 'gelo' },
    { _id: 'cervejas', name: 'Repetida' },
    { _id: 'vazia', name: 'Vazia' },
  ];

  it.each<[string, ProductRecord[], string[]]>([
    ['none when nothing qualifies', [product('a', 'cervejas', { app: 5 })], ['cervejas', 'gelo', 'vazia']],
    ['only promo', [product('a', 'cervejas', { app: 5, promo: true })], ['promo', 'cervejas', 'gelo', 'vazia']],
    [
      'cash and free delivery, no promo',
      [product('a', 'gelo', { cash: 1 }), product('b', 'gelo', { app: 1 }, { deliveryFree: true })],
      ['cash', 'delivery_free', 'cervejas', 'gelo', 'vazia'],
    ],
    [
      'all three from one product',
      [product('a', 'cervejas', { promo: 1, cash: true }, { deliveryFree: 1 })],
      ['cash', 'delivery_free', 'promo', 'cervejas', 'gelo', 'vazia'],
    ],
  ])('puts the special sections first: %s', (_case, products, order) => {
    // Special sections keep the fixed order cash, delivery_free, promo and are left out when
    // nothing qualifies. Ordinary sections follow in their given order, even when empty.
    expect(buildMenu(sections, products).cardapioList.map((s) => s._id)).toEqual(order);
  });

  it('keeps the first of a repeated section, drops products without category or prices, and lists strays only where they qualify', () => {
    // `stray` names a category that no section has, so it can appear under cashback alone.
    // `no-category` is dropped even from the promotions it would qualify for, and the bare string
    // is skipped.
    const menu = buildMenu(sections, [
      product('a', 'cervejas', { app: 5, promo: true }),
      product('no-category', undefined, { app: 5, promo: true }),
      product('no-prices', 'gelo', undefined, { deliveryFree: true }),
      product('stray', 'sem-secao', { app: 2, cash: true }),
      product('b', 'cervejas', { app: 3 }),
      'not a product',
    ]);
    expect(menu.menuarray).toEqual([
      { _id: 'cervejas', name: 'Cervejas' },
      { _id: 'gelo', name: 'gelo' },
      { _id: 'vazia', name: 'Vazia' },
    ]);
    // The flat product list keeps the input order and includes the stray, so it can hold products
    // that no ordinary section shows.
    expect(menu.produtos.map((p) => p._id)).toEqual(['a', 'stray', 'b']);
    const byId = Object.fromEntries(menu.cardapioList.map((s) => [s._id, s.products.map((p) => p._id)]));
    expect(byId).toEqual({ cash: ['stray'], promo: ['a'], cervejas: ['a', 'b'], gelo: [], vazia: [] });
    expect(menu.cardapioList[0]).toMatchObject({
      name: 'Comprou, ganhou! 🤑',
      desc: 'Cashback em produtos selecionados',
      color: '#35910c',
      especial: true,
    });
  });

  it('lists each product once per special section however often the menu is built', () => {
    const products = [product('a', 'cervejas', { app: 5, promo: true })];
    buildMenu(sections, products);
    // The second build gets the same objects as the first, so a list kept between builds, or marks
    // left on the products, would show up here as a second entry.
    expect(buildMenu(sections, products).promocoes).toHaveLength(1);
  });
});

describe('section tracking', () => {
  // The current section is the last one whose top is at or above 300: a top of 300 counts, while
  // 320 does not. In the third case 120 has passed and 301 has not, which leaves the second
  // section, b.
  it.each<[number[], string | undefined]>([
    [[320, 900], undefined],
    [[300, 900], 'a'],
    [[-2000, 120, 301], 'b'],
    [[-2000, -900, -10], 'c'],
  ])('with first rows at %j the current section is %j', (tops, current) => {
    expect(sectionAtLine(tops.map((top, index) => ({ id: 'abc'[index]!, top })))).toBe(current);
  });
});

describe('card and row prices', () => {
  // Serves as the price source when `app` is 0: the cheaper of 12 and 8.5 becomes the starting
  // price.
  const base = [{ status: 'A', order: 0, itens: [{ price: 12 }, { price: 8.5 }] }];

  // Each case lists the expected card, then the expected row. The card tells `promo: false` or 0
  // from a missing `promo` and gives no price block for the latter, while the row still prices a
  // plain product. The promotion's discount is (10 - 8) / 10, so 20%.
  it.each<[string, ProductRecord, ReturnType<typeof cardPrice>, string | null]>([
    ['a plain price', product('p', 'c', { app: 9.9, promo: false }), { kind: 'plain', price: 'R$\u00a09,90' }, 'R$\u00a09,90'],
    [
      'a starting price',
      product('p', 'c', { app: 0, promo: 0 }, { add: base }),
      { kind: 'from', price: 'R$\u00a08,50' },
      ' A partir de R$\u00a08,50',
    ],
    ['no base group to price it', product('p', 'c', { app: 0, promo: false }), null, null],
    [
      'a promotion',
      product('p', 'c', { app: 10, appPromo: 8, promo: true }),
      { kind: 'promo', price: 'R$\u00a08,00', discount: '20%', old: 'R$\u00a010,00' },
      null,
    ],
    ['no promo flag at all on the card', product('p', 'c', { app: 10 }), null, 'R$\u00a010,00'],
    [
      'cashback: the card keeps its price, the row shows none',
      product('p', 'c', { app: 10, promo: false, cash: true }),
      { kind: 'plain', price: 'R$\u00a010,00' },
      null,
    ],
    ['cashback without a promo flag: no price block on the card', product('p', 'c', { app: 10, cash: 1 }), null, null],
    ['cashback without a promo flag, priced by its base group', product('p', 'c', { app: 0, cash: true }, { add: base }), null, null],
  ])('%s', (_case, p, card, row) => {
    expect(cardPrice(p)).toEqual(card);
    // The row's starting price begins with a space that belongs to the text, so trimming it in
    // `rowPrice` would fail here.
    expect(rowPrice(p)).toBe(row);
  });
});
