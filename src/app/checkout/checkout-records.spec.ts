/*
 * Runs each payment choice through the order code, the label and the in-app test in one table row,
 * then checks the number sent for each delivery mode.
 */
import { PaymentOption, deliveryTypeCode, isInAppOption, paymentTypeOf } from './checkout-records';
import { paymentLabel } from './payment-labels';

describe('payment vocabularies', () => {
  // 'Escolha' matches no case in paymentTypeOf and falls to its default, so an order without a
  // chosen payment carries 'money'.
  it.each<[PaymentOption, string, string, boolean]>([
    ['Money', 'money', 'Dinheiro', false],
    ['Debit', 'debit', 'Cartão de Débito', false],
    ['Credit', 'credit', 'Cartão de Crédito', false],
    ['Pix', 'pix', 'Pix na Entrega', false],
    [{ type: 'select', token: null, name: 'Pix no App' }, 'pixOnline', 'Pix no App', true],
    [{ type: 'select', token: null, flag: 'card.png', name: 'Usar novo cartão' }, 'creditOnline', 'Usar novo cartão', true],
    [{ type: 'card', token: 't', flag: 'visa', name: 'visa - 1234' }, 'creditOnline', 'visa - 1234', true],
    ['Escolha', 'money', 'Escolha', false],
  ])('%j pays as %s and shows %j', (option, typePay, label, inApp) => {
    expect(paymentTypeOf(option)).toBe(typePay);
    // In-app options are labelled by their own name; only the text codes go through paymentLabel.
    expect(paymentLabel(isInAppOption(option) ? option.name : option)).toBe(label);
    expect(isInAppOption(option)).toBe(inApp);
  });

  it('does not take inherited names for labels', () => {
    // Plain objects inherit `constructor`, so a bare key lookup would find a function instead of
    // the text.
    expect(paymentLabel('constructor')).toBe('constructor');
  });

  it.each([
    ['casa', 1],
    ['buscar', 2],
    ['', 2],
    [null, 2],
  ] as const)('mode %j is typeDelivery %i', (mode, code) => {
    expect(deliveryTypeCode(mode)).toBe(code);
  });
});
