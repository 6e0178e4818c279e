import type { OrderRequest } from '../state.js';

/**
 * The one place where an order's status changes in the stand-in. Whatever follows a change
 * (telling the customer's sockets, moving loyalty progress when an order is finished) is a
 * listener added here, so that every way of moving an order — the demo store, the test
 * control, a cancellation — has the same effects.
 */

export type OrderStatusListener = (order: OrderRequest, previous: string) => void;

const listeners: OrderStatusListener[] = [];

/** Adds a listener for every status change; returns a function that removes it again. */
export function addOrderStatusListener(listener: OrderStatusListener): () => void {
  listeners.push(listener);
  return () => {
    const index = listeners.indexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
}

/** Runs every listener; one that throws does not keep the others from running. */
export function onOrderStatusChange(order: OrderRequest, previous: string): void {
  for (const listener of [...listeners]) {
    try {
      listener(order, previous);
    } catch (error) {
      console.error('order status listener failed', error);
    }
  }
}

/**
 * Moves an order to a status, stamps it in `timeStatus` and runs the listeners. A move to the
 * status it already has changes nothing and tells no one.
 */
export function setOrderStatus(order: OrderRequest, status: string, now: Date): boolean {
  const previous = order.status;
  if (previous === status) return false;
  order.status = status;
  order.timeStatus = [...(order.timeStatus ?? []), { status, datetime: now.toISOString() }];
  onOrderStatusChange(order, previous);
  return true;
}
