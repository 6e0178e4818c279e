/*
 * Takes the order route from a valid request to the stored order and through its refusals, then
 * checks the product suggestion route. Order tests get an app from withSessions(), override fields
 * or prices of a valid default with order(), and send it with place(), whose further arguments are
 * the bearer token and the idempotency key. Results are read from the reply, from the shared state
 * and through other routes such as the order list, the wallet and the cards. Several refusal tests
 * compare the order count before and after, since a refused order must leave nothing behind.
 */
import { describe, expect, it } from 'vitest';
import { state } from '../state.js';
import { call, server } from '../../test/support.js';
import { order, place, STORE, withSessions } from '../../test/orders.js';

describe('POST /backend/requests', () => {
  it('creates the order the order screens read, waiting for the store', async () => {
    const app = withSessions();
    const before = state.requests.length;
    // The default order is two bottles at 39.90 with a 4.00 fee, 83.80 in all, paid in cash with
    // change for 100.
    const { status, body } = await place(app, order());
    expect(status).toBe(200);
    expect(body.error).toBe(false);
    const created = body.message;
    expect(created).toMatchObject({
      customer: 'cust-marina',
      status: 'not_pay',
      typePay: 'money',
      typeDelivery: 1,
      restaurant: { _id: STORE, name: 'Adega Central', address: expect.any(String), tel: expect.any(Array) },
      products: [{ product: { _id: 'prod-ac-vinho-tinto', name: expect.any(String) }, qnt: 2, price: 79.8, adds: [] }],
      prices: { total: 79.8, delivery: 4, final: 83.8, payback: 100, discount: null },
      onlinePay: { pix: { status: 'not_pay', token: '' } },
      local: { address: 'Rua A, 10', num: '10' },
      obs: 'Tocar a campainha',
      coupon: null,
      rate: { status: false, stars: 0 },
    });
    expect(created._id).toMatch(/^[0-9a-f]{24}$/);
    // The status history opens with a single entry for the creation, and its time must equal
    // createdAt exactly.
    expect(created.timeStatus).toEqual([{ status: 'not_pay', datetime: created.createdAt }]);
    expect(state.requests).toHaveLength(before + 1);
    const listed = await call(app, 'GET', '/backend/requests-user/cust-marina', undefined, 'tok-marina');
    expect(listed.body.requests.map((entry: { _id: string }) => entry._id)).toContain(created._id);
  });

  it('answers a repeated idempotency key with the order it already created', async () => {
    const app = withSessions();
    const before = state.requests.length;
    const first = await place(app, order(), 'tok-marina', 'confirm-0001');
    // With the same key the reply must be the stored order, and the count stays at one more than
    // before.
    const again = await place(app, order(), 'tok-marina', 'confirm-0001');
    expect(again.body.message._id).toBe(first.body.message._id);
    expect(state.requests).toHaveLength(before + 1);
    // The body is unchanged, so the new key alone makes this a second order: equal orders under
    // different keys are not treated as repeats.
    const other = await place(app, order(), 'tok-marina', 'confirm-0002');
    expect(other.body.message._id).not.toBe(first.body.message._id);
    expect(state.requests).toHaveLength(before + 2);
  });

  // The body names cust-marina in all three cases, so a valid token of somebody else is refused in
  // the same way as no token.
  it.each([
    ['no token', order(), ''],
    ["another customer's token", order(), 'tok-rafael'],
    ['an unknown token', order(), 'tok-nobody'],
  ])('refuses %s with 401', async (_case, body, token) => {
    const app = withSessions();
    const before = state.requests.length;
    expect((await place(app, body, token)).status).toBe(401);
    expect(state.requests).toHaveLength(before);
  });

  // A body of the wrong shape answers 400, whereas a well-formed order that breaks a coupon or
  // stock rule answers 409. The note is one character over its limit of 100.
  it.each([
    ['no products', order({ products: [] })],
    ['a quantity that is not a number', order({ products: [{ product: 'prod-ac-vinho-tinto', qnt: 'dois', price: 79.8 }] })],
    ['an unknown delivery type', order({ typeDelivery: 3 })],
    ['an unknown payment', order({ typePay: 'picPay' })],
    ['no prices', order({ prices: undefined })],
    ['a negative total', order({}, { total: -1 })],
    ['a note over 100 characters', order({ obs: 'x'.repeat(101) })],
    ['a body that is a list', [order()]],
  ])('answers %s with 400', async (_case, body) => {
    const { status, body: reply } = await place(withSessions(), body);
    expect(status).toBe(400);
    expect(reply.error).toBe(true);
  });

  it('answers a malformed idempotency key with 400', async () => {
    // The body is valid, so the key alone causes the refusal.
    expect((await place(withSessions(), order(), 'tok-marina', 'x')).status).toBe(400);
  });

  // State changes are wrapped in functions because the table is built when the tests are
  // collected, before they run; 'void' drops the assigned value. The amounts isolate the rule:
  // with 50 from the wallet the sum is right, 83.80 - 50 = 33.80, and only the balance is short.
  // Six sparkling bottles are also priced correctly, 6 x 54.90 = 329.40 plus 4.00, so the stock
  // decides.
  it.each([
    [
      'a closed store',
      () => void (state.stores.find((s) => s._id === STORE)!.statusOpen = false),
      order(),
      'Restaurante fechado no momento',
    ],
    ['a product of another store', () => {}, order({ products: [{ product: 'prod-gc-cubos-10kg', qnt: 1, price: 18.9 }] }), 'não pertence'],
    [
      'an inactive product',
      () => void (state.products.find((p) => p._id === 'prod-ac-vinho-tinto')!.status = 'i'),
      order(),
      'não está mais disponível',
    ],
    [
      'more units than the stock',
      () => {},
      order({ products: [{ product: 'prod-ac-espumante', qnt: 6, price: 329.4 }] }, { total: 329.4, final: 333.4, payback: 400 }),
      'não está mais disponível',
    ],
    [
      'a price the store no longer charges',
      () => {},
      order({ products: [{ product: 'prod-ac-vinho-tinto', qnt: 2, price: 50 }] }, { total: 50, final: 54, payback: null }),
      'valores do pedido mudaram',
    ],
    ['a subtotal that is not the lines', () => {}, order({}, { total: 70, final: 74 }), 'valores do pedido mudaram'],
    ['a final total that does not add up', () => {}, order({}, { final: 10 }), 'valores do pedido mudaram'],
    ['a fee the store does not charge', () => {}, order({}, { delivery: 1, final: 80.8 }), 'valores do pedido mudaram'],
    ['more wallet than the balance', () => {}, order({}, { wallet: 50, final: 33.8 }), 'valores do pedido mudaram'],
    [
      'a subtotal under the minimum',
      () => {},
      order({ products: [{ product: 'prod-ac-pilsen-600', qnt: 1, price: 9.5 }] }, { total: 9.5, final: 13.5, payback: null }),
      'valor mínimo',
    ],
    ['change below the total', () => {}, order({}, { payback: 50 }), 'O troco precisa ser maior que o total do pedido'],
    ['an unknown coupon', () => {}, order({ coupon: 'nope' }), 'O cupom não vale para este pedido.'],
    ["another store's coupon", () => {}, order({ coupon: 'cup-gelo5' }), 'Cupom não encontrado'],
    ['a coupon for payments in the app on a cash order', () => {}, order({ coupon: 'cup-pix3' }), 'apenas para pagamentos pelo aplicativo'],
    [
      'a free-delivery coupon for a pickup',
      () => {},
      order({ coupon: 'cup-fretegratis', typeDelivery: 2, local: undefined }, { delivery: 0, final: 79.8 }),
      'apenas para delivery',
    ],
    ['a card order without a card', () => {}, order({ typePay: 'creditOnline', saveCard: false }, { payback: null }), 'cartão'],
  ])('refuses %s with a message and keeps nothing', async (_case, arrange, body, message) => {
    const app = withSessions();
    // Runs once the app is set up and before the request, which has to see the changed state.
    arrange();
    const before = state.requests.length;
    const { status, body: reply } = await place(app, body);
    // The status is only bounded from below; the message tells which rule refused the order.
    expect(status).toBeGreaterThanOrEqual(400);
    expect(reply.error).toBe(true);
    expect(reply.message).toContain(message);
    expect(state.requests).toHaveLength(before);
  });

  // Half of 79.80 plus 4.00 gives 43.90. A value of 90 exceeds the whole 83.80, fee included, so
  // the final total stops at 0 and does not turn negative. Free delivery leaves the 79.80
  // subtotal.
  it.each([
    ['a percentage coupon', 'cup-metade', undefined, { final: 43.9 }],
    ['a value coupon larger than the order, which takes the fee too', 'cup-metade', { type: 'value', value: 90 }, { final: 0 }],
    ['free delivery', 'cup-fretegratis', undefined, { delivery: 0, final: 79.8 }],
  ])('prices %s as the checkout does', async (_case, coupon, changes, prices) => {
    const app = withSessions();
    const record = state.coupons.find((entry) => entry._id === coupon)!;
    // Edits the stored coupon in place. Where the row gives undefined, Object.assign copies
    // nothing.
    Object.assign(record, changes);
    const { status, body } = await place(app, order({ coupon }, { payback: null, ...prices }));
    expect(status).toBe(200);
    // The match is exact: the order keeps the coupon's id and name and no copy of its terms.
    expect(body.message.coupon).toEqual({ _id: coupon, name: record.name });
  });

  it('spends the wallet amount the order used', async () => {
    const app = withSessions();
    // 83.80 - 12.50 = 71.30. The amount is the customer's whole balance, which is why the wallet
    // reads 0 afterwards.
    const { status } = await place(app, order({}, { wallet: 12.5, final: 71.3 }));
    expect(status).toBe(200);
    const { wallets } = (await call(app, 'GET', '/backend/wallet/cust-marina', undefined, 'tok-marina')).body;
    expect(wallets.value).toBe(0);
    expect(wallets.walletsList.at(-1)).toMatchObject({ type: 'request', value: 12.5 });
  });

  it('keeps only the last digits of a new card', async () => {
    const cc = {
      lastDigits: '',
      brand: '',
      titular: 'Marina Souza',
      cpf: '52998224725',
      number: '4111111111111111',
      cvv: '123',
      expiration_month: '12',
      expiration_year: '2030',
      status: '',
      idPay: '',
    };
    const body = order(
      { typePay: 'creditOnline', saveCard: false, onlinePay: { pix: { token: '', qrCode: '', cpf: '52998224725' }, cc } },
      { payback: null },
    );
    const { status, body: reply } = await place(withSessions(), body);
    expect(status).toBe(200);
    // An exact match on the card record, so a leftover field such as titular or cvv would fail
    // here.
    expect(reply.message.onlinePay.cc).toEqual({ lastDigits: '1111', brand: '', status: '', idPay: '' });
    const stored = JSON.stringify(state.requests.at(-1));
    // Searches the whole stored order as text, so a card detail kept under some other key is found
    // too. The security code is looked for with its quotes, because a bare 123 could turn up
    // inside an id or a time.
    for (const secret of ['4111111111111111', '"123"', 'Marina Souza', '2030']) expect(stored).not.toContain(secret);
  });

  it('pays with a saved card only for the customer who saved it, and saves a new card when asked', async () => {
    const app = withSessions();
    const saved = order({ typePay: 'creditOnline', saveCard: false, creditCardToken: 'card-tok-marina-visa' }, { payback: null });
    expect((await place(app, saved)).status).toBe(200);
    // Customer and bearer token are both changed to the other customer, so the order gets past the
    // ownership check and fails on the card.
    const foreign = order(
      { customer: 'cust-rafael-gelo-polar', typePay: 'creditOnline', saveCard: false, creditCardToken: 'card-tok-marina-visa' },
      { payback: null },
    );
    expect(await place(app, foreign, 'tok-rafael')).toMatchObject({ status: 400, body: { message: 'Cartão salvo não encontrado.' } });

    const cc = {
      titular: 'Marina Souza',
      cpf: '52998224725',
      number: '5500000000000004',
      cvv: '321',
      expiration_month: '01',
      expiration_year: '2031',
    };
    await place(app, order({ typePay: 'creditOnline', saveCard: true, onlinePay: { pix: { cpf: '' }, cc } }, { payback: null }));
    const cards = (await call(app, 'GET', '/backend/card/cust-marina', undefined, 'tok-marina')).body.cards;
    // The digits are text, so the leading zeros of 0004 survive. The request sends no flag; the
    // server has to work it out.
    expect(cards.at(-1)).toMatchObject({ flag: 'mastercard', lastDigits: '0004' });
    expect(JSON.stringify(cards)).not.toContain('5500000000000004');
  });

  it('takes a pickup order with the city code and no address', async () => {
    // A pickup has no delivery fee, so the final total equals the 79.80 subtotal.
    const body = order(
      { typeDelivery: 2, local: undefined, codigo_ibge: 5099901, typePay: 'pixOnline' },
      { delivery: 0, final: 79.8, payback: null },
    );
    const { status, body: reply } = await place(withSessions(), body);
    expect(status).toBe(200);
    expect(reply.message).toMatchObject({ typeDelivery: 2, codigo_ibge: 5099901 });
    expect(reply.message.local).toBeUndefined();
    expect(reply.message.onlinePay.pix.token).not.toBe('');
  });
});

