/*
 * Sends the cancellation of an order, sorts the result into one of three outcomes and gives the
 * text for each. A failed request does not reject: callers branch on the outcome instead of
 * catching.
 */
import { BackendClient } from '../../shared/http/backend-client';
import { BackendError } from '../../shared/http/backend-error';

export const CANCEL_WAIT_MS = 7000;

export const CANCELLED_TEXT = 'Pedido cancelado com sucesso.';
export const REFUSED_TEXT = 'Esse pedido já foi aceito pelo estabelecimento.';
export const NO_CONNECTION_TEXT = 'Não foi possível falar com o servidor. Verifique sua conexão e tente novamente.';

export type CancelOutcome = 'cancelled' | 'refused' | 'unreachable';

/** The customer's own cancellation; a refusal and a lost connection are told apart. */
export async function requestCancellation(backend: BackendClient, orderId: string): Promise<CancelOutcome> {
  try {
    await backend.put('/requests-cancel', { _id: orderId });
    return 'cancelled';
  } catch (error) {
    // Only the kind of failure counts, not the status number. Everything else, including an error
    // that is not a `BackendError`, becomes `unreachable`.
    return error instanceof BackendError && error.failure === 'status' ? 'refused' : 'unreachable';
  }
}

export function outcomeText(outcome: CancelOutcome): string {
  return outcome === 'cancelled' ? CANCELLED_TEXT : outcome === 'refused' ? REFUSED_TEXT : NO_CONNECTION_TEXT;
}
