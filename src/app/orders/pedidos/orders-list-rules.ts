import { isInProgress, OrderRequest } from '../shared/order-record';

/** How the orders list splits, orders and draws the customer's orders. */

export const FIRST_LIMIT = 5;
export const LIMIT_STEP = 5;

/** The list as shown: the order served last comes first. */
export function shownOrders(served: unknown): OrderRequest[] | null {
  if (!Array.isArray(served)) return null;
  return served.filter((entry): entry is OrderRequest => entry !== null && typeof entry === 'object').reverse();
}

export function inProgressTab(orders: readonly OrderRequest[]): OrderRequest[] {
  return orders.filter(isInProgress);
}

export function historyTab(orders: readonly OrderRequest[]): OrderRequest[] {
  return orders.filter((order) => !isInProgress(order));
}

const LIT: readonly (readonly string[])[] = [
  ['not_pay', 'preparing', 'quit_sender', 'ready', 'callDelivery', 'callDeliveryAccept'],
  ['preparing', 'quit_sender', 'ready', 'callDelivery', 'callDeliveryAccept'],
  ['quit_sender', 'ready', 'callDelivery', 'callDeliveryAccept'],
  ['success'],
];

/** Which of the four progress steps are lit; a courier who took the order counts as on the way. */
export function litSteps(order: OrderRequest): boolean[] {
  return LIT.map((statuses) => statuses.includes(order.status ?? ''));
}

export type StepThreePicture = 'bicycle' | 'walk' | null;

export function stepThreePicture(order: OrderRequest): StepThreePicture {
  return order.typeDelivery === 1 ? 'bicycle' : order.typeDelivery === 2 ? 'walk' : null;
}
