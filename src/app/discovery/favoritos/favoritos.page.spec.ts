/*
 * Runs the favourites page in TestBed with in-memory storage, a stubbed backend and stubbed
 * notices. Each test picks the stored favourites and the backend replies through `setUp`, calls
 * the page's lifecycle or tap methods itself, then checks the rendered DOM or the stored text.
 * Change detection is triggered by hand after the awaited load, so the DOM is read only once the
 * signals hold the reply.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { InfiniteScrollCustomEvent, provideIonicAngular } from '@ionic/angular';
import { registerAppIcons } from '../../shared/icons/app-icons';
import { KeyValuePlatform } from '../../platform/storage/key-value-platform';
import { MemoryKeyValuePlatform } from '../../platform/storage/memory-key-value-platform';
import { BackendClient } from '../../shared/http/backend-client';
import { BackendError } from '../../shared/http/backend-error';
import { UiNotices } from '../../shared/notices/ui-notices';
import { FavoritosPage, SCROLL_STEP_DELAY_MS } from './favoritos.page';

const stores = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ _id: `s${index}`, name: `Loja ${index}`, statusOpen: true, min: 10 }));

function setUp(favourites: unknown, post: (path: string) => Promise<unknown>) {
  // Storage holds serialised text, hence the `JSON.stringify`. `local` is present so that the
  // page's constructor does not navigate away to choose a location.
  const storage = new MemoryKeyValuePlatform({ local: '{}', favoritos: JSON.stringify(favourites) });
  const notices = { alertPlain: vi.fn(async () => undefined), alert_erro: vi.fn(async () => undefined) };
  registerAppIcons();
  // Providers have to be in place before the component is created, because its fields inject them
  // while it is being constructed.
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      { provide: KeyValuePlatform, useValue: storage },
      { provide: UiNotices, useValue: notices },
      { provide: BackendClient, useValue: { post: vi.fn(post), get: vi.fn(async () => ({ categories: { docs: [] } })) } },
    ],
  });
  const fixture = TestBed.createComponent(FavoritosPage);
  return { fixture, page: fixture.componentInstance, storage, notices };
}

const text = (fixture: { nativeElement: HTMLElement }) => fixture.nativeElement.textContent ?? '';
const cards = (fixture: { nativeElement: HTMLElement }) => fixture.nativeElement.querySelectorAll('[data-testid="favorite"]').length;

describe('FavoritosPage', () => {
  // Restores the real clock even when a test with fake timers fails, so later tests are not left
  // waiting on a frozen one.
  afterEach(() => vi.useRealTimers());

  it('shows 7 stores, then 5 more at each scroll step, up to all of them', async () => {
    vi.useFakeTimers();
    const ids = stores(20).map((store) => ({ id: store._id }));
    const { fixture, page } = setUp(ids, async (path) =>
      path === '/restaurants-favorites' ? { restaurants: stores(20) } : { product: [] },
    );
    await page.ionViewWillEnter();
    const counts = [];
    for (let step = 0; step < 4; step++) {
      fixture.detectChanges();
      counts.push(cards(fixture));
      // The promise is kept and not awaited here: it waits on a timer that only the next line
      // moves forward, so awaiting it first would hang.
      const done = page.doInfinite({ target: { complete: vi.fn(async () => undefined) } } as unknown as InfiniteScrollCustomEvent);
      await vi.advanceTimersByTimeAsync(SCROLL_STEP_DELAY_MS);
      await done;
    }
    // Each count is taken before its step. The limit grows 7, 12, 17, 22, and the last is cut to
    // the 20 stores there are.
    expect(counts).toEqual([7, 12, 17, 20]);
  });

  it.each([
    ['fewer stores than kept', async () => ({ restaurants: stores(1) }), 1, false],
    ['a reply without its list', async () => ({}), 0, false],
    ['a failed call', async () => Promise.reject(new BackendError('network')), 0, true],
  ])('after %s the empty state follows the stored list alone', async (_case, favouritesReply, expected, failureTold) => {
    // The stub answers by path, so the favourites call can fail or come back short while the
    // offers call still succeeds.
    const { fixture, page } = setUp([{ id: 's0' }, { id: 's1' }], (path) =>
      path === '/restaurants-favorites' ? favouritesReply() : Promise.resolve({ product: [] }),
    );
    await page.ionViewWillEnter();
    fixture.detectChanges();
    expect(cards(fixture)).toBe(expected);
    // Two favourites remain stored in each case, so the empty message must stay away even when no
    // card is drawn.
    expect(text(fixture)).not.toContain('Poxa, não tem nada aqui');
    expect(text(fixture).includes('Tivemos um problema inesperado')).toBe(failureTold);
  });

  it('shows store texts as text', async () => {
    const name = '<img src=x onerror="window.hit=1">Loja';
    const { fixture, page } = setUp([{ id: 's0' }], async (path) =>
      path === '/restaurants-favorites' ? { restaurants: [{ _id: 's0', name, statusOpen: true }] } : { product: [] },
    );
    await page.ionViewWillEnter();
    fixture.detectChanges();
    // The markup has to come back as literal characters; together with the missing `img` below,
    // this shows that the name was not parsed as HTML.
    expect(fixture.nativeElement.querySelector('.name').textContent).toBe(name);
    expect(fixture.nativeElement.querySelector('.about img')).toBeNull();
  });

  it('shows neither picture nor status line for a store that is neither open nor closed', async () => {
    const { fixture, page } = setUp([{ id: 's0' }], async (path) =>
      path === '/restaurants-favorites' ? { restaurants: [{ _id: 's0', name: 'Loja', statusOpen: 'talvez' }] } : { product: [] },
    );
    await page.ionViewWillEnter();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.logo')).toBeNull();
    expect(text(fixture)).not.toMatch(/Aberto agora|Fechado/);
    expect(text(fixture)).toContain('Loja');
  });

  it('keeps every heart of quick taps on different stores', async () => {
    const { page, storage } = setUp([], async () => ({ restaurants: [] }));
    // The three taps start without waiting for each other. If each read the list before the others
    // had written, the last write would erase the earlier hearts; the expected order also shows
    // that they run in tap order.
    await Promise.all(stores(3).map((store) => page.favorite(store)));
    expect(JSON.parse((await storage.get('favoritos'))!).map((entry: { id: string }) => entry.id)).toEqual(['s0', 's1', 's2']);
  });
});
