/*
 * Prices delivery through the real fee service and checkout state for a customer placed at a
 * measured distance from the store. A test picks the store's rules, the distance and the bag,
 * chooses a mode or a district, and reads the fee and whether one was found. Prices in the store
 * records are in reais, the fee and the totals in centavos. Toasts and the address sheet are
 * mocked, and storage is kept in memory.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { boxAround, metresNorth } from '../../shared/geo/test-points';
import { KeyValuePlatform } from '../../platform/storage/key-value-platform';
import { MemoryKeyValuePlatform } from '../../platform/storage/memory-key-value-platform';
import { UiNotices } from '../../shared/notices/ui-notices';
import { DistrictFee } from '../../shared/records/store-delivery';
import { StoreRecord } from '../../shared/records/store-record';
import { CheckoutLine } from '../checkout-records';
import { CheckoutFee, NO_DELIVERY_TEXT } from './checkout-fee';
import { CheckoutState } from './checkout-state';

const STORE_AT = { lat: -21.135899, lng: -54.622557 };

const box = (metres: number) => boxAround(metres, STORE_AT);

/**
 * Two distance bands, 5 reais up to 3 km and 8 up to 6 km; the cases below sit close to these
 * edges.
 */
const KM_STORE: StoreRecord = {
  _id: 's1',
  typeDelivery: 'km',
  coord: { lat: STORE_AT.lat, long: STORE_AT.lng },
  deliveryFeeKm: [
    { km: 3, price: 5 },
    { km: 6, price: 8 },
  ],
};

/**
 * Charges 6 reais until the products reach 50, then delivers free.
 */
const CENTRO: DistrictFee = { district: { _id: 'b1', name: 'Centro' }, status: true, price: 6, deliveryFree: 1, valueMin: 50 };

function line(preco: number, fields: Partial<CheckoutLine> = {}): CheckoutLine {
  return { id: 'p1', restaurante: 's1', preco, desconto: 0, show: false, disponivel: true, ...fields } as CheckoutLine;
}

function setUp(store: StoreRecord, metres = 1000) {
  // The saved cart data names another store, which lets the district test see the id replaced
  // while the change amount survives.
  const storage = new MemoryKeyValuePlatform({ dataCart: JSON.stringify({ _id: 'other', troco: '20' }) });
  const notices = { presentToast: vi.fn(async () => undefined) };
  // The dismissal never resolves, so an opened sheet stays open for the rest of the test.
  const sheet = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(() => new Promise(() => undefined)) };
  const modals = { create: vi.fn(async () => sheet) };
  TestBed.configureTestingModule({
    providers: [
      CheckoutState,
      CheckoutFee,
      { provide: KeyValuePlatform, useValue: storage },
      { provide: UiNotices, useValue: notices },
      { provide: ModalController, useValue: modals },
    ],
  });
  const state = TestBed.inject(CheckoutState);
  state.id.set('s1');
  state.restaurante.set(store);
  const point = metresNorth(metres, STORE_AT);
  // The map's own district name is there to be overwritten when a district is chosen.
  state.local.set({ latitude: point.lat, longitude: point.lng, subLocality: 'Bairro do mapa' });
  state.produtos.set([line(40)]);
  return { state, fee: TestBed.inject(CheckoutFee), notices, storage, modals };
}

