/*
 * Copies the checkout's signals into one plain object at the moment of the call. Nothing is kept
 * between calls, so facts taken before a change are stale and must be gathered again.
 */
import { validateAllFields } from './card-form-checks';
import { CheckFacts } from './confirmation-checks';
import { CheckoutState } from './checkout-state';

/** What the confirmation and placement checks read of the checkout right now. */
export function checkFacts(state: CheckoutState): CheckFacts {
  // Read once, so the products total and the final total come from the same calculation.
  const totals = state.totals();
  const document = state.myaccount()?.document;
  return {
    storePricing: state.restaurante()?.typeDelivery as string | undefined,
    mode: state.buscarS(),
    districtChosen: state.bairroList() !== null,
    payment: state.pedirS(),
    customerHasDocument: typeof document === 'string' && document !== '',
    cpf: state.cpfS(),
    cardFormValid: validateAllFields(state.card(), state.cpfS()),
    minimum: state.minimum(),
    productsTotal: totals.productsTotal,
    total: totals.total,
    walletOn: state.useToggle(),
    feeFound: state.freteStatus(),
    troco: state.troco(),
  };
}
