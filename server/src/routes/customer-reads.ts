import type { FastifyInstance } from 'fastify';
import { requireCustomer } from '../auth.js';
import { isId, sendError } from '../http.js';
import { ownEntry, state, type Customer } from '../state.js';
import { liveCustomer } from './customers.js';
import { fold } from './maps.js';
import { checked, idParams, pathParams } from '../schemas.js';

/** The signed-in customer's referral code and orders. */

/**
 * Accounts made after the seed have no code of their own; one follows from the first name
 * and the numeric id, so that it stays the same on every read without being stored.
 */
function derivedCode(customer: Customer): string {
  const first = fold(customer.name.split(/\s+/)[0] ?? '')
    .toUpperCase()
    .replace(/[^A-Z]/g, '')
    .slice(0, 8);
  return `${first || 'AMIGO'}${customer.id}`;
}

export function customerReadsRoutes(api: FastifyInstance): void {
  api.get<{ Params: { id: string } }>('/customer-code/:id', checked(idParams), async (request, reply) => {
    const { id } = request.params;
    if (!isId(id)) return sendError(reply, 400, 'INVALID_ID');
    if (!requireCustomer(request, reply, id)) return reply;
    const customer = liveCustomer(id);
    if (!customer) return sendError(reply, 404, 'NOT_FOUND');
    return { cupom: ownEntry(state.referralCodes, id) ?? derivedCode(customer) };
  });

  api.get<{ Params: { id: string } }>('/requests-user/:id', checked(idParams), async (request, reply) => {
    const { id } = request.params;
    if (!isId(id)) return sendError(reply, 400, 'INVALID_ID');
    if (!requireCustomer(request, reply, id)) return reply;
    return { requests: state.requests.filter((order) => order.customer === id) };
  });

  /** The customer's latest `limit` orders, oldest first, as the orders list reverses them. */
  api.get<{ Params: { id: string; limit: string } }>(
    '/requests-user-limit/:id/:limit',
    checked({ params: pathParams('id', 'limit') }),
    async (request, reply) => {
      const { id, limit } = request.params;
      if (!isId(id) || !/^\d{1,4}$/.test(limit)) return sendError(reply, 400, 'INVALID_ID');
      if (!requireCustomer(request, reply, id)) return reply;
      const own = state.requests.filter((order) => order.customer === id);
      const count = Number(limit);
      return { requests: count === 0 ? [] : own.slice(-count) };
    },
  );

  /** One order, to its own customer only. */
  api.get<{ Params: { id: string } }>('/request-info/:id', checked(idParams), async (request, reply) => {
    const { id } = request.params;
    if (!isId(id)) return sendError(reply, 400, 'INVALID_ID');
    const order = state.requests.find((candidate) => candidate._id === id);
    if (!order) return sendError(reply, 404, 'NOT_FOUND');
    if (!requireCustomer(request, reply, order.customer)) return reply;
    return { request: order };
  });
}
