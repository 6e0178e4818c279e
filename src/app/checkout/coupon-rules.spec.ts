/*
 * Follows a coupon through the checkout: cleaning the typed code, building the check's query,
 * reading the reply, and deciding whether a held coupon survives a new payment or delivery choice.
 * The functions keep no state, so each row pairs an input with the exact text or outcome. Where a
 * function returns a text or null, null means there is nothing to object to.
 */
import { Coupon } from '../shared/records/coupon';
import { InAppOption, PaymentOption } from './checkout-records';
import {
  FAILED_CHECK_TEXT,
  couponCheckQuery,
  deliveryRestriction,
  excludedProductsText,
  filterCouponCode,
  normaliseCouponCode,
  paymentRestriction,
  readCouponAnswer,
} from './coupon-rules';

/**
 * Both options carry a `name`, which is what makes them in-app. Their differing `type` plays no
 * part in the rules tested here.
 */
const PIX_APP: InAppOption = { type: 'select', token: null, name: 'Pix no App' };
const SAVED: InAppOption = { type: 'card', token: 't1', flag: 'visa', name: 'visa - 1234' };

describe('coupon code', () => {
  // Sending removes only whitespace, tabs and line breaks included, and raises the case. Hyphens
  // and underscores survive here, unlike in the field filter below.
  it.each([
    ['ab c12', 'ABC12'],
    ['x?y', 'X?Y'],
    ['ver-ao_10', 'VER-AO_10'],
    ['\tgelo 5\n', 'GELO5'],
    ['', ''],
  ])('%j is sent as %j', (typed, sent) => {
    expect(normaliseCouponCode(typed)).toBe(sent);
  });

  // "ç" lies outside A to Z, so it is dropped together with the slashes and dots.
  it.each([
    ['Ab-1 ?', 'Ab1?'],
    ['ver-ao_10', 'verao10'],
    ['çupom/../x', 'upomx'],
  ])('the field keeps letters, digits and "?" while typed, case kept: %j → %j', (typed, kept) => {
    expect(filterCouponCode(typed)).toBe(kept);
  });
});

describe('coupon check reply', () => {
  // The default message is a marker: where it shows up in an expected answer, the server's text
  // was passed on; where it does not, the checkout used its own text or none.
  const refusal = (reason: string, message = 'Texto do servidor') => ({ error: 1, reason, message });

  // `error` counts as a refusal both as 1 and as true. Only 'friend' and the acceptance without a
  // coupon clear the field; the other refusals shown leave the code there to be edited.
  it.each([
    ['first_shop', refusal('first_shop'), { outcome: 'refused', message: 'Texto do servidor', clearCode: false }],
    ['error', refusal('error'), { outcome: 'refused', message: 'Texto do servidor', clearCode: false }],
    [
      'not_exist',
      { error: true, reason: 'not_exist', message: 'Não existe' },
      { outcome: 'refused', message: 'Não existe', clearCode: false },
    ],
    ['limit_user', refusal('limit_user'), { outcome: 'refused', message: 'Esse cupom é limitado por usuário', clearCode: false }],
    [
      'friend',
      refusal('friend'),
      { outcome: 'refused', message: 'Não é possível aplicar o seu próprio código de indicação', clearCode: true },
    ],
    ['an unknown reason', refusal('other'), { outcome: 'ignored' }],
    ['an acceptance without a coupon', { error: 0 }, { outcome: 'refused', message: FAILED_CHECK_TEXT, clearCode: true }],
  ])('%s', (_case, reply, answer) => {
    // The subtotal has no influence on these rows, because each returns before the minimum is
    // compared.
    expect(readCouponAnswer(reply, 5000)).toEqual(answer);
  });

  it.each([
    [4500, { outcome: 'below-minimum', toast: 'Ta faltando R$\u00a05,00 no carrinho para você poder usar esse cupom' }],
    [5000, { outcome: 'accepted' }],
  ])('a minimum of 50 on a subtotal of %i centavos', (subtotal, answer) => {
    expect(readCouponAnswer({ error: 0, couponExist: { _id: 'c1', minValue: 50 } }, subtotal)).toMatchObject(answer);
  });

  it('compares the minimum in centavos', () => {
    // The three prices add up to exactly 3000, the minimum of 30 reais. Added as fractional reais
    // they could drift just below it and be refused.
    expect(readCouponAnswer({ error: 0, couponExist: { minValue: 30 } }, 460 + 1270 + 1270).outcome).toBe('accepted');
  });
});