describe('POST /backend/product-suggestive', () => {
  it('answers what was bought with each product, each with its store as a record', async () => {
    const { status, body } = await call(server(), 'POST', '/backend/product-suggestive', { _ids: ['prod-ac-vinho-tinto', 'prod-unknown'] });
    expect(status).toBe(200);
    // Two ids are asked for and one is answered: an unknown id is left out and does not fail the
    // request.
    expect(body.produtos).toHaveLength(1);
    const [entry] = body.produtos;
    expect(entry._id).toBe('prod-ac-vinho-tinto');
    // The sequence counts in this comparison. The last product belongs to another store, so
    // suggestions are not limited to the store of the product asked about.
    expect(entry.suggestive.map((product: { _id: string }) => product._id)).toEqual([
      'prod-ac-espumante',
      'prod-ac-gin',
      'prod-gc-cubos-10kg',
    ]);
    expect(entry.suggestive[0].restaurant).toEqual({ _id: STORE, name: 'Adega Central' });
  });

  // The three bodies have no list, a record in place of an id, and an id with path characters.
  it.each([{}, { _ids: [{ _id: 'prod-ac-vinho-tinto' }] }, { _ids: ['../x'] }])('answers %o with 400', async (body) => {
    expect((await call(server(), 'POST', '/backend/product-suggestive', body)).status).toBe(400);
  });
});
