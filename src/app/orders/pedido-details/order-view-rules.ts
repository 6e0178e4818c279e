/*
 * Derives what the order details display from the order alone: timeline, payment rows, footer
 * countdown, PIX card and store address. The functions keep no state and read no clock, so the
 * same order gives the same result. Two values steer most choices: an order status of "not_pay"
 * means the order is waiting, and pixOnline orders branch further on their PIX status.
 */
import { formatTime } from '../../shared/dates/date-format';
import { formatReais } from '../../shared/money/money-format';
import { convertPay, getStatusString } from '../shared/order-labels';
import { OrderRequest, pixStatusOf } from '../shared/order-record';

/** What the order details show, built from the order alone. */

export interface TimelineRow {
  label: string;
  time: string;
  /**
   * Marks the current step: a fixed row while the order waits, or a history row whose status is
   * the order's own and not an end state.
   */
  blinks: boolean;
  /** The cancellation's motive, under a "Cancelado" row. */
  motive?: string;
}

/**
 * The labels carry their own trailing space, so label and value can be shown side by side as they
 * are.
 */
export interface PaymentRow {
  label: string;
  value: string;
}

/**
 * "none" belongs to a waiting pixOnline order whose PIX is neither unpaid nor approved, while
 * `footerKind` gives null when the order is not waiting.
 */
export type FooterKind = 'pix' | 'acceptance' | 'acceptanceNoColon' | 'none';

/**
 * The rows placed before the history. Case matters: the PIX status is compared as "CANCELED", the
 * order status elsewhere as "canceled".
 */
function fixedLabels(order: OrderRequest): string[] {
  if (order.typePay !== 'pixOnline') return ['Aguardando estabelecimento'];
  switch (pixStatusOf(order)) {
    case 'not_pay':
      return ['Aguardando pagamento'];
    case 'approved':
      return ['Pagamento aprovado', 'Aguardando estabelecimento'];
    case 'CANCELED':
      return ['Pedido cancelado automaticamente'];
    default:
      return [];
  }
}

/**
 * Fixed rows share the creation time and blink together while the order waits. History rows follow
 * in the order received, without sorting or removing duplicates.
 */
export function timelineRows(order: OrderRequest): TimelineRow[] {
  const created = formatTime(order.createdAt ?? '');
  const waiting = order.status === 'not_pay';
  const fixed = fixedLabels(order).map((label) => ({ label, time: created, blinks: waiting }));
  // A missing or non-array history counts as empty, leaving just the fixed rows.
  const history = (Array.isArray(order.timeStatus) ? order.timeStatus : []).map((entry) => {
    const ended = entry?.status === 'success' || entry?.status === 'canceled';
    return {
      label: getStatusString(entry),
      time: formatTime(entry?.datetime ?? ''),
      blinks: !ended && entry?.status === order.status,
      ...(entry?.status === 'canceled' ? { motive: order.motive ?? '' } : {}),
    };
  });
  return [...fixed, ...history];
}

/**
 * Only real numbers pass: a text such as "5", undefined and NaN all count as no amount, so their
 * row is dropped.
 */
const above0 = (value: unknown) => typeof value === 'number' && value > 0;

/**
 * Payment method, products and order total are always listed; the other rows depend on the order.
 * With a total of 10, a delivery price of 5 and typeDelivery 2, the fee row is dropped and just
 * those three remain.
 */
export function paymentRows(order: OrderRequest): PaymentRow[] {
  const prices = order.prices ?? {};
  const rows: (PaymentRow | false)[] = [
    !!order.coupon && { label: 'Cupom ', value: order.coupon.name ?? '' },
    { label: 'Forma de pagamento ', value: convertPay(order.typePay) },
    above0(prices.payback) && { label: 'Troco ', value: formatReais(prices.payback) },
    { label: 'Produtos ', value: formatReais(prices.total) },
    order.typeDelivery === 1 && above0(prices.delivery) && { label: 'Taxa de Entrega ', value: formatReais(prices.delivery) },
    above0(prices.discount) && { label: 'Descontos ', value: formatReais(prices.discount) },
    above0(prices.wallet) && { label: 'Carteira ', value: formatReais(prices.wallet) },
    above0(prices.cashback) && { label: 'CashBack ', value: formatReais(prices.cashback) },
    { label: 'Valor do pedido ', value: formatReais(prices.final) },
  ];
  // An unmet condition leaves false in its place; filtering here keeps the display order as
  // written above.
  return rows.filter((row): row is PaymentRow => row !== false);
}

/** Which countdown the footer shows; only a waiting order has a footer. */
export function footerKind(order: OrderRequest): FooterKind | null {
  // Checked first, so a PIX status left at "not_pay" on a cancelled order brings up no countdown.
  if (order.status !== 'not_pay') return null;
  if (order.typePay !== 'pixOnline') return 'acceptanceNoColon';
  const pix = pixStatusOf(order);
  return pix === 'not_pay' ? 'pix' : pix === 'approved' ? 'acceptance' : 'none';
}

/**
 * True in the same cases in which `footerKind` gives "pix"; change the two together so that card
 * and countdown keep appearing together.
 */
export function showsPixCard(order: OrderRequest): boolean {
  return order.typePay === 'pixOnline' && pixStatusOf(order) === 'not_pay' && order.status === 'not_pay';
}

/** Store address parts joined by ", ", the empty ones left out. */
export function storeAddress(order: OrderRequest): string {
  // An order without a restaurant gives an empty text. Parts that are not strings are skipped like
  // empty ones: "Rua A", "" and "Centro" become "Rua A, Centro".
  const store = order.restaurant ?? {};
  return [store.address, store.num, store.district].filter((part) => typeof part === 'string' && part !== '').join(', ');
}
