import { isRecord, listField, recordField } from '../../shared/http/json-shape';
import { Centavos, toCentavos } from '../../shared/money/money-format';

/** What the sheet shows of one order: the copy-and-paste code, the QR text and the amount. */
export interface PixOrderView {
  code: string;
  qrcode: string;
  preco: Centavos;
  /** The payment is already confirmed. */
  paid: boolean;
}

/** The order `id` among `requests` of the customer's orders, or null when it is not there. */
export function findPixOrder(reply: unknown, id: string): PixOrderView | null {
  const order = listField(reply, 'requests').find((entry) => isRecord(entry) && entry['_id'] === id);
  if (!isRecord(order)) return null;
  const pix = recordField(recordField(order, 'onlinePay'), 'pix');
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    code: text(pix?.['token']),
    qrcode: text(pix?.['qrCode']),
    preco: toCentavos(recordField(order, 'prices')?.['final'] as number | undefined),
    paid: order['statusPIX'] === 'OK',
  };
}

/**
 * Whether a status read says the payment is no longer pending. Only a status the reply does
 * state counts: a reply that lacks it is no news, so a malformed answer never closes the sheet.
 */
export function leftPending(reply: unknown): boolean {
  const status = recordField(recordField(recordField(reply, 'request'), 'onlinePay'), 'pix')?.['status'];
  return typeof status === 'string' && status !== 'not_pay';
}

export const PIX_POLL_MS = 5000;
