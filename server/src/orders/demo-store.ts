import type { Server } from 'socket.io';
import { appendMessage } from '../routes/chat.js';
import { notifyUser, sendStoreMessage, type ChatMessage } from '../socket.js';
import { state, type OrderRequest } from '../state.js';
import { setOrderStatus } from './order-status.js';

/**
 * A store that runs by itself for whoever tries the app with `npm start`: every few seconds
 * it moves each order placed since the server started one step on (an in-app PIX is paid
 * first), until the order is finished, and it answers every chat message. Test mode never
 * starts it: tests move orders with their own control.
 */

const FINAL = new Set(['success', 'canceled']);

function nextStatus(order: OrderRequest): string | undefined {
  switch (order.status) {
    case 'not_pay':
      return 'preparing';
    case 'preparing':
      return order.typeDelivery === 2 ? 'ready' : 'quit_sender';
    case 'ready':
    case 'quit_sender':
      return 'success';
    default:
      return undefined;
  }
}

/** One step of one order; true when something changed. */
export function advanceDemoOrder(io: Server, order: OrderRequest, now: Date): boolean {
  const pix = order.onlinePay?.pix;
  if (order.typePay === 'pixOnline' && pix && pix.status === 'not_pay' && order.status === 'not_pay') {
    pix.status = 'approved';
    order.statusPIX = 'OK';
    notifyUser(io, order.customer);
    return true;
  }
  const next = nextStatus(order);
  return next !== undefined && setOrderStatus(order, next, now);
}

export const DEMO_REPLY = 'Olá! Recebemos sua mensagem e já vamos responder. Obrigado por pedir com a gente!';

export function startDemoStore(
  io: Server,
  now: () => number,
  periodMs = 6000,
): { stop(): void; answer(customer: string, message: ChatMessage): void } {
  const startedAt = now();
  const timer = setInterval(() => {
    for (const order of state.requests) {
      if (FINAL.has(order.status) || Date.parse(order.createdAt) < startedAt) continue;
      advanceDemoOrder(io, order, new Date(now()));
    }
  }, periodMs);
  const replies = new Set<ReturnType<typeof setTimeout>>();
  return {
    stop() {
      clearInterval(timer);
      for (const reply of replies) clearTimeout(reply);
    },
    answer(customer, message) {
      const store = state.stores.find((candidate) => candidate._id === message.id);
      const reply = setTimeout(() => {
        replies.delete(reply);
        const answer: ChatMessage = { id: message.id, message: DEMO_REPLY, user: store?.name ?? 'Loja', type: 'res' };
        appendMessage(customer, message.id, answer);
        sendStoreMessage(io, customer, answer);
      }, 1500);
      replies.add(reply);
    },
  };
}