describe('coupon check query', () => {
  // Anything but 'casa' asks as 'local', a missing mode included. 'Pix' is paid on delivery and so
  // is 'local', while PIX in the app is 'online'; 'Escolha' travels as money and is 'local' too.
  it.each<[string, 'casa' | 'buscar' | null, PaymentOption, { deliveryType: string; paymentType: string }]>([
    ['delivery, saved card', 'casa', SAVED, { deliveryType: 'delivery', paymentType: 'online' }],
    ['delivery, PIX in the app', 'casa', PIX_APP, { deliveryType: 'delivery', paymentType: 'online' }],
    ['pickup, cash', 'buscar', 'Money', { deliveryType: 'local', paymentType: 'local' }],
    ['no mode, PIX on delivery', null, 'Pix', { deliveryType: 'local', paymentType: 'local' }],
    ['nothing chosen', 'casa', 'Escolha', { deliveryType: 'delivery', paymentType: 'local' }],
  ])('%s', (_case, mode, payment, query) => {
    expect(couponCheckQuery(mode, payment)).toEqual(query);
  });
});

describe('restrictions of a held coupon', () => {
  // The restrictions read only `paymentType` and `deliveryType`, so the type and value given here
  // do not affect the result.
  const coupon = (fields: Partial<Coupon>): Coupon => ({ _id: 'c1', type: 'value', value: 5, ...fields });

  // A text means the coupon must be dropped and is the toast to show; null keeps it. A coupon
  // without `paymentType` matches neither restriction.
  it.each<[string, Partial<Coupon>, PaymentOption, string | null]>([
    ['online-only, cash chosen', { paymentType: 'online' }, 'Money', 'O cupom é válido apenas para pagamentos online.'],
    ['online-only, saved card chosen', { paymentType: 'online' }, SAVED, null],
    ['local-only, PIX in the app chosen', { paymentType: 'local' }, PIX_APP, 'O cupom é válido apenas para pagamentos presenciais.'],
    ['local-only, debit chosen', { paymentType: 'local' }, 'Debit', null],
    ['unrestricted', {}, 'Money', null],
  ])('payment: %s', (_case, fields, option, toast) => {
    expect(paymentRestriction(coupon(fields), option)).toBe(toast);
  });

  it.each<[string, Partial<Coupon>, 'casa' | 'buscar', string | null]>([
    ['delivery-only, pickup chosen', { deliveryType: 'delivery' }, 'buscar', 'O cupom é válido apenas para delivery.'],
    ['delivery-only, delivery chosen', { deliveryType: 'delivery' }, 'casa', null],
    ['pickup-only, delivery chosen', { deliveryType: 'local' }, 'casa', 'O cupom é válido apenas para buscar.'],
    ['pickup-only, pickup chosen', { deliveryType: 'local' }, 'buscar', null],
  ])('delivery: %s', (_case, fields, mode, toast) => {
    expect(deliveryRestriction(coupon(fields), mode)).toBe(toast);
  });

  it('drops nothing when no coupon is held', () => {
    expect(paymentRestriction(null, 'Money')).toBeNull();
    expect(deliveryRestriction(null, 'buscar')).toBeNull();
  });
});

describe('products that exclude coupons', () => {
  // One excluded product gets the singular text with a colon, several get the plural without one.
  // Names follow the order of the bag, and products that allow coupons are left out.
  it.each([
    [[{ cupom: true, nome: 'A' }], null],
    [
      [
        { cupom: false, nome: 'Fardo' },
        { cupom: true, nome: 'B' },
      ],
      'Produto não permitido com cupom: Fardo',
    ],
    [
      [
        { cupom: false, nome: 'Fardo' },
        { cupom: false, nome: 'Vinho' },
      ],
      'Produtos não permitidos com cupom Fardo, Vinho',
    ],
  ])('%j', (lines, text) => {
    expect(excludedProductsText(lines)).toBe(text);
  });
});
