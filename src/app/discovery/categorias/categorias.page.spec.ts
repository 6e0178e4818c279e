/*
 * Exercises `CategoriasPage` with in-memory storage and mocked network, navigation and notices, so
 * a test can read what the page requested, stored and opened. `setUp` creates the page, whose
 * constructor already starts a load, and `settle` gives that load time to finish. The cases cover
 * a store tap, the redirect to the account screen, a load without a location and the outcomes of
 * the store request.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController, provideIonicAngular } from '@ionic/angular';
import { StoreAccountGuard } from '../../account/store-account-guard';
import { GeolocationPlatform } from '../../platform/geolocation/geolocation-platform';
import { KeyValuePlatform } from '../../platform/storage/key-value-platform';
import { MemoryKeyValuePlatform } from '../../platform/storage/memory-key-value-platform';
import { LegacyApi } from '../../shared/http/legacy-api';
import { UiNotices } from '../../shared/notices/ui-notices';
import { CategoriasPage } from './categorias.page';
import { UpdateRequiredAlert } from './update-required-alert';

/**
 * Kept as JSON text because the page fetches the stores with `getText` and parses them itself.
 * `ATIVADO` is what lets the store through the list filter.
 */
const STORES = JSON.stringify([
  { id: 's1', nome: 'Loja', status: 'ABERTO', estado: 'ATIVADO', minimo: '0,00', latitude: '-21.1', longitude: '-54.6' },
]);

function setUp(values: Record<string, string>) {
  // The given values are spread last, so a test can replace the default location; they are raw
  // JSON strings, as storage holds them.
  const storage = new MemoryKeyValuePlatform({ local: '{"subAdministrativeArea":"Lagoa Serena","uf":"MS"}', ...values });
  const legacy = {
    getText: vi.fn(async (path: string) => (path === '/api/restaurante' ? STORES : '[]')),
    getList: vi.fn(async () => [] as unknown[]),
  };
  const nav = { navigateForward: vi.fn(async () => true), navigateRoot: vi.fn(async () => true) };
  const notices = { alertPlain: vi.fn(async () => undefined), alert_erro: vi.fn(async () => undefined) };
  // The position request never settles, so these tests run without a device position. The page
  // still loads, because it does not wait for that request.
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      StoreAccountGuard,
      { provide: KeyValuePlatform, useValue: storage },
      { provide: LegacyApi, useValue: legacy },
      { provide: NavController, useValue: nav },
      { provide: UiNotices, useValue: notices },
      { provide: UpdateRequiredAlert, useValue: { atualizacaoModal: vi.fn(async () => undefined) } },
      { provide: GeolocationPlatform, useValue: { currentPosition: vi.fn(() => new Promise(() => undefined)) } },
    ],
  });
  const fixture = TestBed.createComponent(CategoriasPage);
  return { page: fixture.componentInstance, fixture, storage, legacy, nav, notices };
}

/**
 * The page exposes no promise for the load its constructor starts, so the tests give the mocked
 * promises 10 ms of real time.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
const paths = (mock: { mock: { calls: unknown[][] } }) => mock.mock.calls.map((call) => call[0]);

describe('CategoriasPage', () => {
  // The columns after the stored values are the paths opened, the visits reported and whether the
  // tap is refused. The customer reports a visit with its `id` 1024, the visitor opens the store
  // without one, and the account that has a `de` gets the notice and nothing else.
  it.each([
    ['a customer', { cliente_data: '{"_id":"c1","id":1024,"tel":"6799"}' }, ['/cardapio/s1'], [{ restaurante: 's1', de: 1024 }], false],
    ['a signed-out visitor', {}, ['/cardapio/s1'], [], false],
    ['a store account', { cliente_data: '{"_id":"c2","id":7,"tel":"6799","de":"s9"}' }, [], [], true],
  ])('a store tap by %s', async (_case, values, navigated, visits, refused) => {
    const { page, legacy, nav, notices, storage } = setUp(values);
    await settle();
    await page.rout('s1');
    expect(paths(nav.navigateForward)).toEqual(navigated);
    // The mock is typed with one parameter, so the cast is needed to reach the options passed as
    // the second argument.
    const visitQueries = legacy.getText.mock.calls.filter((call) => call[0] === '/api/visita').map((call) => (call as unknown[])[1]);
    expect(visitQueries).toEqual(visits.map((query) => ({ query })));
    expect(notices.alert_erro).toHaveBeenCalledTimes(refused ? 1 : 0);
    // The load removes `restaurante`, so a value found here was written by the tap.
    expect((await storage.get('restaurante')) !== null).toBe(!refused);
  });

  it('sends a customer with an empty phone to the account screen, and goes on loading', async () => {
    const { legacy, nav, notices } = setUp({ cliente_data: '{"_id":"c1","id":1,"tel":""}' });
    await settle();
    expect(notices.alertPlain).toHaveBeenCalledWith('OPS :(', '', 'Você precisa atualizar seus dados');
    expect(paths(nav.navigateRoot)).toEqual(['/minha-conta']);
    expect(paths(legacy.getText)).toContain('/api/restaurante');
  });

  it('without a stored location goes to the chooser, loads the categories and ends the loading', async () => {
    const { page, legacy, nav, storage } = setUp({});
    // There is no `settle` before this on purpose of the last path check: the constructor's load
    // is still waiting for the platform and will find no location either. After a `settle` it
    // would already have requested the stores.
    await storage.remove('local');
    await page.reload();
    expect(paths(nav.navigateForward)).toContain('/locais');
    expect(paths(legacy.getList)).toContain('/api/cardapio');
    expect(paths(legacy.getText)).not.toContain('/api/restaurante');
    expect((page as unknown as { carregando(): boolean }).carregando()).toBe(false);
  });

  it.each([
    ['a store list', async () => STORES, ['Loja'], false],
    ['a city not served', async () => '"ERRO_CIDADE"', [], false],
    ['a lost answer', async () => Promise.reject(new Error('offline')), [], true],
  ])('in a category, after %s the failure alone is told', async (_case, stores, names, failureTold) => {
    const { page, fixture, legacy } = setUp({});
    // Replaced before `settle`, while the constructor's load is still waiting for the platform, so
    // that first load already gets this answer.
    legacy.getText.mockImplementation(async (path: string) => (path === '/api/restaurante' ? stores() : '[]'));
    await settle();
    page.setcategoria('c1', 'Gelo');
    fixture.detectChanges();
    const shown = fixture.nativeElement as HTMLElement;
    expect([...shown.querySelectorAll('app-older-store-row .name')].map((name) => name.textContent)).toEqual(names);
    expect(shown.textContent?.includes('Tivemos um problema inesperado')).toBe(failureTold);
  });
});
