/*
 * Runs the store menu page inside a router test harness against a scripted backend, in-memory
 * storage and stubbed navigation, dialogs and platform services. `setUp` builds all of it and
 * navigates to the page; each test then calls `ionViewWillEnter` by hand, since the harness does
 * not fire Ionic's view hooks. That entry starts reads it does not wait for, so a test must let
 * them finish, with `settle` on real timers or by advancing fake ones, before it redraws and looks
 * at the page. The cases cover paths, retries, failure messages, the other-store question, the bag
 * recount and chip scrolling.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { ModalController, NavController, provideIonicAngular } from '@ionic/angular';
import { AnalyticsPlatform } from '../../platform/analytics/analytics-platform';
import { AttributionPlatform } from '../../platform/attribution/attribution-platform';
import { BackKeyPlatform } from '../../platform/back-key/back-key-platform';
import { PushPlatform } from '../../platform/push/push-platform';
import { KeyValuePlatform } from '../../platform/storage/key-value-platform';
import { MemoryKeyValuePlatform } from '../../platform/storage/memory-key-value-platform';
import { BackendClient } from '../../shared/http/backend-client';
import { BackendError } from '../../shared/http/backend-error';
import { AlertChoice, UiNotices } from '../../shared/notices/ui-notices';
import { IonContent } from '@ionic/angular/ion-content';
import { CardapioPage } from './cardapio.page';
import { SCROLL_BACK_DELAY_MS } from './menu-chip-scroll';

/**
 * The space in the id makes a missing path encoding visible. `min` and `deliveryTime` feed the
 * header's minimum line, where '3' is shown as "até 30 min".
 */
const STORE = { _id: 's 1', name: 'Adega', category: 'cat-1', statusOpen: true, min: 20, deliveryTime: '3' };
/**
 * The product is on promotion, so it belongs both to the special promotion section and to its own
 * section, `vinhos`.
 */
const PRODUCTS = {
  products: { docs: [{ _id: 'p1', name: 'Vinho', category: { _id: 'vinhos' }, prices: { app: 30, promo: true, appPromo: 25 } }] },
};
const SECTIONS = { products: { docs: [{ _id: 'vinhos', name: 'Vinhos' }] } };

async function setUp(
  options: {
    productFailures?: number;
    storeFailures?: number;
    productText?: string;
    values?: Record<string, string>;
    answer?: AlertChoice;
  } = {},
) {
  // Values are stored as raw text, so a test that seeds `carrinho` passes JSON.
  const storage = new MemoryKeyValuePlatform(options.values ?? {});
  // The counters go down by one for each failed read, so a failure count of 2 means the first two
  // reads fail and the third succeeds.
  let failures = options.productFailures ?? 0;
  let storeFailures = options.storeFailures ?? 0;
  const backend = {
    get: vi.fn(async (path: string) => {
      if (path.startsWith('/restaurant-app/')) {
        if (storeFailures > 0) {
          storeFailures -= 1;
          // The store read fails with a status and the product read with a network error, so the
          // page meets both kinds.
          throw new BackendError('status', 500);
        }
        return { restaurants: STORE };
      }
      if (path === '/categories') return { categories: { docs: [{ _id: 'cat-1', name: 'Adega' }] } };
      if (path.startsWith('/product-restaurant/')) {
        if (failures > 0) {
          failures -= 1;
          throw new BackendError('network');
        }
        return PRODUCTS;
      }
      if (path.startsWith('/product-categories/')) return SECTIONS;
      // An unexpected path fails instead of answering undefined, so a wrong address cannot pass
      // unnoticed.
      throw new BackendError('status', 404);
    }),
    // The product list comes as text; each attempt still counts among the reads above.
    getText: vi.fn(async (path: string) => {
      // Going through `get` puts product reads in the same call log and lets a scripted failure
      // throw first; `productText` replaces the reply only when that read succeeds.
      const reply = await backend.get(path);
      return options.productText ?? JSON.stringify(reply);
    }),
  };
  const nav = { navigateForward: vi.fn(async () => true), navigateBack: vi.fn(async () => true) };
  // With no answer given, the question counts as dismissed, which on this page leads to the home
  // screen.
  const choose = vi.fn(async (): Promise<AlertChoice> => options.answer ?? 'dismiss');
  const presentToast = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      provideRouter([{ path: 'cardapio/:id', children: [{ path: '', component: CardapioPage }] }]),
      { provide: KeyValuePlatform, useValue: storage },
      { provide: BackendClient, useValue: backend },
      { provide: NavController, useValue: nav },
      { provide: ModalController, useValue: { create: vi.fn() } },
      { provide: AnalyticsPlatform, useValue: { setCurrentScreen: vi.fn(async () => undefined) } },
      { provide: AttributionPlatform, useValue: { logEvent: vi.fn(async () => undefined) } },
      { provide: PushPlatform, useValue: { addTags: vi.fn() } },
      { provide: BackKeyPlatform, useValue: { installRootListener: vi.fn(), register: vi.fn(() => vi.fn()) } },
      { provide: UiNotices, useValue: { presentToast, choose } },
    ],
  });
  const harness = await RouterTestingHarness.create();
  // The `id` belongs to the parent route and the page to its empty child. The query and fragment
  // are there to show that neither ends up in the store id.
  const page = await harness.navigateByUrl('/cardapio/s%201?utm=banner#topo', CardapioPage);
  return { harness, page, storage, backend, nav, choose, presentToast };
}

