import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { tokenOwner } from '../auth.js';
import { isId, sendError } from '../http.js';
import { setOrderStatus } from '../orders/order-status.js';
import { checked, objectBody } from '../schemas.js';
import { state, type OrderRequest } from '../state.js';

/**
 * What a customer may change on an order: cancel it while no store has taken it, and rate it
 * once it is finished. Both go by the bearer token: only the order's own customer is served.
 */

const id = { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' } as const;

const cancelBody = objectBody({ _id: id, motive: { type: 'string', maxLength: 200 } }, ['_id']);

const ratingBody = objectBody(
  {
    restaurant: id,
    customer: id,
    message: { type: 'string', maxLength: 100 },
    request: id,
    star: { type: 'integer', minimum: 1, maximum: 5 },
  },
  ['restaurant', 'customer', 'request', 'star'],
);

interface RatingBody {
  restaurant: string;
  customer: string;
  message?: string;
  request: string;
  star: number;
}

/** The caller's own order, or the refusal already sent. */
function ownOrder(request: Parameters<typeof tokenOwner>[0], orderId: string): OrderRequest | number {
  const owner = tokenOwner(request);
  if (!owner) return 401;
  const order = state.requests.find((candidate) => candidate._id === orderId);
  if (!order) return 404;
  return order.customer === owner ? order : 401;
}

export function orderChangesRoutes(api: FastifyInstance, now: () => number): void {
  api.put<{ Body: { _id: string; motive?: string } }>('/requests-cancel', checked({ body: cancelBody }), async (request, reply) => {
    const order = ownOrder(request, request.body._id);
    if (typeof order === 'number') return sendError(reply, order, order === 404 ? 'NOT_FOUND' : 'UNAUTHORIZED');
    // Once a store has taken the order, only the store may end it.
    if (order.status !== 'not_pay') return sendError(reply, 409, 'ALREADY_ACCEPTED');
    const motive = request.body.motive ?? 'Cancelado pelo cliente';
    order.motive = motive;
    if (order.onlinePay?.pix && order.onlinePay.pix.status === 'not_pay' && order.typePay === 'pixOnline')
      order.onlinePay.pix.status = 'CANCELED';
    setOrderStatus(order, 'canceled', new Date(now()));
    return { error: false, message: 'Pedido cancelado' };
  });

  api.post<{ Body: RatingBody }>('/ratings', checked({ body: ratingBody }), async (request, reply) => {
    const body = request.body;
    if (tokenOwner(request) !== body.customer) return sendError(reply, 401, 'UNAUTHORIZED');
    const order = ownOrder(request, body.request);
    if (typeof order === 'number') return sendError(reply, order, order === 404 ? 'NOT_FOUND' : 'UNAUTHORIZED');
    if (order.restaurant._id !== body.restaurant) return sendError(reply, 400, 'WRONG_STORE');
    if (order.status !== 'success') return sendError(reply, 409, 'NOT_FINISHED');
    // One rating per order: a repeated send (a retry after a lost answer) changes nothing.
    if (order.rate?.status) return sendError(reply, 409, 'ALREADY_RATED');
    const message = body.message ?? '';
    order.rate = { status: true, stars: body.star, message };
    const customer = state.customers.find((candidate) => candidate._id === body.customer);
    state.ratings.push({
      _id: randomBytes(12).toString('hex'),
      restaurant: body.restaurant,
      star: body.star,
      customer: { name: customer?.name ?? '' },
      createdAt: new Date(now()).toISOString(),
    });
    return { error: false, message: 'Avaliação registrada' };
  });

  api.get<{ Querystring: { id?: string } }>(
    '/ratings',
    checked({ querystring: { type: 'object', properties: { id: { type: 'string', maxLength: 64 } } } }),
    async (request) => {
      const storeId = request.query.id;
      return { ratings: isId(storeId) ? state.ratings.filter((rating) => rating.restaurant === storeId) : [] };
    },
  );
}
