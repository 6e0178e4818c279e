/** The demo store as an order record carries it. */
export const ADEGA_STORE = {
  _id: 'store-adega-central',
  name: 'Adega Central',
  fileName: '',
  address: 'Rua das Flores',
  num: '120',
  district: 'Centro',
};

/**
 * One of Marina's orders at the demo store, placed just now (so no screen sees it as old), in
 * `status`; `extra` replaces or adds fields.
 */
export function orderRecord(_id: string, status: string, extra: Record<string, unknown> = {}) {
  const createdAt = new Date().toISOString();
  return {
    _id,
    customer: 'cust-marina',
    restaurant: ADEGA_STORE,
    status,
    createdAt,
    timeStatus: [{ status: 'not_pay', datetime: createdAt }, ...(status === 'not_pay' ? [] : [{ status, datetime: createdAt }])],
    typePay: 'money',
    typeDelivery: 1,
    products: [{ product: { _id: 'prod-ac-pilsen-600', name: 'Cerveja Pilsen Garrafa 600ml' }, qnt: 2, price: 19, obs: '', adds: [] }],
    prices: { total: 19, delivery: 4, discount: null, wallet: 0, cashback: 0, payback: null, final: 23 },
    onlinePay: { pix: { token: '', status: 'not_pay', qrCode: '', idMp: '', cpf: '' } },
    local: { address: 'Praça Central', num: '100' },
    obs: '',
    coupon: null,
    deliveryMan: null,
    rate: { status: false, stars: 0 },
    ...extra,
  };
}
