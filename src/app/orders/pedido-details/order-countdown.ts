import { OrderRequest, pixStatusOf } from '../shared/order-record';

/** The two countdowns of a waiting order and the two automatic cancellations they lead to. */

export const ACCEPTANCE_MS = 600_000;
export const PIX_VALIDITY_MS = 300_000;

export const UNACCEPTED_MOTIVE = 'Pedido cancelado automaticamente';
export const UNPAID_MOTIVE = 'Falta de pagamento';

export interface CountdownView {
  message: string;
  /** Elapsed share in percent, two decimals; "" for an order without a creation time. */
  width: string;
}

/** Milliseconds since 1970 of the order's creation, or NaN when it has no valid one. */
export function createdAtMs(order: OrderRequest | null | undefined): number {
  const text = order?.createdAt;
  return typeof text === 'string' && text !== '' ? Date.parse(text) : NaN;
}

/** Whole seconds left until `createdAt` + `totalMs`; NaN without a valid creation time. */
export function secondsLeft(order: OrderRequest | null | undefined, now: number, totalMs: number): number {
  return Math.floor((createdAtMs(order) + totalMs - now) / 1000);
}

const two = (n: number) => String(n).padStart(2, '0');

function running(remaining: number, totalSeconds: number): CountdownView {
  return {
    message: `${two(Math.floor(remaining / 60))}:${two(remaining % 60)}`,
    width: (((totalSeconds - remaining) / totalSeconds) * 100).toFixed(2),
  };
}

const UNKNOWN: CountdownView = { message: '', width: '' };

function isPaidInApp(order: OrderRequest): boolean {
  return order.typePay === 'pixOnline' && pixStatusOf(order) === 'approved';
}

/** The store-acceptance countdown. A paid in-app PIX order is never shown as cancelled. */
export function acceptanceCountdown(order: OrderRequest | null, now: number): CountdownView {
  const remaining = secondsLeft(order, now, ACCEPTANCE_MS);
  if (!order || Number.isNaN(remaining)) return UNKNOWN;
  if (remaining > 0) return running(remaining, ACCEPTANCE_MS / 1000);
  return { message: isPaidInApp(order) ? '00:00' : 'Pedido cancelado.', width: '100' };
}

export function pixCountdown(order: OrderRequest | null, now: number): CountdownView {
  const remaining = secondsLeft(order, now, PIX_VALIDITY_MS);
  if (!order || Number.isNaN(remaining)) return UNKNOWN;
  if (remaining > 0) return running(remaining, PIX_VALIDITY_MS / 1000);
  return { message: 'Tempo expirado!', width: '100' };
}

/** The store did not accept within ten minutes: any payment but an in-app PIX. */
export function isUnaccepted(order: OrderRequest, now: number): boolean {
  const remaining = secondsLeft(order, now, ACCEPTANCE_MS);
  return !Number.isNaN(remaining) && remaining <= 0 && order.typePay !== 'pixOnline' && order.status === 'not_pay';
}

/** An in-app PIX order still unpaid more than five minutes after it was placed. */
export function isUnpaid(order: OrderRequest, now: number): boolean {
  const created = createdAtMs(order);
  return (
    !Number.isNaN(created) &&
    now - created > PIX_VALIDITY_MS &&
    order.typePay === 'pixOnline' &&
    order.status === 'not_pay' &&
    pixStatusOf(order) === 'not_pay'
  );
}