describe('the checkout fee', () => {
  it.each([
    ['2.94 km: the first band', 2940, 500],
    ['2.96 km rounds to 3.0 and falls to the next band', 2960, 800],
    ['5.9 km', 5900, 800],
  ])('%s', (_case, metres, fee) => {
    // Distance is rounded to one decimal and a band ends before its limit: 2.94 km becomes 2.9 and
    // costs 500, while 2.96 becomes 3.0 and already costs 800.
    const { state, fee: service } = setUp(KM_STORE, metres);
    state.buscarS.set('casa');
    service.buscarChange();
    expect(state.frete()).toBe(fee);
    expect(state.freteStatus()).toBe(true);
    expect(state.totals().total).toBe(4000 + fee);
  });

  it('refuses beyond the bands: no mode, the refusal told, nothing charged', () => {
    // 6.2 km lies past the last band, and this store has no special area to price it.
    const { state, fee, notices } = setUp(KM_STORE, 6200);
    fee.chooseMode('casa');
    expect(notices.presentToast).toHaveBeenCalledWith(NO_DELIVERY_TEXT, 'danger');
    expect(state.buscarS()).toBeNull();
    expect(state.totals().fee).toBe(0);
  });

  it.each([
    ['a special area beyond the bands prices it', { deliveryEspecial: [{ area: box(9000), price: 12.3 }] }, 9000, 1230],
    [
      'an excluded area wins over a special one',
      { deliveryRemoved: [box(1000)], deliveryEspecial: [{ area: box(1000), price: 2 }] },
      1000,
      null,
    ],
    ['a free-delivery store', { frete_gratis: '1' }, 9000, 0],
  ])('%s', (_case, fields, metres, fee) => {
    const { state, fee: service } = setUp({ ...KM_STORE, ...fields }, metres);
    service.chooseMode('casa');
    // A null fee in the table stands for a refusal, which leaves no mode chosen.
    expect(state.buscarS()).toBe(fee === null ? null : 'casa');
    if (fee !== null) expect(state.frete()).toBe(fee);
  });

  it('delivers free for a line that does, at any distance', () => {
    const { state, fee } = setUp(KM_STORE, 9000);
    // Nine kilometres would be refused by distance, so the fee of 0 can only come from the line.
    state.produtos.set([line(10, { deliveryFree: true })]);
    fee.chooseMode('casa');
    expect(state.frete()).toBe(0);
    expect(state.buscarS()).toBe('casa');
  });

  it('pickup charges no fee; delivery again prices anew', () => {
    const { state, fee } = setUp(KM_STORE, 1000);
    fee.chooseMode('casa');
    fee.chooseMode('buscar');
    expect(state.totals()).toMatchObject({ fee: 0, total: 4000 });
    fee.chooseMode('casa');
    expect(state.totals()).toMatchObject({ fee: 500, total: 4500 });
  });

  it('drops a delivery-only coupon when pickup is chosen, with its toast', () => {
    const { state, fee, notices } = setUp(KM_STORE);
    // The coupon is put straight into the state, because this setup does not provide the coupon
    // service.
    state.cupomarray.set({ couponExist: { _id: 'c1', type: 'value', value: 5, deliveryType: 'delivery' } });
    state.cupomS.set('FRETE');
    fee.chooseMode('buscar');
    expect(state.cupomarray()).toBeNull();
    expect(state.cupomS()).toBe('');
    expect(notices.presentToast).toHaveBeenCalledWith('O cupom é válido apenas para delivery.', 'danger');
    expect(state.totals().total).toBe(4000);
  });

  it('prices a district by its free threshold, again as the subtotal changes', async () => {
    const { state, fee, storage } = setUp({ _id: 's1', typeDelivery: 'district', deliveryFee: [CENTRO] });
    state.buscarS.set('casa');
    // One centavo short of the threshold, so the full 600 is charged; at 50 the same district
    // costs nothing.
    state.produtos.set([line(49.99)]);
    await fee.chooseDistrict(CENTRO);
    expect(state.frete()).toBe(600);
    expect(state.local()?.subLocality).toBe('Centro');
    // The cart data now carries this store's id and the whole district record, and the change
    // amount typed earlier is kept.
    expect(JSON.parse((await storage.get('dataCart'))!)).toEqual({ _id: 's1', troco: '20', district: CENTRO });

    state.produtos.set([line(50)]);
    // The fee is a stored value that new lines do not change by themselves, so it has to be
    // refreshed after them.
    fee.refreshFee();
    expect(state.frete()).toBe(0);
  });

  it('leaves a district store unpriced until a district is chosen', () => {
    const { state, fee } = setUp({ _id: 's1', typeDelivery: 'district', deliveryFee: [CENTRO] });
    // Starts from a fee of 0 to show that the amount alone does not mean priced; the status flag
    // tells the two apart.
    state.frete.set(0);
    fee.chooseMode('casa');
    expect(state.freteStatus()).toBe(false);
    expect(state.buscarS()).toBe('casa');
  });

  it('opens one sheet for two fast taps on the delivery card', async () => {
    const { fee, modals } = setUp(KM_STORE);
    // Neither call is awaited, as the second has to arrive while the first is still opening the
    // sheet.
    void fee.getAddress();
    void fee.getAddress();
    await vi.waitFor(() => expect(modals.create).toHaveBeenCalledTimes(1));
    // The wait above ends at the first sheet, so one more turn of the event loop gives a late
    // second one time to show up in the count.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(modals.create).toHaveBeenCalledTimes(1);
  });
});
