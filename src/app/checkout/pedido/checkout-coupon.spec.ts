/*
 * Runs the coupon service against the real checkout state and fee service, with storage in memory
 * and the backend and toasts mocked. Each test drives one check and then reads the state signals,
 * the totals or the toast. Together they cover what is sent, the cases that stop before a request,
 * what an answer does to the held coupon, and how the coupon gives way to the wallet, the payment
 * and the delivery fee.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { KeyValuePlatform } from '../../platform/storage/key-value-platform';
import { MemoryKeyValuePlatform } from '../../platform/storage/memory-key-value-platform';
import { BackendClient } from '../../shared/http/backend-client';
import { BackendError } from '../../shared/http/backend-error';
import { UiNotices } from '../../shared/notices/ui-notices';
import { CheckoutLine } from '../checkout-records';
import { FAILED_CHECK_TEXT } from '../coupon-rules';
import { CheckoutCoupon, WALLET_OFF_DELAY_MS } from './checkout-coupon';
import { CheckoutFee } from './checkout-fee';
import { CheckoutState } from './checkout-state';

/**
 * One line of 80 reais that allows coupons; the amounts expected below are worked out from its
 * 8000 centavos unless a test passes its own line.
 */
const line = (fields: Partial<CheckoutLine> = {}) =>
  ({
    id: 'p1',
    nome: 'Cerveja',
    restaurante: 's1',
    preco: 80,
    desconto: 0,
    cupom: true,
    show: false,
    disponivel: true,
    ...fields,
  }) as CheckoutLine;

function setUp(reply: () => Promise<unknown>, bag: CheckoutLine[] = [line()]) {
  // The bag is written to storage as well as to the state: the search for excluded products reads
  // the stored bag, while the totals come from the state.
  const storage = new MemoryKeyValuePlatform({ cliente_data: JSON.stringify({ _id: 'cust-1' }), carrinho: JSON.stringify(bag) });
  const backend = { get: vi.fn(reply) };
  const notices = { presentToast: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      CheckoutState,
      CheckoutFee,
      CheckoutCoupon,
      { provide: KeyValuePlatform, useValue: storage },
      { provide: BackendClient, useValue: backend },
      { provide: UiNotices, useValue: notices },
      { provide: ModalController, useValue: {} },
    ],
  });
  const state = TestBed.inject(CheckoutState);
  state.id.set('s1');
  // Free delivery at the store keeps a fee out of the totals, so the coupon tests see the discount
  // alone.
  state.restaurante.set({ _id: 's1', typeDelivery: 'km', frete_gratis: '1' });
  state.produtos.set(bag);
  return { state, coupon: TestBed.inject(CheckoutCoupon), backend, notices };
}

/**
 * Builds a backend reply that grants 10 percent with no minimum; the given fields override these.
 */
const accepted = (fields: Record<string, unknown>) => async () => ({
  error: 0,
  couponExist: { _id: 'c1', type: 'perc', value: 10, minValue: 0, ...fields },
});

