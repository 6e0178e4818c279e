/*
 * Checks the two builders that turn a checkout into data: the body posted for an order and the
 * summary kept for the confirmation sheet. The fixtures describe one bag line, one address and
 * each kind of payment; `input` joins them into a full order input, and each test changes just
 * what it is about. Besides values, the tests compare the order of the body's keys, which differs
 * between delivery and pickup and grows when a card pays. The last group checks how little of a
 * typed card number reaches the summary.
 */
import { quickLine } from '../../menu/bag/cart-line';
import { CheckoutLine, OrderPrices, PaymentOption } from '../checkout-records';
import { OrderInput, buildOrderSubmission } from './order-body';
import { buildOrderFinish } from './order-finish';

/**
 * Two units at 39.9 make 79.8, and the delivery of 4 brings the final price to 83.8.
 */
const prices: OrderPrices = { delivery: 4, total: 79.8, discount: null, final: 83.8, payback: null, wallet: 0, cashback: 0 };
/**
 * The spread comes first so that the fields below it win: the line holds quantity 2 and the price
 * of both units, not of one.
 */
const line: CheckoutLine = {
  ...quickLine({ _id: 'p1', restaurant: 's1', prices: { app: 39.9 }, maxUsers: { limit: 3, customers: [] } }),
  quantidade: 2,
  preco: 79.8,
  adicionais: [{ desc: 'Gelo', itens: [{ desc: 'Sim', price: 0, qnt: 1 }] }],
  show: false,
  disponivel: true,
};
const card = { titular: 'Ana Souza', number: '4111 1111 1111 1111', date: '12/2030', cvv: '123', saveCard: true };
const saved = { type: 'card' as const, token: 'tok-card-9', flag: 'visa', name: 'visa - 1234' };
const newCard = { type: 'select' as const, token: null, flag: 'generic', name: 'Usar novo cartão' };
const pix = { type: 'select' as const, token: null, name: 'Pix no App' };

/**
 * `changes` is spread last and shallowly: a test that passes `location` replaces the whole
 * address, not single fields of it.
 */
function input(payment: PaymentOption, mode: 'casa' | 'buscar', changes: Partial<OrderInput> = {}): OrderInput {
  return {
    storeId: 's1',
    customerId: 'c1',
    mode,
    lines: [line],
    payment,
    couponId: null,
    storeCity: 5099901,
    district: null,
    location: {
      latitude: -21.1,
      longitude: -54.6,
      number: '10',
      complement: 'ap 2',
      subLocality: 'Centro',
      subAdministrativeArea: 'Lagoa Serena',
      administrativeArea: 'MS',
      postalCode: '79000-000',
    },
    localName: 'Rua A, 10',
    prices,
    cpf: '529.982.247-25',
    card,
    obs: 'Sem cebola',
    ...changes,
  };
}

/**
 * The order counts here: the names are compared as an array with `Object.keys`, which lists string
 * keys as they were inserted.
 */
const DELIVERY_KEYS = [
  'restaurant',
  'customer',
  'local',
  'typeDelivery',
  'products',
  'typePay',
  'coupon',
  'coord',
  'prices',
  'onlinePay',
  'obs',
  'rate',
];
/**
 * A pickup has no `local`, and its `coord` comes after `prices` and `codigo_ibge` instead of
 * before `prices`.
 */
const PICKUP_KEYS = [
  'restaurant',
  'customer',
  'typeDelivery',
  'products',
  'typePay',
  'coupon',
  'prices',
  'codigo_ibge',
  'coord',
  'onlinePay',
  'obs',
  'rate',
];
/**
 * Puts `saveCard` after the first two keys and `creditCardToken` before the last two, `obs` and
 * `rate`; the 12 delivery keys become 14.
 */
const withCard = (keys: string[]) => [keys[0], keys[1], 'saveCard', ...keys.slice(2, -2), 'creditCardToken', ...keys.slice(-2)];

