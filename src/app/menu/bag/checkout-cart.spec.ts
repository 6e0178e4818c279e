/*
 * Exercises the bag operations behind the checkout: first the merge of one store's lines back into
 * the stored bag, then the plus, minus, drop and suggestion steps of `CartStore`. The cart runs on
 * a `KeyValueStore` over an in-memory platform, so a test writes `carrinho` first and then
 * compares both the returned lines and the stored ones. Toasts and attribution events land in the
 * one `told` array, which lets a test check their wording and the absence of others in a single
 * comparison.
 */
import { TestBed } from '@angular/core/testing';
import { AttributionPlatform } from '../../platform/attribution/attribution-platform';
import { PushPlatform } from '../../platform/push/push-platform';
import { KeyValuePlatform } from '../../platform/storage/key-value-platform';
import { MemoryKeyValuePlatform } from '../../platform/storage/memory-key-value-platform';
import { UiNotices } from '../../shared/notices/ui-notices';
import { ProductRecord } from '../../shared/records/product-record';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { withStoreLines } from './bag-rules';
import { CartLine, quickLine } from './cart-line';
import { CartStore } from './cart-store';

function line(id: string, store: string, changes: Partial<CartLine> = {}): CartLine {
  // `changes` is spread last and wins over `quickLine`. Overriding `quantidade` alone leaves
  // `preco` as it was built, so a test that needs a matching total must pass both.
  return { ...quickLine({ _id: id, name: id, restaurant: store, prices: { app: 10 } }), ...changes };
}

describe('withStoreLines', () => {
  const a1 = line('a1', 'A');
  const a2 = line('a2', 'A');
  const b1 = line('b1', 'B');
  // The store's lines fill the slots that store already holds, in order. With a1, b1, a2 stored
  // and only a2 given, a2 takes the first slot, b1 stays and the second slot disappears.
  it.each([
    ['replaces the store lines in place', [a1, b1, a2], [a2], [a2, b1]],
    ['keeps other stores where they stand', [b1, a1, a2], [a1, a2], [b1, a1, a2]],
    ['appends lines beyond the stored ones', [a1, b1], [a1, a2], [a1, b1, a2]],
    ['drops every store line for an empty list', [a1, b1, a2], [], [b1]],
  ])('%s', (_case, stored, storeLines, expected) => {
    expect(withStoreLines(stored, 'A', storeLines)).toEqual(expected);
  });
});

