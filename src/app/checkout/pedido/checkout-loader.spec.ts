/*
 * Runs the checkout load against real state, fee and storage logic, with the backend, navigation,
 * sheets, notices and placement replaced by fakes. Each case picks the backend replies and the
 * stored values, enters the checkout, then reads the resulting state or the calls the fakes
 * received. Some work is started by the entry without being awaited, so the cases that depend on
 * it poll until it has landed.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController, NavController, Platform } from '@ionic/angular';
import { CouponsService } from '../coupons.service';
import { AnalyticsPlatform } from '../../platform/analytics/analytics-platform';
import { BackKeyPlatform } from '../../platform/back-key/back-key-platform';
import { KeyValuePlatform } from '../../platform/storage/key-value-platform';
import { MemoryKeyValuePlatform } from '../../platform/storage/memory-key-value-platform';
import { BackendClient } from '../../shared/http/backend-client';
import { BackendError } from '../../shared/http/backend-error';
import { UiNotices } from '../../shared/notices/ui-notices';
import { DistrictFee } from '../../shared/records/store-delivery';
import { CheckoutFee } from './checkout-fee';
import { CheckoutLoader, storeIdFromUrl } from './checkout-loader';
import { CheckoutPlacement } from './checkout-placement';
import { CheckoutState } from './checkout-state';

/**
 * The remembered price is 6 while the store below lists the same district at 7, so a test can tell
 * which of the two was used.
 */
const CENTRO: DistrictFee = { district: { _id: 'b1', name: 'Centro' }, status: true, price: 6 };

/**
 * Delivery '3' makes the load come up in the mode "casa", and the district type makes it open the
 * district sheet when no district is held.
 */
const STORE = {
  _id: 's1',
  name: 'Adega',
  statusOpen: true,
  delivery: '3',
  typeDelivery: 'district',
  deliveryFee: [{ ...CENTRO, price: 7 }],
  presencialPay: ['2', '9', '1'],
  onlinePay: { pix: { status: 1 }, cc: 1 },
};

type Replies = Record<string, unknown>;

/**
 * Starts with a signed-in customer and a bag holding lines of two stores; an entry in `values`
 * replaces the default under the same key.
 */
function setUp(replies: Replies, values: Record<string, string> = {}) {
  const storage = new MemoryKeyValuePlatform({
    cliente_data: JSON.stringify({ _id: 'c1', document: '418.367.205-80' }),
    carrinho: JSON.stringify([
      { id: 'p1', restaurante: 's1', preco: 30 },
      { id: 'p2', restaurante: 's2', preco: 10 },
    ]),
    ...values,
  });
  const backend = {
    get: vi.fn(async (path: string) => {
      // The first matching prefix wins. The slash at the end of '/restaurant/' keeps it from also
      // answering '/restaurant-app/s1', so the two store reads can differ.
      const key = Object.keys(replies).find((prefix) => path.startsWith(prefix));
      const reply = key === undefined ? {} : replies[key];
      // An Error in the table becomes a rejected read; a path with no entry answers with an empty
      // object instead of failing.
      if (reply instanceof Error) throw reply;
      return reply;
    }),
  };
  const nav = { navigateRoot: vi.fn(async () => true), navigateBack: vi.fn(async () => true) };
  const notices = { presentToast: vi.fn(async () => undefined) };
  // The sheet closes at once without data, so opening it chooses no district and the load can
  // finish.
  const districtSheet = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({ data: undefined })) };
  const modals = { create: vi.fn(async () => districtSheet) };
  const placement = {
    checkCart: vi.fn(async () => undefined),
    updateSuggests: vi.fn(async () => undefined),
    newCardFlag: () => 'generic.png',
  };
  TestBed.configureTestingModule({
    providers: [
      CheckoutState,
      CheckoutFee,
      CheckoutLoader,
      { provide: CheckoutPlacement, useValue: placement },
      { provide: KeyValuePlatform, useValue: storage },
      { provide: BackendClient, useValue: backend },
      { provide: NavController, useValue: nav },
      { provide: Router, useValue: { url: '/pedido/s1' } },
      { provide: Platform, useValue: { ready: async () => 'dom' } },
      { provide: UiNotices, useValue: notices },
      { provide: ModalController, useValue: modals },
      { provide: AnalyticsPlatform, useValue: { setCurrentScreen: vi.fn(async () => undefined) } },
      { provide: BackKeyPlatform, useValue: { register: vi.fn(() => () => undefined) } },
      { provide: CouponsService, useValue: { fetchCoupons: vi.fn(async () => [{ name: 'A', nickname: 'A' }, { name: 'B' }]) } },
    ],
  });
  return {
    state: TestBed.inject(CheckoutState),
    loader: TestBed.inject(CheckoutLoader),
    backend,
    nav,
    notices,
    modals,
    placement,
    storage,
  };
}

