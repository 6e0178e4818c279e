import { changeAmount } from '../../shared/money/br-amount';
import { Centavos } from '../../shared/money/money-format';
import { validarCPF } from '../../shared/cpf/cpf-check';
import { DeliveryType, NEW_CARD, NO_PAYMENT, PIX_IN_APP, PaymentOption, isInAppOption } from '../checkout-records';
import { CHANGE_UNREADABLE_TEXT } from './change-rule';

/** What the checks read of the checkout at the moment the customer finalises. */
export interface CheckFacts {
  /** The store's `typeDelivery` ("km", "district", ...). */
  storePricing: string | undefined;
  mode: DeliveryType;
  districtChosen: boolean;
  payment: PaymentOption | null;
  customerHasDocument: boolean;
  cpf: string;
  cardFormValid: boolean;
  minimum: Centavos;
  productsTotal: Centavos;
  total: Centavos | null;
  walletOn: boolean;
  feeFound: boolean;
  troco: string | number | null | undefined;
}

/** The first check that stops the flow, or `ok`. */
export type CheckOutcome =
  | { kind: 'ok' }
  | { kind: 'district' }
  | { kind: 'cpf' }
  | { kind: 'card' }
  | { kind: 'toast'; text: string }
  | { kind: 'choosePayment' }
  | { kind: 'changeAlert' };

const OK: CheckOutcome = { kind: 'ok' };

export const MINIMUM_TEXT = 'Esse estabelecimento pede um valor mínimo de: ';
export const EMPTY_CART_TEXT = 'Seu carrinho está vázio';
export const NO_MODE_TEXT = 'Escolha como deseja receber';
export const NO_FEE_TEXT = 'Escolha um endereço correto para entrega';
export const NO_PAYMENT_TEXT = 'Escolha um método de pagamento';

function chosen(payment: PaymentOption | null): boolean {
  return payment !== null && payment !== NO_PAYMENT;
}

function named(payment: PaymentOption | null, name: string): boolean {
  return isInAppOption(payment) && payment.name === name;
}

/**
 * Cash with a change amount: a text that is no amount is refused with a message; an
 * amount below the total opens the change alert.
 */
function changeOutcome(facts: CheckFacts): CheckOutcome {
  if (facts.payment !== 'Money') return OK;
  const amount = changeAmount(facts.troco);
  if (amount === null) return { kind: 'toast', text: CHANGE_UNREADABLE_TEXT };
  return amount !== undefined && amount < (facts.total ?? 0) ? { kind: 'changeAlert' } : OK;
}

/** The checks of the choices that the placement repeats after the confirmation, in order. */
function choiceChecks(facts: CheckFacts, noPayment: CheckOutcome): CheckOutcome {
  // The bag itself, not the total: a coupon worth more than the order leaves it at 0 to pay.
  if (facts.total === null || facts.productsTotal === 0) return { kind: 'toast', text: EMPTY_CART_TEXT };
  if (!facts.mode) return { kind: 'toast', text: NO_MODE_TEXT };
  if (facts.mode === 'casa' && !facts.feeFound) return { kind: 'toast', text: NO_FEE_TEXT };
  if (!chosen(facts.payment) && (!facts.walletOn || facts.total > 0)) return noPayment;
  return changeOutcome(facts);
}

/** "Finalizar pedido", once every line is available: the checks in their order. */
export function confirmationChecks(facts: CheckFacts, format: (amount: Centavos) => string): CheckOutcome {
  if (facts.storePricing === 'district' && facts.mode === 'casa' && !facts.districtChosen) return { kind: 'district' };
  if (named(facts.payment, PIX_IN_APP) && !facts.customerHasDocument && !validarCPF(facts.cpf)) return { kind: 'cpf' };
  if (named(facts.payment, NEW_CARD) && !facts.cardFormValid) return { kind: 'card' };
  if (facts.minimum > facts.productsTotal) return { kind: 'toast', text: MINIMUM_TEXT + format(facts.minimum) };
  const noPayment: CheckOutcome = facts.walletOn ? { kind: 'toast', text: NO_PAYMENT_TEXT } : { kind: 'choosePayment' };
  return choiceChecks(facts, noPayment);
}

/** The placement's own repetition of the choices, after the confirmation sheet said yes. */
export function placementChecks(facts: CheckFacts): CheckOutcome {
  return choiceChecks(facts, { kind: 'toast', text: NO_PAYMENT_TEXT });
}
