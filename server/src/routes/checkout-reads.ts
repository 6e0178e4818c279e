import type { FastifyInstance } from 'fastify';
import { requireCustomer } from '../auth.js';
import { sendError } from '../http.js';
import { couponVerdict } from '../orders/coupon-rules.js';
import { generatedMenus, ownEntry, state } from '../state.js';

/**
 * What the checkout reads besides the store and the wallet: the saved cards and the coupon
 * check. A refused coupon is an ordinary answer (`error` 1 with a `reason`), not a failure:
 * the app tells the two apart.
 */

const ID = { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' } as const;
// Real codes hold "-", "_" and more; the code arrives as one decoded path segment.
const CODE = { type: 'string', minLength: 1, maxLength: 40 } as const;

export function checkoutReadsRoutes(api: FastifyInstance, now: () => number): void {
  api.get<{ Params: { id: string } }>(
    '/card/:id',
    { schema: { params: { type: 'object', required: ['id'], properties: { id: ID } } } },
    async (request, reply) => {
      const { id } = request.params;
      if (!requireCustomer(request, reply, id)) return reply;
      return { cards: ownEntry(state.savedCards, id) ?? [] };
    },
  );

  api.get<{
    Params: { customer: string; code: string; store: string };
    Querystring: { deliveryType?: string; paymentType?: string };
  }>(
    '/cupom-app/:customer/:code/:store',
    {
      schema: {
        params: { type: 'object', required: ['customer', 'code', 'store'], properties: { customer: ID, code: CODE, store: ID } },
        querystring: {
          type: 'object',
          properties: {
            deliveryType: { type: 'string', enum: ['delivery', 'local'] },
            paymentType: { type: 'string', enum: ['online', 'local'] },
          },
        },
      },
    },
    async (request, reply) => {
      const { customer, code, store: storeId } = request.params;
      if (!requireCustomer(request, reply, customer)) return reply;
      const store = state.stores.find((entry) => entry._id === storeId) ?? generatedMenus.find((menu) => menu.store._id === storeId)?.store;
      if (!store) return sendError(reply, 404, 'NOT_FOUND');
      return couponVerdict({ customerId: customer, code, store, ...request.query, now: now() });
    },
  );
}