/**
 * The address and customer reads have no entry here and get the empty object; the load waits for
 * them but uses neither reply.
 */
const OK: Replies = {
  '/restaurant-app/': { restaurants: STORE },
  '/restaurant/': { restaurants: STORE },
  '/wallet/': { wallets: { value: 12.5 } },
  '/card/': { cards: [{ flag: 'visa', token: 'tk', lastDigits: '1234' }] },
};

describe('the checkout load', () => {
  it('fills the lists, the balance, the CPF and the lines, and comes up delivering', async () => {
    const { state, loader, placement } = setUp(OK);
    await loader.enter();
    // The saved cards come from a second card read that the load does not await, so the list may
    // still be short when `enter` resolves.
    await vi.waitFor(() => expect(state.bandeirasOnline()).toHaveLength(3));
    expect(state.bandeiras()).toEqual(['Money', 'Pix']);
    expect(state.bandeirasOnline().map((option) => option.name)).toEqual(['Pix no App', 'Usar novo cartão', 'visa - 1234']);
    // The wallet's 12.5 is held in centavos, hence 1250.
    expect(state.saldo()).toBe(1250);
    expect(state.cpfS()).toBe('418.367.205-80');
    expect(state.produtos().map((line) => line.id)).toEqual(['p1']);
    expect(placement.checkCart).toHaveBeenCalledWith(false);
    expect(state.buscarS()).toBe('casa');
    expect(state.caregandoProdutos()).toBe(false);
    // Coupon B has no nickname and is filtered out of the recommended ones.
    expect(state.coupons().map((coupon) => coupon.name)).toEqual(['A']);
  });

  it('drops a held pickup-only coupon when an entry comes up delivering', async () => {
    const { state, loader, notices } = setUp(OK);
    state.cupomarray.set({ couponExist: { _id: 'c1', type: 'value', value: 8, deliveryType: 'local' } });
    await loader.enter();
    expect(state.cupomarray()).toBeNull();
    expect(notices.presentToast).toHaveBeenCalledWith('O cupom é válido apenas para buscar.', 'danger');
  });

  it('leaves a pickup-only store with no mode chosen', async () => {
    // With delivery '2' the default mode is skipped, so the mode stays at the empty text written
    // by the entry, and no district is asked for although the store prices by district.
    const { state, loader, modals } = setUp({ ...OK, '/restaurant-app/': { restaurants: { ...STORE, delivery: '2' } } });
    await loader.enter();
    expect(state.buscarS()).toBe('');
    expect(modals.create).not.toHaveBeenCalled();
  });

  it("restores this store's district at its current price", async () => {
    const { state, loader, modals } = setUp(OK, { dataCart: JSON.stringify({ _id: 's1', district: CENTRO, troco: '50,00' }) });
    await loader.enter();
    expect(state.bairroList()?.price).toBe(7);
    expect(state.troco()).toBe('50,00');
    // The current price of 7 becomes 700 centavos; the remembered 6 would have given 600.
    expect(state.frete()).toBe(700);
    expect(modals.create).not.toHaveBeenCalled();
  });

  it.each([
    ['the store no longer lists it', { ...STORE, deliveryFee: [] }],
    ['the store no longer serves it', { ...STORE, deliveryFee: [{ ...CENTRO, status: false }] }],
  ])('drops a remembered district when %s, and asks for one', async (_case, store) => {
    const { state, loader, modals } = setUp(
      { ...OK, '/restaurant-app/': { restaurants: store } },
      { dataCart: JSON.stringify({ _id: 's1', district: CENTRO }) },
    );
    await loader.enter();
    expect(state.bairroList()).toBeNull();
    expect(modals.create).toHaveBeenCalledWith(expect.objectContaining({ cssClass: 'my-custom-modal-css-cpf' }));
  });

  it('drops the fee found for a district the store no longer serves, so nothing is delivered for free', async () => {
    const store = { ...STORE, deliveryFee: [{ ...CENTRO, status: false }] };
    const { state, loader } = setUp(
      { ...OK, '/restaurant-app/': { restaurants: store } },
      { dataCart: JSON.stringify({ _id: 's1', district: CENTRO }) },
    );
    // The screen priced this district on an earlier visit.
    state.bairroList.set(CENTRO);
    // A new entry resets the fee to 0 but not its status, so the status left at true would present
    // that 0 as a found price. Restoring the memory has to turn it off.
    state.frete.set(600);
    state.freteStatus.set(true);
    await loader.enter();
    expect(state.bairroList()).toBeNull();
    expect(state.buscarS()).toBe('casa');
    expect(state.freteStatus()).toBe(false);
  });

  it('ends loading on a failed read and shows nothing else', async () => {
    const { state, loader, notices } = setUp({ ...OK, '/wallet/': new BackendError('status', 500) });
    // One rejected read fails the whole group, so the good replies are dropped too and the bag
    // lines are not read.
    await loader.enter();
    expect(state.caregandoProdutos()).toBe(false);
    expect(state.produtos()).toEqual([]);
    expect(notices.presentToast).not.toHaveBeenCalled();
  });

  it('marks a failed load as failed, and a load that then succeeds clears the mark', async () => {
    const replies: Replies = { ...OK, '/card/': new BackendError('network') };
    const { state, loader } = setUp(replies);
    await loader.enter();
    expect(state.loadFailed()).toBe(true);
    // The fake looks the reply up on each call, so changing the table after `setUp` is enough to
    // let the next load succeed.
    replies['/card/'] = OK['/card/'];
    await loader.load();
    expect(state.loadFailed()).toBe(false);
    expect(state.produtos().map((line) => line.id)).toEqual(['p1']);
  });

  it.each([
    ['nothing', {}],
    ['an empty store', { restaurants: {} }],
    ['another store', { restaurants: { ...STORE, _id: 's9' } }],
    ['a text', { restaurants: 's1' }],
  ])('takes a store read answering %s for a failed load, offering nothing', async (_case, reply) => {
    const { state, loader, storage } = setUp({ ...OK, '/restaurant-app/': reply });
    await loader.enter();
    expect(state.loadFailed()).toBe(true);
    expect(state.caregandoProdutos()).toBe(false);
    expect(state.produtos()).toEqual([]);
    expect(state.bandeiras()).toEqual([]);
    expect(state.bandeirasOnline()).toEqual([]);
    // Both places that store this record compare its id with the route's first, so a wrong reply
    // cannot replace what is kept.
    expect(await storage.get('restaurante')).toBeNull();
  });

  it('leaves a closed store for its menu with the closed-store toast', async () => {
    const { loader, nav, notices } = setUp({ ...OK, '/restaurant/': { restaurants: { ...STORE, statusOpen: 0 } } });
    await loader.enter();
    // The closed check runs beside the load and is not awaited. Its toast comes after the
    // navigation, so once the toast is seen the navigation call can be checked directly.
    await vi.waitFor(() => expect(notices.presentToast).toHaveBeenCalledWith('Estabelecimento fechado no momento.', 'danger'));
    expect(nav.navigateBack).toHaveBeenCalledWith('/cardapio/s1');
  });

  it('sends no read of the load while signed out', async () => {
    const { loader, backend, storage } = setUp(OK);
    // The customer is removed before `enter`, which returns ahead of its first backend call.
    await storage.remove('cliente_data');
    await loader.enter();
    expect(backend.get).not.toHaveBeenCalled();
  });

  it.each([
    ['single-store mode', { onlyshop: 'true' }, '/home'],
    ['a store of the list', {}, '/cardapio/s1'],
  ])('goes back in %s to its own destination', async (_case, values, path) => {
    const { loader, nav } = setUp(OK, values);
    // `goBack` relies on the store id and the single-store flag that `enter` puts in the state.
    // The flag depends on the key being present, not on its value.
    await loader.enter();
    await loader.goBack();
    expect(nav.navigateBack).toHaveBeenLastCalledWith(path);
  });

  // The query is cut off before the id is decoded, and a path without an id gives the empty text,
  // on which `enter` stops.
  it.each([
    ['/pedido/s1', 's1'],
    ['/pedido/s%201?x=1', 's 1'],
    ['/pedido', ''],
  ])('takes the store of %s', (url, id) => {
    expect(storeIdFromUrl(url)).toBe(id);
  });
});
