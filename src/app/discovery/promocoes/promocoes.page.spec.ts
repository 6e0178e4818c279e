/*
 * Drives PromocoesPage against in-memory storage, with the modal, navigation and backend replaced
 * by mocks. The tests call the page's methods directly and then look at the requests, the routes
 * and the stored values. Only the last group renders the template, to tell a day without offers
 * from a failed load.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController, NavController, provideIonicAngular } from '@ionic/angular';
import { KeyValuePlatform } from '../../platform/storage/key-value-platform';
import { MemoryKeyValuePlatform } from '../../platform/storage/memory-key-value-platform';
import { AnalyticsPlatform } from '../../platform/analytics/analytics-platform';
import { BackendClient } from '../../shared/http/backend-client';
import { CartStore } from '../../menu/bag/cart-store';
import { PromocoesPage } from './promocoes.page';

/**
 * The values are the raw strings found in storage, so JSON is passed already encoded. By default
 * the sheet closes with no data and the offers reply is empty. CartStore is a bare object, so a
 * test that adds or removes products needs a fuller one.
 */
function setUp(values: Record<string, string>) {
  const storage = new MemoryKeyValuePlatform(values);
  const modal = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({ data: undefined })) };
  const modals = { create: vi.fn(async () => modal) };
  const nav = { navigateForward: vi.fn(async () => true) };
  const backend = { post: vi.fn(async () => ({ product: [] })), get: vi.fn(async () => ({ restaurants: { _id: 's1', name: 'Loja' } })) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      { provide: KeyValuePlatform, useValue: storage },
      { provide: ModalController, useValue: modals },
      { provide: NavController, useValue: nav },
      { provide: BackendClient, useValue: backend },
      { provide: CartStore, useValue: {} },
      { provide: AnalyticsPlatform, useValue: { setCurrentScreen: vi.fn(async () => undefined) } },
    ],
  });
  // The template is not rendered here; a test that reads text runs detectChanges itself.
  const fixture = TestBed.createComponent(PromocoesPage);
  return { page: fixture.componentInstance, fixture, storage, modals, nav, backend };
}

describe('PromocoesPage', () => {
  // The id "s 1" has a space so that the route shows the encoding, "s%201", while the stored
  // record keeps the id as it is.
  it.each([
    ['opens the store menu', {}, ['/cardapio/s%201']],
    ['stays in single-store mode', { onlyshop: 'true' }, []],
  ])('closing the product sheet, even with nothing added, %s', async (_case, flags, paths) => {
    const { page, storage, modals, nav } = setUp(flags);
    await page.routPromocao('p1', { _id: 's 1', name: 'Loja' });
    expect(modals.create).toHaveBeenCalledWith(expect.objectContaining({ componentProps: { id: 'p1', res: 's 1' } }));
    expect(JSON.parse((await storage.get('restaurante'))!)).toEqual({ _id: 's 1', name: 'Loja' });
    expect(nav.navigateForward.mock.calls.map((call) => (call as unknown[])[0])).toEqual(paths);
  });

  it.each([
    ['a bag asks for its store', '[{"id":"p1","quantidade":1,"preco":5,"restaurante":"s1"}]', ['/restaurant/s1']],
    ['an empty bag asks for nothing', '[]', []],
  ])('at entry %s', async (_case, bag, reads) => {
    const { page, backend } = setUp({ carrinho: bag, cliente_data: '{"_id":"c1"}' });
    await page.ionViewWillEnter();
    // Entry starts the store refresh and the offers load without awaiting them; one timer turn
    // lets their pending promises run on before the test ends.
    await new Promise((resolve) => setTimeout(resolve));
    expect(backend.get.mock.calls.map((call) => (call as unknown[])[0])).toEqual(reads);
  });

  it.each([
    ['an answer without offers shows the day without offers', async () => ({ product: [] }), 'Hoje não tá quente!', 'Tivemos um problema'],
    [
      'a lost answer is told as a failure',
      async () => Promise.reject(new Error('offline')),
      'Tivemos um problema inesperado',
      'Hoje não tá quente!',
    ],
  ])('for a signed-in customer %s', async (_case, answer, shown, hidden) => {
    const { page, fixture, backend } = setUp({ cliente_data: '{"_id":"c1"}' });
    // Replaces the default empty answer before reload sends its request, as the page has loaded
    // nothing so far.
    backend.post.mockImplementation(answer);
    await page.reload();
    fixture.detectChanges();
    await fixture.whenStable();
    const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
    // Both directions are checked, because the two messages must exclude each other.
    expect(text).toContain(shown);
    expect(text).not.toContain(hidden);
  });
});