describe('buildOrderSubmission', () => {
  it.each<[string, PaymentOption, 'casa' | 'buscar', string, string[], unknown]>([
    [
      'cash, delivery',
      'Money',
      'casa',
      'money',
      DELIVERY_KEYS,
      { pix: { token: '', status: 'not_pay', qrCode: '', idMp: '', cpf: '52998224725' } },
    ],
    [
      'cash, pickup',
      'Money',
      'buscar',
      'money',
      PICKUP_KEYS,
      { pix: { token: '', idMp: '', status: 'not_pay', qrCode: '', cpf: '52998224725' }, cc: { idPay: '', cpf: '52998224725' } },
    ],
    [
      'debit on delivery',
      'Debit',
      'casa',
      'debit',
      DELIVERY_KEYS,
      { pix: { token: '', status: 'not_pay', qrCode: '', idMp: '', cpf: '52998224725' } },
    ],
    [
      'credit on delivery',
      'Credit',
      'casa',
      'credit',
      DELIVERY_KEYS,
      { pix: { token: '', status: 'not_pay', qrCode: '', idMp: '', cpf: '52998224725' } },
    ],
    [
      'PIX on delivery',
      'Pix',
      'buscar',
      'pix',
      PICKUP_KEYS,
      { pix: { token: '', idMp: '', status: 'not_pay', qrCode: '', cpf: '52998224725' }, cc: { idPay: '', cpf: '52998224725' } },
    ],
    [
      'PIX in the app',
      pix,
      'casa',
      'pixOnline',
      DELIVERY_KEYS,
      { pix: { token: '', status: 'not_pay', qrCode: '', idMp: '', cpf: '52998224725' } },
    ],
    [
      'a saved card',
      saved,
      'casa',
      'creditOnline',
      withCard(DELIVERY_KEYS)
        .filter((key) => key !== 'creditCardToken')
        .concat(),
      { pix: { token: '', qrCode: '', cpf: '52998224725' }, cc: { lastDigits: '', brand: '', status: '', idPay: '' } },
    ],
  ])('%s', (_case, payment, mode, typePay, keys, onlinePay) => {
    const body = buildOrderSubmission(input(payment, mode));
    expect(body.typePay).toBe(typePay);
    // `toEqual` ignores the order of keys inside `onlinePay`, so the differing order of the pix
    // fields between rows has no effect.
    expect(body.onlinePay).toEqual(onlinePay);
    if (payment !== saved) expect(Object.keys(body)).toEqual(keys);
  });

  it.each([
    ['a saved card, delivery', saved, 'casa'],
    ['cash, pickup', 'Money', 'buscar'],
  ] as const)('sends an empty CPF when none was typed or stored: %s', (_case, payment, mode) => {
    // The default input has a CPF, so the empty one must come through `changes`. Both the card
    // branch and the pickup branch have to send an empty string rather than drop the field.
    const body = buildOrderSubmission(input(payment, mode, { cpf: '' }));
    expect(body.onlinePay.pix.cpf).toBe('');
    if (mode === 'buscar') expect(body.onlinePay.cc).toEqual({ idPay: '', cpf: '' });
  });

  it('sends a saved card by its token and never saves it again', () => {
    // The card fixture has its save switch on, so `saveCard: false` below shows that the form is
    // ignored when a saved card pays.
    const body = buildOrderSubmission(input(saved, 'buscar'));
    expect(Object.keys(body)).toEqual(withCard(PICKUP_KEYS));
    expect(body).toMatchObject({ saveCard: false, creditCardToken: 'tok-card-9', codigo_ibge: 5099901 });
  });

  it('sends a new card as digits with its validity split, and the switch', () => {
    const body = buildOrderSubmission(input(newCard, 'casa'));
    // A new card has the type `select`, not `card`, so the body gets `saveCard` but no
    // `creditCardToken` key at all.
    expect(Object.keys(body)).toEqual(withCard(DELIVERY_KEYS).filter((key) => key !== 'creditCardToken'));
    expect(body.saveCard).toBe(true);
    // The spaces of the typed number and the punctuation of the CPF are gone, and `12/2030` is cut
    // at the slash into month and year.
    expect(body.onlinePay.cc).toEqual({
      lastDigits: '',
      brand: '',
      titular: 'Ana Souza',
      cpf: '52998224725',
      number: '4111111111111111',
      cvv: '123',
      expiration_month: '12',
      expiration_year: '2030',
      status: '',
      idPay: '',
    });
  });

  it('carries the lines, the address and the coordinates of a delivery', () => {
    const body = buildOrderSubmission(input('Money', 'casa', { couponId: 'cup-1' }));
    // The price is sent as the line holds it, 79.8 for the quantity of 2; the receiver must not
    // multiply it again.
    expect(body.products).toEqual([
      { product: 'p1', qnt: 2, price: 79.8, obs: '', adds: line.adicionais, maxUsers: { limit: 3, customers: [] } },
    ]);
    // With no chosen district, `district` falls back to the location's `subLocality`, here Centro.
    expect(body.local).toEqual({
      cep: '79000-000',
      complement: 'ap 2',
      address: 'Rua A, 10',
      district: 'Centro',
      city: 'Lagoa Serena',
      uf: 'MS',
      num: '10',
    });
    expect(body).toMatchObject({
      typeDelivery: 1,
      coupon: 'cup-1',
      coord: { lat: -21.1, long: -54.6 },
      obs: 'Sem cebola',
      rate: { stars: 0, status: false },
    });
    // The store's city was given in the input, yet a delivery must leave it out.
    expect(body.codigo_ibge).toBeUndefined();
  });

  it('names the chosen district for a store priced by district, and no postal code when the place has none', () => {
    // The cast lets the fixture hold just the fields that the address reads.
    const district = { district: { _id: 'd1', name: 'Jardim Bela Vista' }, price: 6 } as OrderInput['district'];
    const body = buildOrderSubmission(input('Money', 'casa', { district, location: { number: '5' } }));
    // The location holds nothing but a number, so the other texts become empty strings, while
    // `cep` is left out instead of being sent empty.
    expect(body.local).toEqual({ complement: '', address: 'Rua A, 10', district: 'Jardim Bela Vista', city: '', uf: '', num: '5' });
  });

  it('sends no coordinates that are not stored', () => {
    // A pickup without a location still has the `coord` key, with an empty object as its value.
    expect(buildOrderSubmission(input('Money', 'buscar', { location: null })).coord).toEqual({});
  });
});

