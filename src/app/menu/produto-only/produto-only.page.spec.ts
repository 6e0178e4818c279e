/*
 * Runs the page with its own cart and bag services over an in-memory store, replacing the backend,
 * navigation, notices and device platforms with fakes. Each test calls setUp, sets the inputs,
 * then calls ionViewWillEnter by hand, because TestBed does not fire Ionic's lifecycle hooks.
 * Results are read from what was stored, which alerts were raised and whether navigation went
 * back.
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
import { ProdutoOnlyPage } from './produto-only.page';

/**
 * The promotional price of 3 differs from the normal 5, so a total shows which one was used. Stock
 * is 1 while a test orders 2, so that add succeeds only if stock does not limit it.
 */
const water: ProductRecord = {
  _id: 'agua',
  name: 'Água',
  restaurant: { _id: 's1' },
  prices: { app: 5, appPromo: 3, promo: true },
  estoque: 1,
  coupon: false,
};
/**
 * Carries flags and a nested object besides the basic fields, so the deep comparison fails if an
 * append rewrites or drops any part of an existing line.
 */
const earlier = {
  id: 'gelo',
  restaurante: 's1',
  quantidade: 1,
  preco: 2,
  promo: true,
  estoque: 3,
  cupom: false,
  usuarios: { limit: 2 },
  deliveryFree: true,
  firstRequest: true,
};

/**
 * A record passed as storeCheck is the answer to the store request; a BackendError is thrown
 * instead. The defaults are an open store and a bag holding one line of the same store, so no
 * other-store question stands in the way.
 */
function setUp(storeCheck: Record<string, unknown> | BackendError = { restaurants: { statusOpen: true } }, bag: unknown[] = [earlier]) {
  const storage = new MemoryKeyValuePlatform({
    carrinho: JSON.stringify(bag),
    restaurante: JSON.stringify({ _id: 's1', name: 'Gelo & Cia' }),
  });
  // Collects the headers of both error alerts and questions, so an empty list means the customer
  // was told and asked nothing.
  const alerts: string[] = [];
  /** The answers the other-store question gets, one per asking. */
  const choices: AlertChoice[] = [];
  const nav = { navigateBack: vi.fn(async () => true) };
  const tags: Record<string, string>[] = [];
  const backend = {
    get: vi.fn(async (path: string) => {
      // Any path other than this product's gets the store check's outcome.
      if (path === '/product/agua') return { product: water };
      if (storeCheck instanceof BackendError) throw storeCheck;
      return storeCheck;
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      { provide: KeyValuePlatform, useValue: storage },
      { provide: BackendClient, useValue: backend },
      { provide: NavController, useValue: nav },
      { provide: BackKeyPlatform, useValue: { installRootListener: vi.fn(), register: vi.fn(() => vi.fn()) } },
      { provide: AttributionPlatform, useValue: { logEvent: vi.fn(async () => undefined) } },
      { provide: PushPlatform, useValue: { addTags: (t: Record<string, string>) => tags.push(t) } },
      {
        provide: UiNotices,
        useValue: {
          alert_erro: vi.fn(async (header: string) => void alerts.push(header)),
          choose: vi.fn(async (header: string) => {
            alerts.push(header);
            // Answers are used up in order. Once the queue is empty a question counts as
            // dismissed, so a test that queues nothing still finishes.
            return choices.shift() ?? 'dismiss';
          }),
        },
      },
    ],
  });
  // The component is created without inputs; tests set id and res before entering, since the
  // product is read at entry.
  const fixture = TestBed.createComponent(ProdutoOnlyPage);
  return { fixture, page: fixture.componentInstance, storage, backend, alerts, tags, choices, nav };
}

/**
 * Parses the bag exactly as stored, with a missing key read as an empty bag.
 */
const lines = async (storage: MemoryKeyValuePlatform) => JSON.parse((await storage.get('carrinho')) ?? '[]');

describe('ProdutoOnlyPage', () => {
  it('reached by its route shows its empty state and sends no request', async () => {
    const { fixture, page, backend } = setUp();
    await page.ionViewWillEnter();
    fixture.detectChanges();
    expect(backend.get).not.toHaveBeenCalled();
    expect(fixture.nativeElement.textContent).toContain('Nenhum produto para mostrar.');
  });

  it('keeps the promotional price, appends a line without checks and keeps every earlier line whole', async () => {
    const { fixture, page, storage, backend, tags } = setUp();
    page.id = 'agua';
    page.res = 's1';
    await page.ionViewWillEnter();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('[data-testid="total"]').textContent).toBe('R$\u00a03,00');
    page.adicionar_produto();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('[data-testid="total"]').textContent).toBe('R$\u00a06,00');

    // The three calls start before any of them finishes. The first sets the busy flag before its
    // first await, so the other two return at once, leaving one store request and one new line of
    // 2 × 3 = 6.
    await Promise.all([page.addcart(), page.addcart(), page.addcart()]);
    expect(backend.get.mock.calls.filter((call) => call[0] === '/restaurant/s1')).toHaveLength(1);
    expect(await lines(storage)).toEqual([
      earlier,
      expect.objectContaining({ id: 'agua', precoOriginal: 3, quantidade: 2, preco: 6, restaurante: 's1', cupom: false }),
    ]);
    // Checks the key itself, since an absent field and an undefined one would look alike in the
    // object match above.
    expect('obs' in (await lines(storage))[1]).toBe(false);
    expect(await storage.get('reload')).toBe('true');
    expect(tags[0]).toMatchObject({ product_name: 'Gelo & Cia' });
  });

  // Both cases leave the bag untouched; they differ in whether the customer hears why. A closed
  // store is a definite answer, while a timeout means the state is unknown.
  it.each<[string, Record<string, unknown> | BackendError, string[]]>([
    ['a closed store: nothing written, nothing said', { restaurants: { statusOpen: false } }, []],
    ['no answer in time: the connection alert', new BackendError('timeout'), ['Houve um problema na conexão']],
  ])('%s', async (_case, check, said) => {
    const { page, storage, alerts } = setUp(check);
    page.id = 'agua';
    page.res = 's1';
    await page.ionViewWillEnter();
    await page.addcart();
    expect(alerts).toEqual(said);
    expect(await lines(storage)).toEqual([earlier]);
  });

  // The question can come twice, at entry and again at the add, and each row lists the answers in
  // that order. In the "Confirmar" row the sheet also closes, because a completed add closes it.
  it.each<[string, AlertChoice[], boolean, string[]]>([
    ['"Cancelar" at entry closes the sheet', ['cancel'], true, ['x']],
    ['a dismissal at entry leaves the sheet open; a dismissal at the add adds nothing', ['dismiss', 'dismiss'], false, ['x']],
    ['a dismissal at entry, then "Confirmar" at the add: a bag of this one line', ['dismiss', 'confirm'], true, ['agua']],
    ['a dismissal at entry, then "Cancelar" at the add closes the sheet', ['dismiss', 'cancel'], true, ['x']],
  ])("with another store's lines in the bag: %s", async (_case, answers, closed, ids) => {
    const { page, storage, nav, choices } = setUp(undefined, [{ id: 'x', restaurante: 's2', quantidade: 1, preco: 5 }]);
    choices.push(...answers);
    page.id = 'agua';
    page.res = 's1';
    await page.ionViewWillEnter();
    // If the entry question used up the only answer, the sheet is already closed and no add is
    // attempted.
    if (choices.length > 0) await page.addcart();
    expect(nav.navigateBack.mock.calls.length > 0).toBe(closed);
    expect((await lines(storage)).map((line: { id: string }) => line.id)).toEqual(ids);
  });
});
