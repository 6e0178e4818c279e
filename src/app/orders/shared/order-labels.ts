import { OrderRequest } from './order-record';

/** The texts every order screen builds from an order; one table per vocabulary. */

const STATUS_LABELS: Readonly<Record<string, string>> = {
  not_pay: 'Aguardando',
  preparing: 'Em preparação',
  quit_sender: 'Saiu para entrega',
  ready: 'Pronto para retirada',
  callDelivery: 'Aguardando entregador',
  callDeliveryAccept: 'Aceito pelo entregador',
  success: 'Finalizado',
  canceled: 'Cancelado',
};

const PAYMENT_LABELS: Readonly<Record<string, string>> = {
  money: 'Dinheiro',
  debit: 'Débito',
  credit: 'Crédito',
  pix: 'Pix presencial',
  pixOnline: 'Pix on-line',
  creditOnline: 'Crédito on-line',
};

const PIX_KEY_LABELS: Readonly<Record<string, string>> = { random: 'Aleatória', number: 'Celular' };

function lookup(table: Readonly<Record<string, string>>, code: unknown, fallback: string): string {
  return typeof code === 'string' && Object.hasOwn(table, code) ? table[code] : fallback;
}

/** The label of an order's or a timeline entry's status. */
export function getStatusString(entry: { status?: unknown } | null | undefined): string {
  return lookup(STATUS_LABELS, entry?.status, 'NA');
}

export function convertPay(typePay: unknown): string {
  return lookup(PAYMENT_LABELS, typePay, '');
}

export function getmethod(type: unknown): string {
  return lookup(PIX_KEY_LABELS, type, typeof type === 'string' ? type : '');
}

const head = (id: unknown) => (typeof id === 'string' ? id.slice(0, 7).toUpperCase() : '');

/** The short id, "#" and the first seven characters in capitals. */
export function cut(id: unknown): string {
  return `#${head(id)}`;
}

/** The lucky number: the same seven characters without "#". */
export function cutSort(id: unknown): string {
  return head(id);
}

/** The PIX code as shown: its first 80 characters and "...", also when shorter. */
export function cutPix(code: unknown): string {
  return `${typeof code === 'string' ? code.slice(0, 80) : ''}...`;
}

export function totalUnits(order: OrderRequest): number {
  return (order.products ?? []).reduce((sum, line) => sum + (Number(line?.qnt) || 0), 0);
}

export const OrderLabels = { getStatusString, convertPay, getmethod, cut, cutSort, cutPix, totalUnits };
