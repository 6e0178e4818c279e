import type { FastifyInstance } from 'fastify';
import { requireCustomer } from '../auth.js';
import { isId, sendError } from '../http.js';
import { addOrderStatusListener } from '../orders/order-status.js';
import { ownEntry, state, type Wallet } from '../state.js';
import { checked, idParams } from '../schemas.js';
import { creditCashback } from '../wallet-cashback.js';

const FINISHED = 'success';

/** Balance and history; a customer who never had a movement has an empty wallet. */
export function walletOf(customerId: string): Wallet {
  return ownEntry(state.wallets, customerId) ?? { value: 0, walletsList: [] };
}

export function walletRoutes(api: FastifyInstance): void {
  // The cashback the checkout promised reaches the wallet when the store finishes the order.
  const stopCrediting = addOrderStatusListener((order, previous) => {
    if (order.status === FINISHED && previous !== FINISHED) creditCashback(order);
  });
  api.addHook('onClose', async () => stopCrediting());

  api.get<{ Params: { id: string } }>('/wallet/:id', checked(idParams), async (request, reply) => {
    const { id } = request.params;
    if (!isId(id)) return sendError(reply, 400, 'INVALID_ID');
    if (!requireCustomer(request, reply, id)) return reply;
    return { wallets: walletOf(id) };
  });
}
