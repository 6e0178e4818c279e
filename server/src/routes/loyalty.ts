import type { FastifyInstance } from 'fastify';
import { requireCustomer } from '../auth.js';
import { isId, sendError } from '../http.js';
import { state, type FidelityCard } from '../state.js';
import { checked, idParams } from '../schemas.js';

/**
 * The cards the customer takes part in. Each card carries only the caller's own entry in
 * `customers`: the app looks for nothing else, and other customers' ids are not its business.
 */
export function cardsOf(customerId: string): FidelityCard[] {
  return state.fidelities.flatMap((card) => {
    const own = card.customers.filter((entry) => entry.customer === customerId);
    return own.length > 0 ? [{ ...card, customers: own }] : [];
  });
}

export function loyaltyRoutes(api: FastifyInstance): void {
  api.get<{ Params: { id: string } }>('/fidelities-user/:id', checked(idParams), async (request, reply) => {
    const { id } = request.params;
    if (!isId(id)) return sendError(reply, 400, 'INVALID_ID');
    if (!requireCustomer(request, reply, id)) return reply;
    return { fidelitys: cardsOf(id) };
  });
}
