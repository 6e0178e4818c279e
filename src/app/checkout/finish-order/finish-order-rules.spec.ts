/*
 * Runs paymentLine over one order per kind of payment and compares icon and text together. The
 * cases cover the on-delivery codes, the in-app options told apart by name, saved cards with and
 * without a picture for their brand, and an order the wallet pays in full.
 */
import { OrderFinish } from '../checkout-records';
import { paymentLine } from './finish-order-rules';

/**
 * Expected where a card brand has no picture of its own, here for cardFlag false and for
 * "hipercard".
 */
const GENERIC = 'assets/icon/cartoes-de-credito.png';

describe('the confirmation sheet’s payment line', () => {
  // A new card builds its text from brand and digits, so visa with 4111 gives "VISA - 4111", and a
  // false brand leaves " - 9999" with its leading space. A saved card shows its stored name
  // unchanged.
  it.each<[string, Partial<OrderFinish>, { icon: string | null; text: string }]>([
    ['credit on delivery', { typePay: 'Credit' }, { icon: 'assets/flags/creditCard.svg', text: 'Pagando com Cartão de Crédito' }],
    ['debit on delivery', { typePay: 'Debit' }, { icon: 'assets/flags/creditMoney.svg', text: 'Pagando com Cartão de Débito' }],
    ['cash', { typePay: 'Money' }, { icon: 'assets/flags/money.svg', text: 'Pagando com Dinheiro' }],
    ['PIX on delivery', { typePay: 'Pix' }, { icon: 'assets/flags/pix.svg', text: 'Pagando com Pix na Entrega' }],
    [
      'PIX in the app',
      { typePay: { type: 'select', token: null, name: 'Pix no App' } },
      { icon: 'assets/icon/pix-banco-central.svg', text: 'Pix on-line' },
    ],
    [
      'a new Visa card',
      { typePay: { type: 'select', token: null, name: 'Usar novo cartão' }, nCard: '4111', cardFlag: 'visa' },
      { icon: 'assets/flags/Visa.png', text: 'VISA - 4111' },
    ],
    [
      'a new card of no brand',
      { typePay: { type: 'select', token: null, name: 'Usar novo cartão' }, nCard: '9999', cardFlag: false },
      { icon: GENERIC, text: ' - 9999' },
    ],
    [
      'a saved card in capitals',
      { typePay: { type: 'card', token: 't', flag: 'MasterCard', name: 'MasterCard - 1234' } },
      { icon: 'assets/flags/mastercard.png', text: 'MasterCard - 1234' },
    ],
    [
      'a saved card of another brand',
      { typePay: { type: 'card', token: 't', flag: 'hipercard', name: 'hipercard - 1' } },
      { icon: GENERIC, text: 'hipercard - 1' },
    ],
    ['the wallet paying it all', { typePay: 'Escolha' }, { icon: null, text: 'Pagando com o saldo da carteira' }],
  ])('%s', (_case, order, line) => {
    expect(paymentLine(order as OrderFinish)).toEqual(line);
  });
});
