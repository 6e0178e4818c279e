/*
 * Drives single demo-store orders step by step without its timer and checks the statuses they pass
 * through. A real status listener is attached meanwhile, so the test also proves that finishing is
 * announced once.
 */
import type { Server } from 'socket.io';
import { describe, expect, it } from 'vitest';
import type { OrderRequest } from '../state.js';
import { advanceDemoOrder } from './demo-store.js';
import { addOrderStatusListener } from './order-status.js';

const io = { to: () => ({ emit: () => true }) } as unknown as Server;

function order(typePay: string, typeDelivery: number): OrderRequest {
  return {
    _id: 'o1',
    customer: 'cust-marina',
    restaurant: { _id: 's1', name: 'Loja', fileName: '' },
    status: 'not_pay',
    createdAt: '2026-01-10T12:00:00.000Z',
    typePay,
    typeDelivery,
    prices: { total: 1 },
    onlinePay: { pix: { status: 'not_pay', token: 'c', qrCode: '', idMp: '', cpf: '' } },
  };
}

describe('the demo store', () => {
  // The first status is the one before any step. The repeated last 'success' shows that stepping a
  // finished order changes nothing, and the second 'not_pay' of pixOnline is the step that only
  // pays the PIX.
  it.each([
    ['money', 1, ['not_pay', 'preparing', 'quit_sender', 'success', 'success']],
    ['money', 2, ['not_pay', 'preparing', 'ready', 'success', 'success']],
    ['pixOnline', 1, ['not_pay', 'not_pay', 'preparing', 'quit_sender', 'success']],
  ])('moves a %s order (delivery %i) one step at a time to its end', (typePay, typeDelivery, statuses) => {
    const moving = order(typePay, typeDelivery);
    const finished: string[] = [];
    const stop = addOrderStatusListener((changed, previous) => {
      if (changed.status === 'success' && previous !== 'success') finished.push(changed._id);
    });
    const seen = [moving.status];
    try {
      for (let step = 1; step < statuses.length; step++) {
        advanceDemoOrder(io, moving, new Date());
        seen.push(moving.status);
      }
    } finally {
      // Listeners sit in a module-wide list, so this one must go even when a step throws.
      stop();
    }
    expect(seen).toEqual(statuses);
    expect(finished).toEqual(['o1']);
    if (typePay === 'pixOnline') expect(moving.statusPIX).toBe('OK');
  });
});
