/*
 * Adds two POST routes that write straight to the shared state and pass the change on through the
 * socket layer. The order route applies PIX, courier and status changes in that sequence and
 * answers with the updated order. The chat route builds one entry, stores it and then sends that
 * same entry to the customer, so the kept history and the live message agree.
 */
import type { FastifyInstance } from 'fastify';
import { sendError } from '../http.js';
import { setOrderStatus } from '../orders/order-status.js';
import { checked, objectBody } from '../schemas.js';
import { notifyUser, sendStoreMessage } from '../socket.js';
import { state } from '../state.js';
import { appendMessage } from './chat.js';

/** Test-mode controls that play the store: move an order on, pay its PIX, answer in the chat. */

const id = { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' } as const;

const statusBody = objectBody(
  {
    id,
    status: { type: 'string', maxLength: 40 },
    pixStatus: { type: 'string', enum: ['not_pay', 'approved', 'CANCELED'] },
    deliveryMan: {
      type: 'object',
      properties: { name: { type: 'string' }, licensePlate: { type: 'string' }, fileName: { type: 'string' } },
    },
  },
  ['id'],
);

const messageBody = objectBody({ customer: id, store: id, message: { type: 'string', maxLength: 2000 } }, ['customer', 'store', 'message']);

interface StatusBody {
  id: string;
  status?: string;
  pixStatus?: string;
  deliveryMan?: { name: string; licensePlate: string; fileName: string };
}

export function orderTestControls(app: FastifyInstance, now: () => number): void {
  app.post<{ Body: StatusBody }>('/__test/order-status', checked({ body: statusBody }), async (request, reply) => {
    const body = request.body;
    const order = state.requests.find((candidate) => candidate._id === body.id);
    if (!order) return sendError(reply, 404, 'NOT_FOUND');
    // An order without a PIX record skips this step and still gets the other changes. Only
    // 'approved' also sets statusPIX.
    if (body.pixStatus && order.onlinePay?.pix) {
      order.onlinePay.pix.status = body.pixStatus;
      if (body.pixStatus === 'approved') order.statusPIX = 'OK';
    }
    if (body.deliveryMan) order.deliveryMan = body.deliveryMan;
    // Runs last, so the order already carries its payment and courier when the status moves. A
    // body without a status counts as not moved, and so leads to the notice below.
    const moved = body.status ? setOrderStatus(order, body.status, new Date(now())) : false;
    // A change that is not a status move still reaches the customer's screens.
    if (!moved) notifyUser(app.io, order.customer);
    return { error: false, request: order };
  });

  app.post<{ Body: { customer: string; store: string; message: string } }>(
    '/__test/store-message',
    checked({ body: messageBody }),
    async (request) => {
      const { customer, store, message } = request.body;
      // An unknown store id is not refused; its message goes out under the name 'Loja'.
      const name = state.stores.find((candidate) => candidate._id === store)?.name ?? 'Loja';
      const entry = { id: store, message, user: name, type: 'res' };
      appendMessage(customer, store, entry);
      sendStoreMessage(app.io, customer, entry);
      return { error: false };
    },
  );
}