/** Lets the reads started by an entry come back. */
async function settle(): Promise<void> {
  // One awaited promise is not enough: the reads run in chains and the page defers building its
  // menu to a task of its own. Twenty timer turns let those finish. It needs real timers, as under
  // fake ones the first turn would never end.
  for (let round = 0; round < 20; round++) await new Promise((resolve) => setTimeout(resolve, 0));
}

const paths = (backend: { get: { mock: { calls: unknown[][] } } }) => backend.get.mock.calls.map((call) => call[0]);

describe('CardapioPage', () => {
  // jsdom does not lay pages out, so it has no scrollIntoView of its own.
  beforeEach(() => (Element.prototype.scrollIntoView = vi.fn()));
  // Two tests switch to fake timers. Restoring them here, even after a failed test, keeps `settle`
  // from hanging in the next one.
  afterEach(() => vi.useRealTimers());

  it("reads its store from the router's id, encoded in every path: a query or fragment never joins it", async () => {
    const { page, backend, harness } = await setUp();
    await page.ionViewWillEnter();
    await settle();
    // The router decodes the address to `s 1`, and the page encodes it again for each path. The
    // reads run side by side, so their order is not checked.
    expect(paths(backend)).toEqual(
      expect.arrayContaining(['/restaurant-app/s%201', '/categories', '/product-restaurant/s%201', '/product-categories/s%201']),
    );
    harness.detectChanges();
    const text = harness.routeNativeElement!.textContent ?? '';
    expect(text).toContain('Adega');
    expect(text).toContain('Ofertas Relâmpago 🔥');
    expect(text).toContain(' Mínimo R$\u00a020,00 · até 30 min');
  });

  // Three attempts is the ceiling: two failures still end in a menu, while three use up every
  // attempt. Sections are read again each time too, although only the product read failed.
  it.each([
    [2, 3, false],
    [3, 3, true],
  ])('with %i failed product reads makes %i attempts of both reads; told as failed: %s', async (failures, attempts, failed) => {
    const { page, backend, harness } = await setUp({ productFailures: failures });
    await page.ionViewWillEnter();
    await settle();
    expect(paths(backend).filter((path) => path === '/product-restaurant/s%201')).toHaveLength(attempts);
    expect(paths(backend).filter((path) => path === '/product-categories/s%201')).toHaveLength(attempts);
    harness.detectChanges();
    const root = harness.routeNativeElement!;
    // A menu that could not be read is not a store without products.
    expect(
      root.querySelector('[data-testid="menu-failed"]')?.textContent?.includes('Não foi possível carregar. Tente novamente.') ?? false,
    ).toBe(failed);
    // Zero products after a failure must not look like an empty store, and the skeleton must be
    // gone in both cases.
    expect(root.querySelector('[data-testid="menu-empty"]')).toBeNull();
    expect(root.querySelector('[data-testid="list-skeleton"]')).toBeNull();
    // Although the product is listed in two sections, the promotion section draws cards, so just
    // one row is expected.
    expect(root.querySelectorAll('app-menu-row').length).toBe(failed ? 0 : 1);
  });

  // The same bad text answers every attempt, so the retries cannot recover. The cases are text
  // that does not parse, a record lacking `docs`, and a list in place of the record.
  it.each([
    ['cut short', '{"products":{"docs":[{"_id":"p1","name":"Vinho"'],
    ['without its list', '{"products":{"total":1}}'],
    ['a list where its record should be', '[{"_id":"p1"}]'],
  ])('tells a product reply %s as a failure after every attempt, never as an empty menu', async (_case, productText) => {
    const { page, backend, harness } = await setUp({ productText });
    await page.ionViewWillEnter();
    await settle();
    expect(paths(backend).filter((path) => path === '/product-restaurant/s%201')).toHaveLength(3);
    harness.detectChanges();
    const root = harness.routeNativeElement!;
    expect(root.querySelector('[data-testid="menu-failed"]')).not.toBeNull();
    expect(root.querySelector('[data-testid="menu-empty"]')).toBeNull();
  });

  it("draws each row's texts, and a tap on its picture, name or description opens its product; elsewhere nothing", async () => {
    const { page, harness } = await setUp();
    // The stubbed `ModalController` creates nothing that could be presented, so the opener is
    // replaced and just its calls are recorded.
    const opened = vi.spyOn(page, 'rout').mockResolvedValue();
    await page.ionViewWillEnter();
    await settle();
    harness.detectChanges();
    const row = harness.routeNativeElement!.querySelector<HTMLElement>('app-menu-row')!;
    expect(row.querySelector('.name')?.textContent?.trim()).toBe('Vinho');
    expect(row.querySelector('img')?.getAttribute('alt')).toBe('Vinho');
    for (const part of ['.picture img', '.name', '.description']) row.querySelector<HTMLElement>(part)!.click();
    // The text block around the name is tapped last: it must add no fourth call, so the tap
    // handling may not move up to the container.
    row.querySelector<HTMLElement>('.text')!.click();
    expect(opened.mock.calls).toEqual([['p1'], ['p1'], ['p1']]);
  });

  it('lets nothing of a store whose read failed into the bag, until trying again reads it', async () => {
    // One failure is enough here, because the store read is not attempted again by itself as the
    // product read is.
    const { page, harness, storage, presentToast } = await setUp({ storeFailures: 1 });
    await page.ionViewWillEnter();
    await settle();
    harness.detectChanges();
    const root = harness.routeNativeElement!;
    expect(root.querySelector('[data-testid="minimum"]')).toBeNull();
    expect(root.querySelector('[data-testid="menu-failed"]')).not.toBeNull();
    // The product itself was read correctly; the add is refused because its store is unknown, and
    // nothing may be written to `carrinho`.
    await page.addProduct(PRODUCTS.products.docs[0] as never);
    expect(presentToast).toHaveBeenCalledWith('Não foi possível carregar. Tente novamente.', 'danger');
    expect(await storage.get('carrinho')).toBeNull();

    // `retry` repeats only what failed. The products had arrived, so this reads the store again
    // and leaves the menu in place.
    await page.retry();
    await settle();
    harness.detectChanges();
    expect(root.querySelector('[data-testid="minimum"]')?.textContent).toContain('Mínimo R$\u00a020,00');
    expect(root.querySelector('[data-testid="menu-failed"]')).toBeNull();
  });

  it.each<[string, AlertChoice, string | null, boolean]>([
    ['dismissed without a button', 'dismiss', '/home', true],
    ['cancelled', 'cancel', '/home', true],
    ['confirmed', 'confirm', null, false],
  ])('the other-store question %s', async (_case, answer, path, bagKept) => {
    // Kept as text so that the stored bag can later be compared exactly, which also catches a
    // rewrite with the same lines.
    const other = JSON.stringify([{ id: 'x', restaurante: 'loja-2', quantidade: 2, preco: 10 }]);
    const { page, storage, nav, choose } = await setUp({ values: { carrinho: other }, answer });
    await page.ionViewWillEnter();
    await settle();
    expect(choose).toHaveBeenCalledTimes(1);
    // Cancelling and dismissing both leave for the home screen, so this store's products cannot
    // join the other store's bag; confirming stays on the page.
    expect(nav.navigateForward.mock.calls.map((call) => (call as unknown[])[0])).toEqual(path ? [path] : []);
    expect((await storage.get('carrinho')) === other).toBe(bagKept);
    // The reload mark is written only when the bag was really emptied.
    expect(await storage.get('reload')).toBe(bagKept ? null : 'true');
  });

  it('recounts every second only while it lives', async () => {
    // Fake timers must be in place before the page starts its interval, or advancing the clock
    // would not move it.
    vi.useFakeTimers();
    const { page, storage, harness } = await setUp();
    const reads = vi.spyOn(storage, 'get');
    await page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(3000);
    const bagReads = () => reads.mock.calls.filter((call) => call[0] === 'carrinho').length;
    // A lower bound, because entering the page reads the bag as well, on top of the reads made
    // each second.
    expect(bagReads()).toBeGreaterThanOrEqual(3);

    harness.detectChanges();
    // The tap leaves a delayed scroll pending, so the page is destroyed with both that and the
    // recount still running.
    page.setCat({ _id: 'vinhos' }, true);
    expect(Element.prototype.scrollIntoView).toHaveBeenCalled();
    // `ionViewWillLeave` is not called, so the recount has to be stopped by `ngOnDestroy` alone.
    harness.fixture.destroy();
    const before = bagReads();
    await vi.advanceTimersByTimeAsync(5000);
    expect(bagReads()).toBe(before);
  });

  it('a chip tap centres the chip, brings its heading up, and 700 ms later scrolls back 200 px over 500 ms', async () => {
    vi.useFakeTimers();
    const { page, harness } = await setUp();
    await page.ionViewWillEnter();
    // Stands in for `settle`, whose timers would never fire by themselves here, and lets the menu
    // load before the first draw.
    await vi.advanceTimersByTimeAsync(1000);
    harness.detectChanges();
    // The scroll calls go to this component instance, so it is looked up in the debug tree to be
    // spied on.
    const content = harness.fixture.debugElement.query((node) => node.componentInstance instanceof IonContent)
      ?.componentInstance as IonContent;
    const scrollBy = vi.spyOn(content, 'scrollByPoint').mockResolvedValue(undefined);
    vi.spyOn(content, 'scrollToPoint').mockResolvedValue(undefined);
    const intoView = vi.mocked(Element.prototype.scrollIntoView);
    // Loading the menu already selects its first section, so calls made before the tap are
    // cleared.
    intoView.mockClear();

    page.setCat({ _id: 'vinhos' }, true);
    await vi.advanceTimersByTimeAsync(0);
    harness.detectChanges();
    expect(intoView.mock.calls).toEqual([[{ behavior: 'smooth', block: 'center', inline: 'start' }]]);
    // `scrollIntoView` is mocked on the prototype, so `mock.instances` tells which element it was
    // called on: a chip, not the section heading.
    expect((intoView.mock.instances[0] as unknown as Element).classList.contains('chip')).toBe(true);
    // Stops 10 ms short to prove that nothing scrolls early; the next 10 ms reach the delay
    // exactly. The arguments are x, y and duration, so the negative y moves the page back up.
    await vi.advanceTimersByTimeAsync(SCROLL_BACK_DELAY_MS - 10);
    expect(scrollBy).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(10);
    expect(scrollBy.mock.calls).toEqual([[0, -200, 500]]);
  });
});
