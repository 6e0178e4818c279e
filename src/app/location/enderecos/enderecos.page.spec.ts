/*
 * Exercises EnderecosPage against a fake backend and in-memory storage, without rendering its
 * template. setUp wires the fakes and returns them with the page, and each test enters the page,
 * lets the unawaited reads finish through settle, then acts and checks signals, alerts and
 * storage. The cases cover the order of the list, failed reads and writes, and repeated taps on a
 * confirmed action.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { KeyValuePlatform } from '../../platform/storage/key-value-platform';
import { MemoryKeyValuePlatform } from '../../platform/storage/memory-key-value-platform';
import { BackendClient } from '../../shared/http/backend-client';
import { BackendError } from '../../shared/http/backend-error';
import { NavigationHelper } from '../../shared/navigation/navigation-helper';
import { UiNotices } from '../../shared/notices/ui-notices';
import { EnderecosPage } from './enderecos.page';

const CITIES = { cities: { MS: [{ codigo_ibge: 5099901, nome_municipio: 'Lagoa Serena' }] } };
/**
 * The main entry comes second on purpose: main first gives a2, a1 while the backend order is a1,
 * a2, so a test can tell which of the two is shown.
 */
const BOOK = {
  address: {
    docs: [
      { _id: 'a1', name: 'Casa', main: false },
      { _id: 'a2', name: 'Mãe', main: true },
    ],
  },
};
const lost = () => Promise.reject(new BackendError('network'));
/**
 * A timer callback runs after the promise callbacks already queued, which gives the reads that
 * reload starts without awaiting time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * By default all calls succeed. A test replaces the city read or the writes; post, put and delete
 * share one write reply, and any path other than /cities answers with BOOK.
 */
function setUp(replies: { cities?: () => Promise<unknown>; write?: () => Promise<unknown> } = {}) {
  // The page asks for the entries only when a signed-in customer is stored.
  const storage = new MemoryKeyValuePlatform({ cliente_data: '{"_id":"cust-marina"}' });
  const backend = {
    get: vi.fn((path: string) => (path === '/cities' ? (replies.cities ?? (async () => CITIES))() : Promise.resolve(BOOK))),
    post: vi.fn(replies.write ?? (async () => ({}))),
    put: vi.fn(replies.write ?? (async () => ({}))),
    delete: vi.fn(replies.write ?? (async () => ({}))),
  };
  // Collects only the sub-header of each alert, the part the tests compare.
  const alerts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: KeyValuePlatform, useValue: storage },
      { provide: BackendClient, useValue: backend },
      {
        provide: UiNotices,
        useValue: {
          alert_erro: vi.fn(async (_h: string, sub: string) => void alerts.push(sub)),
          confirm: vi.fn(async () => true),
          showLoading: vi.fn(async () => async () => undefined),
        },
      },
      { provide: NavigationHelper, useValue: { routerlink_api: vi.fn(async () => true) } },
      { provide: Platform, useValue: { ready: async () => 'dom' } },
    ],
  });
  // The page's fields call inject, so it has to be constructed inside an injection context.
  const page = TestBed.runInInjectionContext(() => new EnderecosPage());
  return { page, storage, backend, alerts };
}

/**
 * Bracket access lets the tests read protected members that dot access would refuse.
 */
const shown = (page: EnderecosPage) => page['enderecos']().map((entry) => entry._id);

describe('EnderecosPage', () => {
  it('lists main first, and a record list after a failed city read clears the error', async () => {
    let failCities!: () => void;
    // Keeps the city read open until the test rejects it, so the entries arrive first and the
    // failure second.
    const { page } = setUp({ cities: () => new Promise((_, reject) => (failCities = () => reject(new BackendError('network')))) });
    await page.ionViewWillEnter();
    await settle();
    expect(shown(page)).toEqual(['a2', 'a1']);
    failCities();
    await settle();
    expect(page['networkError']()).toBe(true);

    // This reload starts another city read that stays pending, so the successful read of the
    // entries alone clears both the error and the loading flag.
    await page.reload();
    await settle();
    expect(page['networkError']()).toBe(false);
    expect(page['carregando']()).toBe(false);
  });

  it('keeps the form and frees "Salvando..." when a save fails', async () => {
    const { page, alerts } = setUp({ write: lost });
    await page.ionViewWillEnter();
    await settle();
    page['editar'](BOOK.address.docs[0]!);
    // Entry a1 has neither address nor number, and editar turns both into empty texts. They are
    // filled here because saveProblem would otherwise stop the save before the failing request.
    page['patch']({ address: 'Rua Bahia', number: '77' });
    await page.savemanual();
    expect(page['salvando']()).toBe(false);
    expect(page['criar']()).toBe('MANUAL');
    expect(page['form']()).toMatchObject({ name: 'Casa', address: 'Rua Bahia', number: '77' });
    expect(alerts).toEqual(['Não foi possível salvar seu endereço']);
  });

  it.each(['setMain', 'delete'] as const)('ends the loading view and tells a failed %s', async (action) => {
    const { page, storage, alerts } = setUp({ write: lost });
    await page.ionViewWillEnter();
    await settle();
    await page[action](BOOK.address.docs[0]!);
    expect(page['carregando']()).toBe(false);
    expect(shown(page)).toEqual(['a2', 'a1']);
    expect(alerts).toEqual(['Houve um problema na conexão']);
    // The reload flag is written only after a successful change of the main address, so a failed
    // action must leave it absent.
    expect(await storage.get('reload')).toBeNull();
  });

  it('shows the list in the backend order after a deletion', async () => {
    const { page, alerts } = setUp();
    await page.ionViewWillEnter();
    await settle();
    await page.delete(BOOK.address.docs[0]!);
    // The fake still returns both entries after the deletion, so this checks the order of the
    // second read, not the removal.
    expect(shown(page)).toEqual(['a1', 'a2']);
    expect(alerts).toEqual(['Seu endereço foi excluído']);
  });

  it.each([
    ['delete', (page: EnderecosPage) => page.delete(BOOK.address.docs[0]!)],
    ['setMain', (page: EnderecosPage) => page.setMain(BOOK.address.docs[0]!)],
  ] as const)('asks one question for fast taps on %s', async (_action, tap) => {
    const { page } = setUp();
    await page.ionViewWillEnter();
    await settle();
    const notices = TestBed.inject(UiNotices) as unknown as { confirm: ReturnType<typeof vi.fn> };
    let answer!: (yes: boolean) => void;
    notices.confirm.mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
    // The three calls start in the same turn. The first reaches confirm before its first wait, so
    // answer is already assigned, and the other two find the question open and end as if refused.
    const taps = [tap(page), tap(page), tap(page)];
    answer(false);
    await Promise.all(taps);
    expect(notices.confirm).toHaveBeenCalledTimes(1);
    // Once answered, the next tap asks again.
    const next = tap(page);
    // Had the guard not been released after the first answer, this tap would ask nothing and the
    // count would stay at one.
    answer(false);
    await next;
    expect(notices.confirm).toHaveBeenCalledTimes(2);
  });
});
