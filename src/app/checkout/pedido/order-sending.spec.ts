/*
 * Drives the placing of an order from the tap to the navigation, with the real checkout state and
 * sending service over replaced platform, backend and screen helpers. `setUp` takes a queue of
 * outcomes, one for each POST, and hands back the recorded posts, toasts and events. The tests
 * then follow what a second tap, a lost answer, a refusal or a closed store does to the
 * idempotency key, the message shown and the `processando` lock.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, ModalController } from '@ionic/angular';
import { AttributionPlatform } from '../../platform/attribution/attribution-platform';
import { KeyValuePlatform } from '../../platform/storage/key-value-platform';
import { MemoryKeyValuePlatform } from '../../platform/storage/memory-key-value-platform';
import { quickLine } from '../../menu/bag/cart-line';
import { BackendClient } from '../../shared/http/backend-client';
import { BackendError } from '../../shared/http/backend-error';
import { NavigationHelper } from '../../shared/navigation/navigation-helper';
import { UiNotices } from '../../shared/notices/ui-notices';
import { KeyValueStore } from '../../shared/storage/key-value-store';
import { PaymentOption } from '../checkout-records';
import { CheckoutState } from './checkout-state';
import { ORDER_PROBLEM_TEXT, OrderSending } from './order-sending';

const NEW_CARD: PaymentOption = { type: 'select', token: null, flag: 'generic', name: 'Usar novo cartão' };
const CARD = { titular: 'Ana Souza', number: '4111 1111 1111 1111', date: '12/2030', cvv: '123', saveCard: false };

type Outcome = Error | Record<string, unknown>;

/**
 * Each POST takes the next outcome: an `Error` is thrown, anything else is the reply. Once the
 * queue is empty the reply is `{}`, which lacks `error: false` and so counts as a refusal.
 */
function setUp(outcomes: Outcome[], payment: PaymentOption = 'Money') {
  const storage = new MemoryKeyValuePlatform({
    cliente_data: JSON.stringify({ _id: 'c1' }),
    cart: 'true',
    carrinho: JSON.stringify([quickLine({ _id: 'p1', restaurant: 's1', prices: { app: 30 } })]),
  });
  const posts: { body: { typePay: string }; key: string }[] = [];
  const backend = {
    get: vi.fn(async () => ({ restaurants: { statusOpen: 1 } })),
    post: vi.fn(async (_path: string, body: { typePay: string }, options: { headers: Record<string, string> }) => {
      // Recorded before the outcome is thrown, so failed sendings appear in `posts` too and their
      // keys can be compared.
      posts.push({ body, key: options.headers['Idempotency-Key'] });
      const outcome = outcomes.shift() ?? {};
      if (outcome instanceof Error) throw outcome;
      return outcome;
    }),
  };
  const toasts: string[] = [];
  const events: { name: string; values: Record<string, unknown> }[] = [];
  const nav = { setRoot: vi.fn(async () => true), forward: vi.fn(async () => true) };
  // `dismiss` must return a promise, because the service chains `catch` onto it.
  const wait = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  // `KeyValueStore` is not replaced: it runs over the memory platform, which lets the tests read
  // back what the service removed or stored.
  TestBed.configureTestingModule({
    providers: [
      CheckoutState,
      OrderSending,
      { provide: KeyValuePlatform, useValue: storage },
      { provide: BackendClient, useValue: backend },
      { provide: UiNotices, useValue: { presentToast: async (text: string) => void toasts.push(text) } },
      { provide: ModalController, useValue: { create: async () => wait } },
      { provide: AlertController, useValue: { create: async () => ({ present: async () => undefined }) } },
      { provide: NavigationHelper, useValue: nav },
      {
        provide: AttributionPlatform,
        useValue: { logEvent: async (name: string, values: Record<string, unknown>) => void events.push({ name, values }) },
      },
    ],
  });
  // The state must pass the placement checks before anything is posted: a product in the bag, a
  // mode, a fee that was found and a payment.
  const state = TestBed.inject(CheckoutState);
  state.id.set('s1');
  state.produtos.set([{ ...quickLine({ _id: 'p1', restaurant: 's1', prices: { app: 30 } }), show: false, disponivel: true }]);
  state.buscarS.set('casa');
  // In centavos: 500 on top of the product at 30 gives the final price of 35 that the purchase
  // event reports.
  state.frete.set(500);
  state.freteStatus.set(true);
  state.pedirS.set(payment);
  state.card.set(CARD);
  state.cpfS.set('529.982.247-25');
  state.local.set({ latitude: -21.1, longitude: -54.6, number: '10', complement: 'casa' });
  state.localName.set('Rua A, 10');
  state.obsS.set('Portão azul');
  return { sending: TestBed.inject(OrderSending), state, posts, toasts, events, nav, store: TestBed.inject(KeyValueStore) };
}

/**
 * Both parts are needed to count as placed: `error` exactly `false` and a record, not a text, as
 * `message`.
 */
