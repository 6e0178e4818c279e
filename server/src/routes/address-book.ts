import type { FastifyInstance } from 'fastify';
import { requireCustomer } from '../auth.js';
import { isId, sendError } from '../http.js';
import { state } from '../state.js';
import { checked, idParams } from '../schemas.js';

/** The older server address book (`/address`), apart from the addresses on the customer record. */
export function addressBookRoutes(api: FastifyInstance): void {
  api.get<{ Params: { id: string } }>('/address/:id', checked(idParams), async (request, reply) => {
    const { id } = request.params;
    if (!isId(id)) return sendError(reply, 400, 'INVALID_ID');
    if (!requireCustomer(request, reply, id)) return reply;
    return { address: { docs: state.addressBook.filter((entry) => entry.user === id) } };
  });
}
