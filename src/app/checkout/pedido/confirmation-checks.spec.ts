/*
 * Pins down which outcome the order checks give, and in which order, by changing a few facts of an
 * order that otherwise passes. The first table covers the checks made before the confirmation
 * sheet, the second those made for the placement itself. Amounts are in centavos, while the change
 * is text in reais.
 */
import { formatCentavos } from '../../shared/money/money-format';
import { CheckFacts, CheckOutcome, confirmationChecks, placementChecks } from './confirmation-checks';

/**
 * Its check digits compute correctly. The repeated ones used in the bad CPF case also satisfy the
 * arithmetic, yet must be refused.
 */
const VALID_CPF = '529.982.247-25';

/** A cash delivery order of R$\u00a080 that passes every check. */
function facts(changes: Partial<CheckFacts> = {}): CheckFacts {
  // Products of 7400 clear the minimum of 3000, and the total of 8000 is what the change is
  // compared with. Overrides are spread last, so a case names only what it alters.
  return {
    storePricing: 'km',
    mode: 'casa',
    districtChosen: false,
    payment: 'Money',
    customerHasDocument: false,
    cpf: '',
    cardFormValid: false,
    minimum: 3000,
    productsTotal: 7400,
    total: 8000,
    walletOn: false,
    feeFound: true,
    troco: null,
    ...changes,
  };
}

const pix = { type: 'select' as const, token: null, name: 'Pix no App' };
const newCard = { type: 'select' as const, token: null, flag: 'x', name: 'Usar novo cartão' };
const toast = (text: string): CheckOutcome => ({ kind: 'toast', text });

describe('confirmationChecks, in their order', () => {
  // A minimum of 90000 would fail against products of 7400, so the cases that set it and still
  // expect 'district', 'cpf' or 'card' prove that those checks run before the minimum. A null
  // total counts as an empty bag, but a total of 0 with products passes. With no payment chosen,
  // the wallet decides: off asks for one even at 0 to pay, on asks only while something remains.
  // Change of '50,00' is 5000 against 8000 and raises the alert, while '80,00' is exactly enough.
  it.each<[string, Partial<CheckFacts>, CheckOutcome]>([
    ['everything holds', {}, { kind: 'ok' }],
    ['district store without a district opens the sheet first', { storePricing: 'district', minimum: 90000 }, { kind: 'district' }],
    ['district store for pickup needs none', { storePricing: 'district', mode: 'buscar' }, { kind: 'ok' }],
    ['PIX in the app with a bad CPF stops silently', { payment: pix, cpf: '111.111.111-11', minimum: 90000 }, { kind: 'cpf' }],
    ['PIX in the app with a valid CPF', { payment: pix, cpf: VALID_CPF }, { kind: 'ok' }],
    ['PIX in the app for a customer with a document', { payment: pix, customerHasDocument: true }, { kind: 'ok' }],
    ['a new card with a bad field', { payment: newCard, minimum: 90000 }, { kind: 'card' }],
    ['a new card that is valid', { payment: newCard, cardFormValid: true }, { kind: 'ok' }],
    [
      'the minimum comes before the empty bag',
      { productsTotal: 0, total: 0 },
      toast('Esse estabelecimento pede um valor mínimo de: R$\u00a030,00'),
    ],
    ['no total', { total: null }, toast('Seu carrinho está vázio')],
    ['an empty bag', { minimum: 0, productsTotal: 0, total: 500 }, toast('Seu carrinho está vázio')],
    ['an empty bag with the wallet on', { minimum: 0, productsTotal: 0, total: 0, walletOn: true }, toast('Seu carrinho está vázio')],
    ['a coupon worth more than the order leaves 0 to pay', { total: 0 }, { kind: 'ok' }],
    ['0 to pay after a coupon still needs a payment', { total: 0, payment: 'Escolha' }, { kind: 'choosePayment' }],
    ['no delivery mode', { mode: '' }, toast('Escolha como deseja receber')],
    ['delivery without a fee', { feeFound: false }, toast('Escolha um endereço correto para entrega')],
    ['pickup without a fee', { mode: 'buscar', feeFound: false }, { kind: 'ok' }],
    ['no payment with the wallet off', { payment: 'Escolha' }, { kind: 'choosePayment' }],
    ['no payment, wallet on and something to pay', { payment: 'Escolha', walletOn: true }, toast('Escolha um método de pagamento')],
    ['no payment while the wallet pays it all', { payment: 'Escolha', walletOn: true, total: 0 }, { kind: 'ok' }],
    ['change below the total', { troco: '50,00' }, { kind: 'changeAlert' }],
    ['change equal to the total', { troco: '80,00' }, { kind: 'ok' }],
    ['change above the total', { troco: '100,00' }, { kind: 'ok' }],
    ['no change needed', { troco: 0 }, { kind: 'ok' }],
    ['an unreadable change', { troco: 'cem' }, toast('Digite o valor do troco em reais, por exemplo 100,00.')],
    ['change on a card payment is not looked at', { payment: 'Credit', troco: '5' }, { kind: 'ok' }],
  ])('%s', (_case, changes, outcome) => {
    expect(confirmationChecks(facts(changes), formatCentavos)).toEqual(outcome);
  });
});

// Unlike the confirmation, these checks ignore the minimum, and a missing payment with the wallet
// off gives a toast instead of 'choosePayment'. The change is still compared: '7,50' is 750
// centavos, below 8000.
describe('placementChecks', () => {
  it.each<[string, Partial<CheckFacts>, CheckOutcome]>([
    ['everything holds, below the minimum too', { minimum: 90000 }, { kind: 'ok' }],
    ['no payment with the wallet off is a toast here', { payment: 'Escolha' }, toast('Escolha um método de pagamento')],
    ['no delivery mode', { mode: null }, toast('Escolha como deseja receber')],
    ['a coupon worth more than the order', { total: 0 }, { kind: 'ok' }],
    ['an empty bag', { productsTotal: 0, total: 0, walletOn: true }, toast('Seu carrinho está vázio')],
    ['change below the total', { troco: '7,50' }, { kind: 'changeAlert' }],
  ])('%s', (_case, changes, outcome) => {
    expect(placementChecks(facts(changes))).toEqual(outcome);
  });
});