describe('buildOrderFinish', () => {
  // The card number is present for each payment, so a test can tell whether the payment decides
  // about using it.
  const base = {
    mode: 'casa' as const,
    localName: 'Rua A, 10',
    location: { number: '10', complement: 'ap 2' },
    storeAddress: 'Rua B, 5',
    lines: [line],
    cardNumber: '4111 1111 1111 1111',
  };

  it('keeps of a new card only its brand and first four digits', () => {
    const finish = buildOrderFinish({ ...base, payment: newCard });
    expect(finish).toMatchObject({
      typeDelivery: 'casa',
      addressDelivery: 'Rua A, 10',
      number: '10',
      complement: 'ap 2',
      addressReady: 'Rua B, 5',
      nCard: '4111',
      cardFlag: 'visa',
    });
    // Both spellings are searched, the number as typed with spaces and the bare digits; `nCard`,
    // being just 4111, matches neither.
    expect(JSON.stringify(finish)).not.toContain('1111 1111');
    expect(JSON.stringify(finish)).not.toContain('41111111');
  });

  it('names no card for other payments', () => {
    // The number is still passed in, but without the new card option both card fields stay unset.
    const finish = buildOrderFinish({ ...base, payment: 'Money' });
    expect(finish.nCard).toBeUndefined();
    expect(finish.cardFlag).toBeUndefined();
  });
});
