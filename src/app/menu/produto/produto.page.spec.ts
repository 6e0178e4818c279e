/*
 * Runs the product page against canned backend replies and an in-memory store, and checks what it
 * shows, asks and writes. `setUp` replaces the platform services, the backend, the navigation and
 * the notices with recorders, while the page still gets its `CartStore` and `SheetBag` by ordinary
 * injection, so their effect on the stored bag is tested too. The tests set `id` and `res` and
 * then call `ionViewWillEnter` themselves, because `TestBed` does not fire Ionic's view hooks.
 * Results are read from the stored `carrinho`, the recorded texts and the rendered DOM.
 */
import { TestBed } from '@angular/core/testing';
import { NavController, provideIonicAngular } from '@ionic/angular';
import { AttributionPlatform } from '../../platform/attribution/attribution-platform';
import { BackKeyPlatform } from '../../platform/back-key/back-key-platform';
import { PushPlatform } from '../../platform/push/push-platform';
import { KeyValuePlatform } from '../../platform/storage/key-value-platform';
import { MemoryKeyValuePlatform } from '../../platform/storage/memory-key-value-platform';
import { BackendClient } from '../../shared/http/backend-client';
import { BackendError } from '../../shared/http/backend-error';
import { AlertChoice, UiNotices } from '../../shared/notices/ui-notices';
import { ProductRecord } from '../../shared/records/product-record';
import { ProdutoPage } from './produto.page';
import { STORE_CHECK_TIMEOUT_MS } from './product-read';

/**
 * One group that needs exactly one unit: with nothing chosen the add is refused, and a second
 * choice is refused as well. With Cachaça the unit price is 2 + 19.9 = 21.9. The stock of -1 sets
 * no bound, so the quantity can be raised freely.
 */
const kit: ProductRecord = {
  _id: 'kit',
  name: 'Kit Caipirinha',
  fileName: 'drink.svg',
  restaurant: { _id: 's1' },
  prices: { app: 2, appPromo: 0, promo: false, cash: false, appCash: 0 },
  estoque: -1,
  coupon: true,
  prevalecer: 'x',
  add: [
    {
      status: 'A',
      desc: 'Escolha a bebida',
      type: 'normal',
      min: 1,
      max: 1,
      itens: [
        { status: 'A', desc: 'Cachaça', price: 19.9, obs: '' },
        { status: 'A', desc: 'Vodka', price: 34.9, obs: '' },
      ],
    },
  ],
};

/**
 * A plain record resolves the call; a `BackendError` is thrown from it.
 */
type Reply = Record<string, unknown> | BackendError;

/**
 * `replies` is keyed by the exact path requested, and `values` seeds the storage before the page
 * is created.
 */
function setUp(replies: Record<string, Reply>, values: Record<string, string> = {}) {
  const storage = new MemoryKeyValuePlatform(values);
  // Toasts and questions share this list, so a test can check their order as well as their texts.
  const told: string[] = [];
  /** The answers the other-store question gets, one per asking. */
  const choices: AlertChoice[] = [];
  const events: unknown[][] = [];
  const tags: Record<string, string>[] = [];
  const backend = {
    get: vi.fn(async (path: string) => {
      const reply = replies[path];
      // A path the test did not list fails as a 404, so each test names the calls it needs to
      // succeed and the rest take the page's failure handling.
      if (reply === undefined || reply instanceof BackendError) throw reply ?? new BackendError('status', 404);
      return reply;
    }),
  };
  // Closing the sheet is observed through this call; nothing really navigates.
  const nav = { navigateBack: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      { provide: KeyValuePlatform, useValue: storage },
      { provide: BackendClient, useValue: backend },
      { provide: NavController, useValue: nav },
      { provide: BackKeyPlatform, useValue: { installRootListener: vi.fn(), register: vi.fn(() => vi.fn()) } },
      { provide: AttributionPlatform, useValue: { logEvent: vi.fn(async (...args: unknown[]) => void events.push(args)) } },
      { provide: PushPlatform, useValue: { addTags: (t: Record<string, string>) => tags.push(t) } },
      {
        provide: UiNotices,
        useValue: {
          presentToast: vi.fn(async (message: string) => void told.push(message)),
          choose: vi.fn(async (header: string) => {
            // The question is logged with an "ask " prefix to tell it from a toast. When no answer
            // is queued it counts as dismissed.
            told.push(`ask ${header}`);
            return choices.shift() ?? 'dismiss';
          }),
        },
      },
    ],
  });
  // Creating the component renders no bindings yet; tests that look at the DOM call
  // `detectChanges` after entry.
  const fixture = TestBed.createComponent(ProdutoPage);
  return { fixture, page: fixture.componentInstance, storage, backend, told, events, tags, nav, choices };
}

/**
 * A bag that was never written reads as an empty list.
 */
const bag = async (storage: MemoryKeyValuePlatform) => JSON.parse((await storage.get('carrinho')) ?? '[]');
const open = { restaurants: { _id: 's1', name: 'Conveniência 24 Horas', statusOpen: true } };