const CREATED = { error: false, message: { _id: 'order-1', status: 'not_pay' } };

describe('OrderSending', () => {
  // Just `setTimeout` is faked, so the delayed closing of the wait sheet does not fire by itself
  // after a test, while promises run as usual.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('places one order, leaves for it and logs the purchase once, without address, place or note', async () => {
    const { sending, state, posts, events, nav, store } = setUp([CREATED]);
    // The first call sets `processando` before its first `await`, so the second finds it set and
    // returns without posting.
    await Promise.all([sending.pedir(), sending.pedir()]);
    expect(posts).toHaveLength(1);
    // 16 random bytes, each written as two hex digits, give 32 characters.
    expect(posts[0].key).toMatch(/^[0-9a-f]{32}$/);
    expect(await store.get('carrinho')).toBeNull();
    expect(await store.get('cart')).toBeNull();
    expect(JSON.parse((await store.get('requestinfo')) ?? '{}')._id).toBe('order-1');
    expect(nav.setRoot).toHaveBeenCalledWith('/pedidos');
    expect(nav.forward).toHaveBeenCalledWith('/pedido-details');
    // After a success the lock stays on, so a tap during the navigation can't start another order.
    expect(state.processando()).toBe(true);
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({
      name: 'af_purchase',
      values: { af_currency: 35, af_validated: true, userId: 'c1', value: { _id: 'order-1' } },
    });
    // Searches the whole event for pieces of the street, the latitude, the note and the CPF,
    // wherever they might be nested.
    expect(JSON.stringify(events)).not.toMatch(/Rua A|-21\.1|Portão|529/);
  });

  // A network failure leaves open whether the order exists, so its key is kept. The 409 is a
  // definite answer below 500, which clears the key, and the third attempt makes a new one.
  it('asks again under the same key after a sending without answer, and under a new one after a refusal', async () => {
    const { sending, state, posts, toasts, events } = setUp([
      new BackendError('network'),
      new BackendError('status', 409, { error: true, message: 'Restaurante fechado no momento' }),
      CREATED,
    ]);
    await sending.pedir();
    // Without this release the next `pedir` would return at once and post nothing.
    expect(state.processando()).toBe(false);
    await sending.pedir();
    await sending.pedir();
    expect(posts.map((post) => post.key)).toEqual([posts[0].key, posts[0].key, expect.not.stringMatching(posts[0].key)]);
    // The network error has no body to quote, hence the generic text; the 409 carries its own
    // message, which a cash order shows.
    expect(toasts).toEqual([ORDER_PROBLEM_TEXT, 'Restaurante fechado no momento']);
    expect(events).toHaveLength(1);
  });

  // Cash and card mirror each other: cash quotes the message of a failed call, a card quotes the
  // message of a reply that refuses. The two other pairings fall back to the generic text.
  it.each([
    [
      'a cash order shows the refusal of a failed call',
      'Money' as PaymentOption,
      new BackendError('status', 400, { error: true, message: 'Pedido abaixo do mínimo' }),
      'Pedido abaixo do mínimo',
    ],
    [
      'a card order shows the generic text for a failed call',
      NEW_CARD,
      new BackendError('status', 400, { error: true, message: 'Pedido abaixo do mínimo' }),
      ORDER_PROBLEM_TEXT,
    ],
    ['a card order shows the refusal of a reply', NEW_CARD, { error: true, message: 'Cartão recusado' }, 'Cartão recusado'],
    [
      'a cash order shows the generic text for a refusal',
      'Money' as PaymentOption,
      { error: true, message: 'Cartão recusado' },
      ORDER_PROBLEM_TEXT,
    ],
  ])('%s', async (_case, payment, outcome, text) => {
    const { sending, state, toasts, events } = setUp([outcome], payment);
    await sending.pedir();
    expect(toasts).toEqual([text]);
    expect(state.processando()).toBe(false);
    expect(events).toHaveLength(0);
  });

  it('forgets the typed card once the order is placed', async () => {
    const { sending, state, posts } = setUp([CREATED], NEW_CARD);
    await sending.pedir();
    // The body was built from the typed card before the state was emptied, so forgetting the card
    // does not change what was sent.
    expect(posts[0].body.typePay).toBe('creditOnline');
    expect(state.card()).toEqual({ titular: '', number: '', date: '', cvv: '', saveCard: false });
  });

  it('sends nothing to a store that has closed', async () => {
    const { sending, posts, toasts } = setUp([CREATED]);
    // Overrides just the next `get`, the store check that `pedir` makes before it builds a body.
    (TestBed.inject(BackendClient).get as ReturnType<typeof vi.fn>).mockResolvedValueOnce({ restaurants: { statusOpen: 0 } });
    await sending.pedir();
    // The queued success stays unused, since the closed store ends the attempt before any POST.
    expect(posts).toHaveLength(0);
    expect(toasts).toEqual(['Restaurante fechado no momento']);
  });
});
