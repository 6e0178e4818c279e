/*
 * Turns a checked order request into the record the order screens read. The store, products and
 * coupon come from the records that the order check matched, while amounts, notes and choices come
 * from the request body. It neither checks nor stores anything, so it must run after the check has
 * passed.
 */
import { randomBytes } from 'node:crypto';
import type { OrderRequest } from '../state.js';
import type { OrderBody } from './order-body.js';
import type { CheckedOrder } from './order-check.js';

function newId(): string {
  // Twelve random bytes give 24 hex characters.
  return randomBytes(12).toString('hex');
}

/** A stand-in copy-and-paste code; a real backend gets it from its payment provider. */
function pixCode(orderId: string, final: number): string {
  // The amount is written with two decimals, so a final of 45.5 appears as 45.50.
  return `00020126580014br.gov.bcb.pix0136${orderId}520400005303986540${final.toFixed(2)}5802BR5905TAVU6009SAO PAULO`;
}

/**
 * The order as the order screens read it. Card data is never kept: of a new card only its
 * last digits stay, the way a backend keeps a card after handing it to its processor.
 */
export function newOrder(body: OrderBody, checked: CheckedOrder, now: Date): OrderRequest {
  // The id is made first because the PIX code below embeds it.
  const _id = newId();
  // One timestamp serves both `createdAt` and the first `timeStatus` entry, so the two agree.
  const createdAt = now.toISOString();
  const { store } = checked;
  const cpf = (body.onlinePay?.pix?.cpf ?? '').replace(/\D/g, '');
  // Card fields sent along with another payment type are ignored. An order paid with a saved
  // card's token and no `cc` gets no card block.
  const card = body.typePay === 'creditOnline' ? body.onlinePay?.cc : undefined;
  // Optional fields get fixed defaults here, so readers find the same keys on every order. Only
  // `local`, `codigo_ibge`, `cc` and `pixPresencial` may be absent.
  return {
    _id,
    customer: body.customer,
    restaurant: {
      _id: store._id,
      name: store.name,
      fileName: store.fileName,
      address: store.address,
      num: store.num,
      district: store.district,
      tel: store.tel,
      ...(store.pixPresencial ? { pixPresencial: store.pixPresencial } : {}),
    },
    status: 'not_pay',
    createdAt,
    timeStatus: [{ status: 'not_pay', datetime: createdAt }],
    typePay: body.typePay,
    typeDelivery: body.typeDelivery,
    products: checked.products.map(({ line, product }) => ({
      product: { _id: product._id, name: product.name, fileName: product.fileName },
      qnt: line.qnt,
      price: line.price,
      obs: line.obs ?? '',
      adds: line.adds ?? [],
      maxUsers: line.maxUsers ?? product.maxUsers,
    })),
    prices: {
      total: body.prices.total,
      delivery: body.prices.delivery,
      discount: body.prices.discount ?? null,
      wallet: body.prices.wallet ?? 0,
      cashback: body.prices.cashback ?? 0,
      payback: body.prices.payback ?? null,
      final: body.prices.final,
    },
    onlinePay: {
      pix: {
        token: body.typePay === 'pixOnline' ? pixCode(_id, body.prices.final) : '',
        status: 'not_pay',
        qrCode: '',
        idMp: '',
        cpf,
      },
      ...(card ? { cc: { lastDigits: (card.number ?? '').replace(/\D/g, '').slice(-4), brand: '', status: '', idPay: '' } } : {}),
    },
    statusPIX: '',
    ...(body.typeDelivery === 1 && body.local ? { local: body.local } : {}),
    ...(body.typeDelivery === 2 ? { codigo_ibge: body.codigo_ibge ?? store.local?.city } : {}),
    coord: body.coord ?? {},
    obs: body.obs ?? '',
    coupon: checked.coupon ? { _id: checked.coupon._id, name: checked.coupon.name } : null,
    deliveryMan: null,
    rate: { status: false, stars: 0 },
    tel: store.tel?.[0] ?? '',
  };
}