describe('ProdutoPage', () => {
  // Elements the page scrolled to, in call order; emptied before each test.
  let scrolled: Element[];

  beforeEach(() => {
    scrolled = [];
    // jsdom does not lay pages out, so it has no scrollIntoView of its own.
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this);
    };
  });

  // Both ids are falsy, so `readSheetProduct` returns 'empty' before it touches the backend, and
  // entry ends before the store refresh and the other-store question.
  it.each(['', undefined])('reached by its route without a product (%j) shows its empty state and asks nothing', async (id) => {
    const { fixture, page, backend } = setUp({});
    page.id = id;
    await page.ionViewWillEnter();
    fixture.detectChanges();
    expect(backend.get).not.toHaveBeenCalled();
    expect(fixture.nativeElement.querySelector('[data-testid="sheet-empty"]')?.textContent).toContain('Nenhum produto para mostrar.');
  });

  // The rejected read is turned into 'failed' rather than escaping from `ionViewWillEnter`, so the
  // await below must resolve.
  it('shows a failed product read instead of loading for ever', async () => {
    const { fixture, page } = setUp({ '/product/kit': new BackendError('malformed') });
    page.id = 'kit';
    await page.ionViewWillEnter();
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain('Não foi possível carregar o produto.');
  });

  it.each([
    [
      'a cashback product on promotion: its promotional price',
      { app: 59.9, appPromo: 49.9, promo: true, cash: true, appCash: 10 },
      'R$\u00a049,90',
    ],
    ['a cashback product: its price', { app: 14.9, appPromo: 0, promo: false, cash: true, appCash: 5 }, 'R$\u00a014,90'],
  ])('shows %s beside the cashback tag', async (_case, prices, shown) => {
    const { fixture, page } = setUp({ '/product/kit': { product: { ...kit, add: [], prices } } });
    page.id = 'kit';
    await page.ionViewWillEnter();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.price-line .price')?.textContent).toContain(shown);
    expect(fixture.nativeElement.querySelector('.price-line')?.textContent).toContain(`${prices.appCash}% de Cashback`);
  });

  it('refuses a short group after the store check, then writes one full line of the chosen quantity', async () => {
    const { fixture, page, storage, backend, told, events, tags, nav } = setUp({
      '/product/kit': { product: kit },
      '/restaurant-app/s1': open,
      '/restaurant/s1': open,
    });
    page.id = 'kit';
    page.res = 's1';
    await page.ionViewWillEnter();
    // Rendering is needed before the add: the scroll looks up `[data-group]` in the DOM, and the
    // clicks below need the checkboxes.
    fixture.detectChanges();

    // The first attempt has no unit chosen, so the group's minimum of 1 is not met although the
    // store is open.
    await page.addcart();
    expect(told).toEqual(['Você precisa escolher pelo menos 1 item em Escolha a bebida']);
    expect(scrolled.map((element) => element.getAttribute('data-group'))).toEqual(['1']);
    expect(await storage.get('carrinho')).toBeNull();

    const boxes = fixture.nativeElement.querySelectorAll('[role="checkbox"]') as NodeListOf<HTMLButtonElement>;
    // The first click fills the group (1 of 1), so the second is refused and Vodka stays at 0. The
    // toast is recorded during the click itself, so there is nothing to await.
    boxes[0]!.click();
    boxes[1]!.click();
    expect(told[1]).toBe('Você só pode escolher 1 itens em: Escolha a bebida');
    // Raises the quantity from 1 to 2 without adding to the bag. It must be awaited, because the
    // bag and the customer are read first.
    await page.adicionar_produto();
    await page.addcart();

    expect(backend.get).toHaveBeenCalledWith('/restaurant/s1', { timeoutMs: STORE_CHECK_TIMEOUT_MS });
    const lines = await bag(storage);
    // One line with quantity 2, not two lines: (2 + 19.9) × 2 = 43.8. `qnt` and the inner
    // `quantidade` stay at 1, as they count complement units per product. The item's id is 6
    // because item numbering starts there.
    expect(lines).toEqual([
      expect.objectContaining({
        id: 'kit',
        restaurante: 's1',
        nome: 'Kit Caipirinha',
        precoOriginal: 21.9,
        quantidade: 2,
        preco: 43.8,
        adicionais: [{ desc: 'Escolha a bebida', itens: [{ desc: 'Cachaça', price: 19.9, qnt: 1 }] }],
        adicionais_variados: [{ id: 6, desc: 'Cachaça', price: 19.9, obs: '', grupo: 1, quantidade: 1 }],
        prevalecer: 'x',
        tipo: 3,
        cupom: true,
        estoque: -1,
      }),
    ]);
    expect(told.at(-1)).toBe('Produto adicionado na sacola');
    // The event carries the price of the whole line, 43.8, not the unit price.
    expect(events).toEqual([['af_add_to_cart', { af_price: 43.8, af_content_type: 'Kit Caipirinha' }]]);
    expect(tags[0]).toMatchObject({ product_name: 'Conveniência 24 Horas' });
    expect(await storage.get('reload')).toBe('true');
    expect(nav.navigateBack).toHaveBeenCalledWith('/home');
  });

  // The two outcomes differ inside the page: a closed store gives `false` and ends without a text,
  // while no answer gives `null` and brings the network toast.
  it.each<[string, Reply, string[]]>([
    ['a closed store ends the add silently', { restaurants: { _id: 's1', statusOpen: false } }, []],
    ['no answer in time tells the customer to check the network', new BackendError('timeout'), ['Verifique sua rede e tente novamente.']],
  ])('%s and writes nothing', async (_case, check, texts) => {
    // Without groups no minimum can refuse the add, so the store check alone decides the result.
    const product = { ...kit, add: [] };
    const { page, storage, told } = setUp({ '/product/kit': { product }, '/restaurant-app/s1': open, '/restaurant/s1': check });
    page.id = 'kit';
    page.res = 's1';
    await page.ionViewWillEnter();
    await page.addcart();
    expect(told).toEqual(texts);
    expect(await storage.get('carrinho')).toBeNull();
  });

  it('refuses a second promotional product before any call', async () => {
    // The bag line is flagged `promo` and this product is on promotion too. They have different
    // ids, so the conflict does not depend on it being the same product.
    const promo = { ...kit, add: [], prices: { app: 5, appPromo: 4, promo: true } };
    const { page, backend, told } = setUp(
      { '/product/kit': { product: promo }, '/restaurant-app/s1': open },
      { carrinho: JSON.stringify([{ id: 'other', restaurante: 's1', quantidade: 1, preco: 3, promo: true }]) },
    );
    page.id = 'kit';
    page.res = 's1';
    await page.ionViewWillEnter();
    await page.addcart();
    expect(told).toEqual(['Você já possui um produto em promoção na sacola.']);
    // Entry has already made its own requests, so just the store check's path is ruled out here.
    expect(backend.get).not.toHaveBeenCalledWith('/restaurant/s1', expect.anything());
  });

  describe("with another store's lines in the bag", () => {
    // Kept as the raw string, so the tests can compare the stored value exactly and notice even a
    // rewrite with equal content.
    const other = JSON.stringify([{ id: 'x', restaurante: 's2', quantidade: 1, preco: 5 }]);
    const ask = 'ask Você tem itens no carrinho de outro estabelecimento.';

    async function enter(first: AlertChoice) {
      const set = setUp(
        { '/product/kit': { product: { ...kit, add: [] } }, '/restaurant-app/s1': open, '/restaurant/s1': open },
        { carrinho: other },
      );
      // Queued before entry, since `ionViewWillEnter` asks the question and does not resolve until
      // it is answered.
      set.choices.push(first);
      set.page.id = 'kit';
      set.page.res = 's1';
      await set.page.ionViewWillEnter();
      return set;
    }

    it('"Cancelar" at entry closes the sheet and keeps the bag', async () => {
      const { storage, nav } = await enter('cancel');
      expect(nav.navigateBack).toHaveBeenCalledWith('/home');
      expect(await storage.get('carrinho')).toBe(other);
    });

    // Walks one open sheet through three answers: dismissed at entry, dismissed at the add,
    // confirmed at the add. Each answer is pushed just before the call that uses it up.
    it('a dismissal at entry leaves the sheet open and the bag as it was; the add asks again before joining the stores', async () => {
      const { page, storage, nav, backend, told, choices } = await enter('dismiss');
      expect(nav.navigateBack).not.toHaveBeenCalled();
      expect(await storage.get('carrinho')).toBe(other);

      choices.push('dismiss');
      await page.addcart();
      // Two questions and no toast: a dismissal ends the add quietly. The store check below was
      // not reached either, as the question comes before it.
      expect(told).toEqual([ask, ask]);
      expect(backend.get).not.toHaveBeenCalledWith('/restaurant/s1', expect.anything());
      expect(nav.navigateBack).not.toHaveBeenCalled();
      expect(await storage.get('carrinho')).toBe(other);

      choices.push('confirm');
      await page.addcart();
      // After confirming, the line of store s2 is gone and the new one stands alone, so the bag
      // never mixes the two stores.
      expect((await bag(storage)).map((line: { id: string }) => line.id)).toEqual(['kit']);
      expect(nav.navigateBack).toHaveBeenCalledWith('/home');
    });

    // Entry was dismissed, so the cancel comes from the add's own question, and the sheet closes
    // through the callback the page hands to `takesStore`.
    it('"Cancelar" at the add closes the sheet and adds nothing', async () => {
      const { page, storage, nav, choices } = await enter('dismiss');
      choices.push('cancel');
      await page.addcart();
      expect(nav.navigateBack).toHaveBeenCalledWith('/home');
      expect(await storage.get('carrinho')).toBe(other);
    });
  });
});