describe('CartStore, the checkout operations', () => {
  let cart: CartStore;
  let store: KeyValueStore;
  let told: string[];

  beforeEach(() => {
    told = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: KeyValuePlatform, useClass: MemoryKeyValuePlatform },
        { provide: UiNotices, useValue: { presentToast: (message: string, kind: string) => told.push(`${kind} ${message}`) } },
        { provide: PushPlatform, useValue: {} },
        {
          provide: AttributionPlatform,
          useValue: {
            // `void` drops the new length that `push` returns, so the promise resolves to
            // undefined. The price is kept in the text to show which amount was announced.
            logEvent: (name: string, values: Record<string, unknown>) =>
              Promise.resolve(void told.push(`event ${name} ${values['af_price']}`)),
          },
        },
      ],
    });
    // Both come from one injector and so share the same memory platform: what a test writes
    // through `store` is what `cart` reads.
    cart = TestBed.inject(CartStore);
    store = TestBed.inject(KeyValueStore);
  });

  async function bag(lines: CartLine[]): Promise<CartLine[]> {
    await store.setJson('carrinho', lines);
    return lines;
  }

  it.each([
    ['stock 5, five units over two lines', { estoque: 5 }, 3, 2, 'danger Restam apenas 5 unidades desse produto disponível.'],
    ['stock 5, four units', { estoque: 5 }, 2, 2, null],
    ['stock -1', { estoque: -1 }, 50, 50, null],
    ['no stock field', { estoque: undefined }, 50, 50, null],
    [
      'limit 2, one bought before, one in the bag',
      { usuarios: { limit: 2, customers: [{ customer: 'c1', qtd: 1 }] } },
      1,
      0,
      'danger Apenas 2 por usuário, Esse produto possui limite de compra por usuário.',
    ],
    ['limit 2, nothing bought before', { usuarios: { limit: 2, customers: [{ customer: 'other', qtd: 5 }] } }, 1, 0, null],
  ])('"+" with %s', async (_case, changes, first, second, refusal) => {
    // This id is matched against `usuarios.customers`. For c1, one bought before plus one in the
    // bag reaches the limit of 2 and another is refused; purchases by `other` do not count, so
    // there the second unit passes.
    await store.setJson('cliente_data', { _id: 'c1' });
    // A `second` of 0 leaves a single line. Otherwise the same product stands on two lines, and
    // stock is counted over both: 3 + 2 has used up a stock of 5, while 2 + 2 leaves room for one
    // more.
    const lines = await bag([
      line('p', 'A', { ...changes, quantidade: first }),
      ...(second ? [line('p', 'A', { ...changes, quantidade: second })] : []),
    ]);
    const next = await cart.addLineUnit(lines, lines[0], 'A');
    if (refusal) {
      expect(next).toBeNull();
      expect(told).toEqual([refusal]);
      // A refusal must leave the stored bag as it was, not only return null.
      expect(await cart.lines()).toEqual(lines);
    } else {
      // The total is units times price, not the old total plus one price: 50 units become 51 and
      // 510, although the line's `preco` was never raised to match its 50 units.
      expect(next?.[0]).toMatchObject({ quantidade: first + 1, preco: (first + 1) * 10 });
      expect(await cart.lines()).toEqual(next);
    }
  });

  it('"-" takes one unit off but never goes below one', async () => {
    const lines = await bag([line('p', 'A', { quantidade: 3, preco: 30 }), line('q', 'A')]);
    const next = await cart.removeLineUnit(lines, lines[0], 'A');
    expect(next?.[0]).toMatchObject({ quantidade: 2, preco: 20 });
    // The second line holds one unit, so "-" answers null and writes nothing. The lines from the
    // first call are passed on because they now match the stored bag.
    expect(await cart.removeLineUnit(next!, next![1], 'A')).toBeNull();
    expect(await cart.lines()).toEqual(next);
  });

  it("drops a line and keeps another store's lines and every view flag", async () => {
    const other = line('b', 'B');
    const shown = [line('p', 'A', { disponivel: false, show: false }), line('q', 'A', { disponivel: true, show: false })];
    // Store B's line stands between the two of store A, so after p is dropped, q moves into p's
    // slot ahead of b.
    await bag([shown[0], other, shown[1]]);
    const next = await cart.dropLine(shown, shown[0], 'A');
    expect(next).toEqual([shown[1]]);
    expect(await cart.lines()).toEqual([shown[1], other]);
    expect(told).toEqual(['success Produto removido.']);
    // The line is no longer among those shown, so there is nothing to drop and the answer is null.
    expect(await cart.dropLine(next!, shown[0], 'A')).toBeNull();
  });

  it('adds a suggestion after every stored line, with its store taken from a store record', async () => {
    const other = line('b', 'B');
    const shown = [line('p', 'A')];
    await bag([other, ...shown]);
    const suggestion: ProductRecord = { _id: 's', name: 'Gelo', status: 'a', restaurant: { _id: 'A', name: 'Loja' }, prices: { app: 7.5 } };
    const next = await cart.addSuggestion(shown, suggestion);
    // The answer holds just the checkout's own lines; store B's line is found in storage alone.
    expect(next).toHaveLength(2);
    expect(next![1]).toMatchObject({ id: 's', restaurante: 'A', quantidade: 1, preco: 7.5, disponivel: true });
    expect((await cart.lines()).map((entry) => entry.id)).toEqual(['b', 'p', 's']);
    expect(told).toEqual(['event af_add_to_cart 7.5']);
  });

  it.each([
    ['promotional', { promo: true }, { promo: true, app: 9, appPromo: 6 }],
    ['cashback', { cash: true }, { cash: true, app: 9, appCash: 5 }],
  ])('refuses a second %s product', async (_case, flags, prices) => {
    // The bag's line carries the flag itself, while the suggestion carries it in its `prices`.
    // Both kinds are refused with the same promotion text, and no event is sent.
    const shown = await bag([line('p', 'A', flags)]);
    expect(await cart.addSuggestion(shown, { _id: 's', restaurant: 'A', prices })).toBeNull();
    expect(told).toEqual(['danger Você já possui um produto em promoção na sacola.']);
    expect(await cart.lines()).toEqual(shown);
  });
});