describe('the coupon check', () => {
  // One test switches to fake timers, and without this reset they would leak into the tests after
  // it.
  afterEach(() => vi.useRealTimers());

  it('sends the code in capitals as one path segment with the delivery and payment kinds', async () => {
    const { state, coupon, backend } = setUp(accepted({}));
    state.buscarS.set('casa');
    state.pedirS.set({ type: 'card', token: 't', flag: 'visa', name: 'visa - 1234' });
    await coupon.cupom('ab c12');
    // The state's own words are translated for the query: "casa" becomes "delivery" and a saved
    // card becomes "online".
    expect(backend.get).toHaveBeenCalledWith('/cupom-app/cust-1/ABC12/s1', { query: { deliveryType: 'delivery', paymentType: 'online' } });
  });

  it('sends nothing for an empty field or blanks alone', async () => {
    const { coupon, backend } = setUp(accepted({}));
    await coupon.cupom('');
    await coupon.cupom(' \t');
    expect(backend.get).not.toHaveBeenCalled();
  });

  it('sends a recommended code with "-", "_", "/" or "?" whole, inside its one segment', async () => {
    const { coupon, backend } = setUp(accepted({}));
    await coupon.cupom('ver-ao_10/..?');
    // Encoding turns "/" into %2F and "?" into %3F, so neither can split the path or start a
    // query.
    expect(backend.get).toHaveBeenCalledWith('/cupom-app/cust-1/VER-AO_10%2F..%3F/s1', expect.anything());
  });

  it('holds an accepted coupon, applies it and replaces an earlier one', async () => {
    const { state, coupon, notices } = setUp(accepted({ _id: 'c1', value: 10 }));
    await coupon.cupom('dez');
    expect(state.cupomarray()?.couponExist._id).toBe('c1');
    expect(state.cupomS()).toBe('DEZ');
    // Ten percent of 8000 centavos is 800, which leaves 7200.
    expect(state.totals()).toMatchObject({ discounts: 800, total: 7200 });
    expect(notices.presentToast).toHaveBeenCalledWith('Cupom aplicado com sucesso.', 'success');
  });

  it('keeps a held coupon on a refusal and on a failed call', async () => {
    let answer: () => Promise<unknown> = accepted({ _id: 'c1' });
    // The wrapper calls whatever function the variable holds at that moment, so the later steps
    // can swap the answer on the same service.
    const { state, coupon } = setUp(() => answer());
    await coupon.cupom('DEZ');
    answer = async () => ({ error: 1, reason: 'limit_user', message: 'x' });
    await coupon.cupom('OUTRO');
    // For this reason a fixed text is shown, and the reply's own message "x" is passed over.
    expect(state.msgError()).toBe('Esse cupom é limitado por usuário');
    expect(state.cupomarray()?.couponExist._id).toBe('c1');
    answer = async () => {
      throw new BackendError('network');
    };
    await coupon.cupom('OUTRO');
    expect(state.msgError()).toBe(FAILED_CHECK_TEXT);
    // A failed call empties the code field and frees the busy flag, so another check can start;
    // only the coupon itself stays.
    expect(state.cupomS()).toBe('');
    expect(state.aplicandoCupom()).toBe(false);
    expect(state.cupomarray()?.couponExist._id).toBe('c1');
  });

  it('shows a refusal message as the backend wrote it, as text', async () => {
    const { state, coupon } = setUp(async () => ({ error: 1, reason: 'not_exist', message: '<img src=x onerror=alert(1)>' }));
    await coupon.cupom('X1');
    expect(state.msgError()).toBe('<img src=x onerror=alert(1)>');
  });

  it('tells the amount missing for the minimum, whatever the fee', async () => {
    const { state, coupon, notices } = setUp(accepted({ minValue: 50 }), [line({ preco: 45 })]);
    state.buscarS.set('casa');
    // The 8 reais of delivery would lift 45 to 53 and hide the gap, so the 5 reais still missing
    // show that products alone count towards the minimum of 50.
    state.frete.set(800);
    await coupon.cupom('MIN50');
    // The escape is the no-break space between the currency sign and the amount; a plain space
    // would not match.
    expect(notices.presentToast).toHaveBeenCalledWith('Ta faltando R$\u00a05,00 no carrinho para você poder usar esse cupom', 'success');
    expect(state.cupomarray()).toBeNull();
  });

  it.each([
    [[line({ cupom: false, nome: 'Fardo' })], 'Produto não permitido com cupom: Fardo'],
    [[line({ cupom: false, nome: 'Fardo' }), line({ cupom: false, nome: 'Vinho' })], 'Produtos não permitidos com cupom Fardo, Vinho'],
  ])('refuses before asking while the bag holds products that exclude coupons', async (bag, text) => {
    const { coupon, backend, notices } = setUp(accepted({}), bag);
    await coupon.cupom('DEZ');
    expect(notices.presentToast).toHaveBeenCalledWith(text, 'danger');
    expect(backend.get).not.toHaveBeenCalled();
  });

  it('with the wallet on sends nothing and switches the wallet off one second later', async () => {
    // Must come before the check, which starts the one-second timer; a timer started on the real
    // clock would not move with the advance below.
    vi.useFakeTimers();
    const { state, coupon, backend } = setUp(accepted({}));
    state.saldo.set(1000);
    state.useToggle.set(true);
    await coupon.cupom('DEZ');
    expect(state.msgError()).toBe('Desative o saldo para usar o cupom');
    // Still on at first, so the customer sees the message before the switch moves.
    expect(state.useToggle()).toBe(true);
    vi.advanceTimersByTime(WALLET_OFF_DELAY_MS);
    expect(state.useToggle()).toBe(false);
    expect(state.totals().walletUsed).toBe(0);
    expect(backend.get).not.toHaveBeenCalled();
  });

  it('switches the wallet off when a coupon is accepted after it was switched on during the check', async () => {
    // The reply function runs while the request is out, so the wallet goes on after the service
    // has already found it off.
    const { state, coupon } = setUp(async () => {
      state.saldo.set(1000);
      state.useToggle.set(true);
      return { error: 0, couponExist: { _id: 'c1', type: 'value', value: 5, minValue: 0 } };
    });
    await coupon.cupom('CINCO');
    expect(state.useToggle()).toBe(false);
    expect(state.totals()).toMatchObject({ walletUsed: 0, discounts: 500 });
  });

  it('drops a coupon limited to in-app payments when cash is chosen', async () => {
    const { state, coupon, notices } = setUp(accepted({ paymentType: 'online' }));
    await coupon.cupom('PIX3');
    // Pix chosen in the app counts as an online payment and keeps the coupon; cash does not.
    coupon.dropForPayment({ type: 'select', token: null, name: 'Pix no App' });
    expect(state.cupomarray()).not.toBeNull();
    coupon.dropForPayment('Money');
    expect(state.cupomarray()).toBeNull();
    expect(notices.presentToast).toHaveBeenCalledWith('O cupom é válido apenas para pagamentos online.', 'danger');
  });

  it('brings the fee back when a free-delivery coupon is removed while delivering', async () => {
    const { state, coupon } = setUp(accepted({ type: 'free' }));
    // Replaces the free-delivery store from the setup, as there would be no fee to bring back with
    // it.
    state.restaurante.set({ _id: 's1', typeDelivery: 'district' });
    state.bairroList.set({ district: { _id: 'b', name: 'B' }, price: 7 });
    state.buscarS.set('casa');
    state.frete.set(700);
    state.freteStatus.set(true);
    await coupon.cupom('FRETE');
    expect(state.totals().fee).toBe(0);
    coupon.cancelCupom();
    // The district's 7 reais return: 8000 plus 700 centavos is 8700.
    expect(state.totals()).toMatchObject({ fee: 700, total: 8700 });
  });
});
