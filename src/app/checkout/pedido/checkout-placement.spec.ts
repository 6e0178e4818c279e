/*
 * Runs the real CheckoutPlacement and CheckoutState with backend, toasts, modals, fee and sending
 * stubbed, and checks when a bag check stops and when it reaches the confirmation sheet. Each test
 * seeds the state through setUp, calls checkCart or openFinishOrder, then reads the recorded
 * toasts, the line marks and the modal calls. The last test also holds a storage write open to
 * control timing.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { KeyValuePlatform } from '../../platform/storage/key-value-platform';
import { MemoryKeyValuePlatform } from '../../platform/storage/memory-key-value-platform';
import { quickLine } from '../../menu/bag/cart-line';
import { BackendClient } from '../../shared/http/backend-client';
import { BackendError } from '../../shared/http/backend-error';
import { UiNotices } from '../../shared/notices/ui-notices';
import { CheckoutFee } from './checkout-fee';
import { CheckoutPlacement, LOOKUP_FAILED_TEXT } from './checkout-placement';
import { CheckoutState } from './checkout-state';
import { OrderSending } from './order-sending';
import { UNAVAILABLE_TEXT } from './availability-check';

/**
 * Keys of `products` become both the bag's lines and the ids the backend answers for; an Error
 * value is thrown by `get`, and other values come back wrapped as `{ product }`. The state
 * returned is the same instance the placement injects, so changes made by a test are seen by the
 * check.
 */
function setUp(products: Record<string, unknown>, storage: KeyValuePlatform = new MemoryKeyValuePlatform({})) {
  const toasts: string[] = [];
  const backend = {
    get: vi.fn(async (path: string) => {
      const reply = products[path.replace('/product/', '')];
      if (reply instanceof Error) throw reply;
      return { product: reply };
    }),
    post: vi.fn(async () => ({})),
  };
  const modals = { create: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      CheckoutState,
      CheckoutPlacement,
      { provide: OrderSending, useValue: { forgetCard: () => undefined, pedir: vi.fn(), changeAlert: vi.fn() } },
      { provide: CheckoutFee, useValue: { openDistrict: vi.fn(async () => false) } },
      { provide: KeyValuePlatform, useValue: storage },
      { provide: BackendClient, useValue: backend },
      { provide: UiNotices, useValue: { presentToast: async (text: string) => void toasts.push(text) } },
      { provide: ModalController, useValue: modals },
    ],
  });
  const state = TestBed.inject(CheckoutState);
  state.id.set('s1');
  state.produtos.set(
    Object.keys(products).map((id) => ({
      ...quickLine({ _id: id, restaurant: 's1', prices: { app: 40 } }),
      show: false,
      disponivel: true,
    })),
  );
  return { placement: TestBed.inject(CheckoutPlacement), state, toasts, modals };
}

/**
 * Its app price equals the 40 that setUp gives each line.
 */
const onSale = { _id: 'p', status: 'a', estoque: -1, prices: { app: 40, promo: false } };

describe('CheckoutPlacement.checkCart', () => {
  it('marks a product the backend no longer has as unavailable and stops before the sheet', async () => {
    const { placement, state, toasts, modals } = setUp({ p1: onSale, p2: new BackendError('status', 404) });
    await placement.checkCart(true);
    // The 404 becomes 'gone' instead of rejecting the whole check, so only p2 loses its mark.
    // Lines keep the key order of `products`.
    expect(state.produtos().map((line) => line.disponivel)).toEqual([true, false]);
    expect(toasts).toEqual([UNAVAILABLE_TEXT]);
    expect(modals.create).not.toHaveBeenCalled();
    expect(state.verificando()).toBe(false);
  });

  it('ends a check whose lookup failed, telling only the customer who asked', async () => {
    // An error whose status isn't 404 is rethrown by the lookup and rejects the batch, so no line
    // is marked, not even p2.
    const { placement, state, toasts, modals } = setUp({ p1: onSale, p2: new BackendError('network') });
    await placement.checkCart(false);
    expect(toasts).toEqual([]);
    await placement.checkCart(true);
    expect(toasts).toEqual([LOOKUP_FAILED_TEXT]);
    expect(state.produtos().every((line) => line.disponivel)).toBe(true);
    expect(modals.create).not.toHaveBeenCalled();
  });

  it("stops on a held coupon's minimum before reading the products", async () => {
    const { placement, state, toasts } = setUp({ p1: onSale });
    // One line at 40 gives 4000 centavos against a minimum of 5000, so the toast names the missing
    // 1000, R$ 10,00. The coupon's own value of 5 plays no part in that sum.
    state.cupomarray.set({ couponExist: { _id: 'c', name: 'X', type: 'value', value: 5, minValue: 50 } as never });
    await placement.checkCart(true);
    expect(toasts).toEqual([
      'Ta faltando R$\u00a010,00 para você poder usar esse cupom \u{1F605} Bora adicionar mais ítens ao carrinho \u{1F6D2}',
    ]);
    expect(TestBed.inject(BackendClient).get).not.toHaveBeenCalled();
  });

  it('opens one confirmation sheet for a second tap that lands while the first is still writing its record', async () => {
    const waiting: (() => void)[] = [];
    let reached = () => undefined as void;
    const writing = new Promise<void>((resolve) => (reached = resolve));
    // Parks the first tap inside its 'orderFinish' write. By then `verificando` is false again and
    // `confirming` is not yet set, so only the `finishing` flag can turn the second tap away.
    const storage = new (class extends MemoryKeyValuePlatform {
      override async set(key: string, value: string): Promise<void> {
        if (key === 'orderFinish') {
          reached();
          await new Promise<void>((resolve) => waiting.push(resolve));
        }
        return super.set(key, value);
      }
    })();
    const { placement, state, modals } = setUp({ p1: onSale }, storage);
    // Pickup with a payment chosen passes the confirmation checks without an address or a fee.
    state.buscarS.set('buscar');
    state.pedirS.set('Pix');
    const sheet = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({ data: false })) };
    modals.create.mockResolvedValue(sheet);
    const first = placement.openFinishOrder();
    await writing;
    const second = placement.openFinishOrder();
    let settled = false;
    void Promise.all([first, second]).then(() => (settled = true));
    // Releases parked writes in rounds, because a second tap that got through would park a write
    // of its own later. The zero timeout lets pending promises advance between rounds.
    while (!settled) {
      waiting.splice(0).forEach((resolve) => resolve());
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(modals.create).toHaveBeenCalledTimes(1);
  });
});
