/*
 * Checks how the PIX sheet finds its order, when a status reply counts as settled and how an order
 * id is shortened.
 */
import { cut } from '../../orders/shared/order-labels';
import { findPixOrder, leftPending } from './pix-rules';

/**
 * Builds a pending order. Fields passed in replace the defaults, so a test states only what
 * differs.
 */
const order = (fields: Record<string, unknown>) => ({
  _id: '64f0a1b9c',
  prices: { final: 42.5 },
  onlinePay: { pix: { token: 'PIXCODE', qrCode: 'QR', status: 'not_pay' } },
  ...fields,
});

describe('the in-app PIX sheet reads', () => {
  // The final price of 42.5 reais becomes 4250 centavos. Paid depends on statusPIX being 'OK', not
  // on the status inside pix.
  it('finds its order among the customer orders', () => {
    expect(findPixOrder({ requests: [order({ _id: 'other' }), order({})] }, '64f0a1b9c')).toEqual({
      code: 'PIXCODE',
      qrcode: 'QR',
      preco: 4250,
      paid: false,
    });
    expect(findPixOrder({ requests: [order({ statusPIX: 'OK' })] }, '64f0a1b9c')?.paid).toBe(true);
    expect(findPixOrder({ requests: [order({})] }, 'missing')).toBeNull();
    expect(findPixOrder({}, '64f0a1b9c')).toBeNull();
  });

  // Any stated PIX status other than 'not_pay' counts, even 'CANCELED'. The request's own
  // 'canceled' status is ignored, and a missing PIX status gives false.
  it.each([
    [{ request: { onlinePay: { pix: { status: 'approved' } } } }, true],
    [{ request: { onlinePay: { pix: { status: 'CANCELED' } } } }, true],
    [{ request: { status: 'canceled', onlinePay: { pix: { status: 'not_pay' } } } }, false],
    [{ request: { onlinePay: {} } }, false],
    [{}, false],
  ])('%j left pending: %s', (reply, expected) => {
    expect(leftPending(reply)).toBe(expected);
  });

  // The label is '#' plus the first seven characters in capitals, and a shorter id is used whole.
  it.each([
    ['64f0a1b9c', '#64F0A1B'],
    ['ab1', '#AB1'],
  ])('short id of %s is %s', (id, short) => {
    expect(cut(id)).toBe(short);
  });
});
