import { isRecord, JsonObject } from '../../shared/http/json-shape';

/**
 * An order as the backend serves it. Every field may be missing on a partial record (the
 * checkout's stored reply before the first read), so screens read it through the helpers
 * below and never assume a block is there.
 */
export interface StatusEntry {
  status: string;
  datetime: string;
}

export interface PixOnlinePayment {
  status?: string;
  token?: string;
  qrCode?: string;
  idMp?: string;
}

export interface OrderRating {
  status?: boolean;
  stars?: number;
  message?: string;
}

export interface OrderDeliveryMan {
  name?: string;
  licensePlate?: string;
  fileName?: string;
}

export interface OrderProduct {
  product?: { _id?: string; name?: string };
  qnt?: number;
  price?: number;
  obs?: string;
  adds?: { desc?: string; itens?: { desc?: string; qnt?: number; price?: number }[] }[];
}

export interface OrderStore {
  _id?: string;
  name?: string;
  fileName?: string;
  address?: string;
  num?: string;
  district?: string;
  pixPresencial?: { method?: string; key?: string };
  [field: string]: unknown;
}

export interface OrderRequest {
  _id: string;
  status?: string;
  createdAt?: string;
  typePay?: string;
  typeDelivery?: number;
  restaurant?: OrderStore;
  products?: OrderProduct[];
  prices?: {
    total?: number;
    delivery?: number;
    discount?: number | null;
    wallet?: number;
    cashback?: number;
    payback?: number | null;
    final?: number;
  };
  onlinePay?: { pix?: PixOnlinePayment; [field: string]: unknown };
  statusPIX?: string;
  timeStatus?: StatusEntry[];
  motive?: string;
  local?: { address?: string; num?: string; [field: string]: unknown };
  obs?: string;
  coupon?: { name?: string } | null;
  deliveryMan?: OrderDeliveryMan | null;
  rate?: OrderRating;
  tel?: string;
  [field: string]: unknown;
}

export function isOrderRecord(value: unknown): value is OrderRequest {
  return isRecord(value) && typeof value['_id'] === 'string' && value['_id'] !== '';
}

/** A read's `request`, kept only when it is the order that was asked for. */
export function orderOfReply(reply: JsonObject, expectedId: string): OrderRequest | null {
  const order = reply['request'];
  return isOrderRecord(order) && order._id === expectedId ? order : null;
}

/**
 * The order as the phone may keep it: the card data of an in-app card payment and the
 * payer's CPF never rest in storage, whatever the backend echoed back.
 */
export function storableOrder(order: OrderRequest): OrderRequest {
  const onlinePay = isRecord(order.onlinePay) ? { ...order.onlinePay } : undefined;
  if (!onlinePay) return order;
  delete onlinePay['cc'];
  if (isRecord(onlinePay.pix)) {
    const pix: JsonObject = { ...onlinePay.pix };
    delete pix['cpf'];
    onlinePay.pix = pix as PixOnlinePayment;
  }
  return { ...order, onlinePay };
}

export function pixStatusOf(order: OrderRequest): string | undefined {
  const pix: unknown = isRecord(order.onlinePay) ? order.onlinePay.pix : undefined;
  return isRecord(pix) && typeof pix['status'] === 'string' ? pix['status'] : undefined;
}

export function isInProgress(order: OrderRequest): boolean {
  return order.status !== 'success' && order.status !== 'canceled';
}
