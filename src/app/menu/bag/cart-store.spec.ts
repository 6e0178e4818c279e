/*
 * Checks the bag operations against a real `CartStore` and `KeyValueStore`, with storage kept in
 * memory and notices, attribution and push replaced by recorders. A test seeds `carrinho`, sets
 * the answer the customer will give, calls the store, then compares the outcome, the stored bag
 * and what was told. The later tests start several calls without waiting between them, because the
 * store promises that changes run one after another and that one answer covers the taps made
 * before it.
 */
import { TestBed } from '@angular/core/testing';
import { AttributionPlatform } from '../../platform/attribution/attribution-platform';
import { PushPlatform } from '../../platform/push/push-platform';
import { KeyValuePlatform } from '../../platform/storage/key-value-platform';
import { MemoryKeyValuePlatform } from '../../platform/storage/memory-key-value-platform';
import { AlertChoice, UiNotices } from '../../shared/notices/ui-notices';
import { ProductRecord } from '../../shared/records/product-record';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { quickLine } from './cart-line';
import { CartStore } from './cart-store';
import { HOME_CART, OFFERS_CART } from './cart-screen-rules';

describe('CartStore', () => {
  let cart: CartStore;
  let store: KeyValueStore;
  // Toasts, alerts, questions and attribution events share one list in call order, so a `toEqual`
  // on it also proves that nothing else was told.
  let told: string[];
  let answer: AlertChoice;
  let tags: Record<string, string>[];

  // With no `estoque` and no `maxUsers`, neither the stock rule nor the limit rule can refuse this
  // product; tests that need a refusal spread those fields in.
  const beer: ProductRecord = { _id: 'p1', name: 'Cerveja', restaurant: 's1', prices: { app: 4.6 } };

  // The recorders read these variables when called, so a test may set `answer` after the store has
  // been injected. Lists are replaced for each test, which keeps one test's notices out of the
  // next.
  beforeEach(() => {
    told = [];
    tags = [];
    answer = 'cancel';
    TestBed.configureTestingModule({
      providers: [
        { provide: KeyValuePlatform, useClass: MemoryKeyValuePlatform },
        {
          provide: UiNotices,
          useValue: {
            presentToast: (message: string) => told.push(`toast ${message}`),
            alert_erro: (header: string, sub: string) => told.push(`alert ${header} / ${sub}`),
            choose: (header: string) => {
              told.push(`ask ${header}`);
              return Promise.resolve(answer);
            },
          },
        },
        { provide: AttributionPlatform, useValue: { logEvent: (name: string) => Promise.resolve(void told.push(`event ${name}`)) } },
        { provide: PushPlatform, useValue: { addTags: (t: Record<string, string>) => tags.push(t) } },
      ],
    });
    cart = TestBed.inject(CartStore);
    store = TestBed.inject(KeyValueStore);
  });

  it('adds a new line, then more units of it, announcing only the new line', async () => {
    expect(await cart.addProduct(beer, HOME_CART, { _id: 's1', statusOpen: true })).toBe('added');
    expect(await cart.addProduct(beer, HOME_CART, { _id: 's1', statusOpen: true })).toBe('more');
    // Two units at 4.6 are 2 × 460 = 920 centavos, so the total is exactly 9.2.
    expect(await cart.lines()).toMatchObject([{ id: 'p1', quantidade: 2, preco: 9.2 }]);
    expect(told).toEqual(['toast Produto adicionado na sacola', 'event af_add_to_cart']);
    expect(tags).toEqual([]);
  });

  it('refuses adds and removes while the store is closed', async () => {
    expect(await cart.addProduct(beer, HOME_CART, { _id: 's1', statusOpen: false })).toBe('refused');
    expect(await cart.rmProduct('p1', HOME_CART, { statusOpen: 0 })).toBe(false);
    expect(told).toEqual(['toast Estabelecimento fechado no momento.', 'toast Estabelecimento fechado no momento.']);
    // The refusal comes before any write, so the key is still absent; an emptied bag would read
    // `[]` instead.
    expect(await store.get('carrinho')).toBeNull();
  });

  it.each<[string, AlertChoice, number]>([
    ['Cancelar', 'cancel', 1],
    ['a dismissal', 'dismiss', 1],
    ['Confirmar', 'confirm', 0],
  ])('asks before mixing stores; %s keeps the add from going on', async (_case, choice, linesLeft) => {
    await store.setJson('carrinho', [{ id: 'x', quantidade: 1, preco: 5, restaurante: 's2' }]);
    answer = choice;
    // Even "Confirmar" gives `asked`: it empties the bag but does not add the product, which is
    // why that case expects 0 lines and not 1.
    expect(await cart.addProduct(beer, HOME_CART, { _id: 's1', statusOpen: true })).toBe('asked');
    expect((await cart.lines()).length).toBe(linesLeft);
    expect(told).toEqual(['ask Você tem itens no carrinho de outro estabelecimento.']);
  });

  it.each<[string, AlertChoice, string, number, string | null]>([
    ['Cancelar', 'cancel', 'cancelled', 1, null],
    ['a dismissal', 'dismiss', 'dismissed', 1, null],
    ['Confirmar', 'confirm', 'confirmed', 0, 'true'],
  ])('answers the other-store question: %s is %s', async (_case, choice, outcome, linesLeft, reload) => {
    await store.setJson('carrinho', [{ id: 'x', quantidade: 1, preco: 5, restaurante: 's2' }]);
    answer = choice;
    expect(await cart.askOtherStore('s1', { reloadOnConfirm: true })).toBe(outcome);
    expect((await cart.lines()).length).toBe(linesLeft);
    // `reload` is written only after the bag has been emptied, so an answer that keeps the bag
    // leaves the key absent.
    expect(await store.get('reload')).toBe(reload);
  });

  it('tells stock and limit refusals as alerts in the offers list', async () => {
    // The limit counts earlier orders by customer id. Without a signed-in customer the sum would
    // be 0 + 0 against a limit of 1, and the second product would be added.
    await store.setJson('cliente_data', { _id: 'c1' });
    // A stock of 0 is already reached by an empty bag, since 0 >= 0.
    await cart.addProduct({ ...beer, estoque: 0 }, OFFERS_CART);
    await cart.addProduct({ ...beer, maxUsers: { limit: 1, customers: [{ customer: 'c1', qtd: 1 }] } }, OFFERS_CART);
    expect(told).toEqual([
      'alert Estoque limitado / Restam apenas 0 unidades desse produto disponível.',
      'alert Apenas 1 por usuário / Esse produto possui limite de compra por usuário.',
    ]);
  });

  it('lets the offers list add a second promotional product and writes its push tags', async () => {
    await store.setJson('carrinho', [{ id: 'x', quantidade: 1, preco: 5, restaurante: 's1', promo: true }]);
    expect(await cart.addProduct({ ...beer, prices: { app: 4.6, promo: true } }, OFFERS_CART)).toBe('added');
    expect(tags[0]).toMatchObject({ product_name: '' });
    // The new id matters: another unit of `p1` would return `more` before the promotion rule is
    // looked at.
    expect(await cart.addProduct({ ...beer, _id: 'p2', prices: { app: 1, promo: true } }, HOME_CART, { _id: 's1' })).toBe('refused');
  });

  it('removing the last unit leaves an empty bag and asks the home screen to search again', async () => {
    await store.setJson('carrinho', [{ id: 'p1', quantidade: 1, precoOriginal: 4.6, preco: 4.6, restaurante: 's1' }]);
    await cart.rmProduct('p1', HOME_CART, { statusOpen: true });
    // Dropping the last line writes an empty list back and does not remove the key.
    expect(await store.get('carrinho')).toBe('[]');
    expect(await store.get('reload')).toBe('true');
  });

  it.each([
    ['three adds from an empty bag', null, 'add', 3],
    ['three adds from one unit', 1, 'add', 4],
    ['two removes from two units', 2, 'remove', 0],
  ])('runs quick taps one after another: %s', async (_case, start, tap, units) => {
    if (start !== null)
      await store.setJson('carrinho', [{ id: 'p1', quantidade: start, precoOriginal: 4.6, preco: 4.6 * start, restaurante: 's1' }]);
    const open = { _id: 's1', statusOpen: true };
    const taps = tap === 'add' ? 3 : 2;
    // All taps start before the first one finishes. Run side by side, three adds on an empty bag
    // would each read no lines, and units would be lost.
    await Promise.all(
      Array.from({ length: taps }, () => (tap === 'add' ? cart.addProduct(beer, HOME_CART, open) : cart.rmProduct('p1', HOME_CART, open))),
    );
    expect(await cart.getQnt('p1')).toBe(units);
    const announced = told.filter((t) => t === 'toast Produto adicionado na sacola').length;
    // Only the add that creates the line is announced: from an empty bag the first tap is `added`
    // and the next two are `more`.
    expect(announced).toBe(start === null ? 1 : 0);
  });

  it('keeps every line when a sheet and a card add at the same moment', async () => {
    await Promise.all([
      cart.appendLine(quickLine({ _id: 'p9', restaurant: 's1' })),
      cart.addProduct(beer, HOME_CART, { _id: 's1', statusOpen: true }),
      cart.appendLine(quickLine({ _id: 'p8', restaurant: 's1' })),
    ]);
    // The order follows the calls, because `appendLine` and `addProduct` wait in the same queue
    // and each reads the bag the previous one wrote.
    expect((await cart.lines()).map((line) => line.id)).toEqual(['p9', 'p1', 'p8']);
  });

  it.each<[string, AlertChoice, number]>([
    ['Cancelar', 'cancel', 1],
    ['a dismissal', 'dismiss', 1],
    ['Confirmar', 'confirm', 0],
  ])("asks once for quick taps on another store's product: %s", async (_case, choice, linesLeft) => {
    const confirmed = choice === 'confirm';
    await store.setJson('carrinho', [{ id: 'x', quantidade: 1, preco: 5, restaurante: 's2' }]);
    answer = choice;
    const open = { _id: 's1', statusOpen: true };
    // Each call notes the count of answered questions as it is made, here 0 for all three. The
    // first one asks and raises the count to 1, so the second returns `asked` without trying to
    // add.
    const outcomes = await Promise.all([
      cart.addProduct(beer, HOME_CART, open),
      cart.addProduct(beer, HOME_CART, open),
      cart.askOtherStore('s1'),
    ]);
    // The third call looks at the bag first: after "Confirmar" no other store is left and it gives
    // `none`, otherwise it repeats the answer that kept the bag.
    expect(outcomes).toEqual(['asked', 'asked', { cancel: 'cancelled', dismiss: 'dismissed', confirm: 'none' }[choice]]);
    expect(told.filter((t) => t.startsWith('ask'))).toHaveLength(1);
    expect((await cart.lines()).length).toBe(linesLeft);
    // A tap after the answer is a new tap.
    expect(await cart.addProduct(beer, HOME_CART, open)).toBe(confirmed ? 'added' : 'asked');
    // After "Confirmar" the bag is empty, so the new tap adds with no question; after the other
    // answers the `s2` line is still there and a second question is raised.
    expect(told.filter((t) => t.startsWith('ask'))).toHaveLength(confirmed ? 1 : 2);
  });
});
