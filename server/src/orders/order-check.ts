/*
 * Checks a posted order against the server's own store, product, coupon, wallet and card records,
 * and returns either a refusal with an HTTP status or the records it matched. The check runs in
 * stages: store, lines, stock, coupon, delivery fee, wallet, final total, cashback and payment.
 * Later stages lean on values settled by earlier ones, so the order of the blocks matters. Sums
 * are compared in centavos. Stock is only read here, not taken.
 */
import { generatedMenus, ownEntry, state, type Coupon, type ProductRecord, type Store } from '../state.js';
import { walletOf } from '../routes/wallet.js';
import { cents, isOn } from './amounts.js';
import { couponRefusal } from './coupon-rules.js';
import { orderDeliveryFee } from './delivery-fee.js';
import { linePrice } from './line-price.js';
import type { OrderBody, OrderProductBody } from './order-body.js';

/**
 * The stand-in prices every order again from its own records, as a real backend must: the
 * app's amounts are what the customer saw, never what is charged unchecked.
 */

export { cents };

export interface Refusal {
  status: number;
  message: string;
}

/**
 * The caller tells this from a `Refusal` by its fields, as there is no tag. Its `products` keep
 * the order of the request's lines, and a product sent on two lines appears twice.
 */
export interface CheckedOrder {
  store: Store;
  products: { line: OrderProductBody; product: ProductRecord }[];
  coupon: Coupon | null;
}

/** Amounts the app computes itself may differ from ours by rounding of one centavo. */
const TOLERANCE = 1;

function findStore(id: string): Store | undefined {
  return state.stores.find((store) => store._id === id) ?? generatedMenus.find((menu) => menu.store._id === id)?.store;
}

function findProduct(id: string): ProductRecord | undefined {
  return (
    state.products.find((product) => product._id === id) ??
    generatedMenus.flatMap((menu) => menu.products).find((product) => product._id === id)
  );
}

/**
 * Units this customer already holds against the product's limit; a missing entry or an unreadable
 * count is 0.
 */
function earlierUnits(product: ProductRecord, customerId: string): number {
  return Number(product.maxUsers?.customers?.find((entry) => entry.customer === customerId)?.qtd ?? 0) || 0;
}

/**
 * The discount in centavos. For 'perc', 10% of 4990 is 499, and a cap of 300 brings it down to
 * 300; a cap of 0 means no cap. A 'free' coupon gives 0 here because it acts on the delivery fee
 * instead.
 */
function couponDiscount(coupon: Coupon | null, subtotal: number): number {
  if (!coupon) return 0;
  if (coupon.type === 'perc') {
    const discount = Math.round((subtotal * coupon.value) / 100);
    const cap = cents(coupon.valueMax);
    return cap > 0 ? Math.min(discount, cap) : discount;
  }
  return coupon.type === 'value' ? cents(coupon.value) : 0;
}

const PRICES_DO_NOT_HOLD: Refusal = { status: 409, message: 'Os valores do pedido mudaram. Confira a sacola e tente novamente.' };

function unavailable(name: string): Refusal {
  return { status: 409, message: `O produto ${name} não está mais disponível na quantidade pedida.` };
}

/** Refuses the order with the first rule it breaks, or answers what it was checked against. */
export function checkOrder(body: OrderBody, now: number): Refusal | CheckedOrder {
  const store = findStore(body.restaurant);
  if (!store) return { status: 404, message: 'Estabelecimento não encontrado.' };
  if (!isOn(store.statusOpen)) return { status: 409, message: 'Restaurante fechado no momento' };
  const offersDelivery = store.delivery === '1' || store.delivery === '3';
  const offersPickup = store.delivery === '2' || store.delivery === '3';
  // A store's '3' offers both ways, so it passes for either type.
  if (body.typeDelivery === 1 ? !offersDelivery : !offersPickup)
    return { status: 409, message: 'Esta forma de entrega não é oferecida pela loja.' };
  if (body.typeDelivery === 1 && !body.local) return { status: 400, message: 'Informe o endereço de entrega.' };

  const products: CheckedOrder['products'] = [];
  // Units are summed per product, since the same product may come on several lines with different
  // complements.
  const unitsByProduct = new Map<string, number>();
  for (const line of body.products) {
    const product = findProduct(line.product);
    if (!product || product.restaurant !== store._id) return { status: 409, message: 'Um produto do pedido não pertence a esta loja.' };
    if (product.status !== 'a') return unavailable(product.name);
    const price = linePrice(line, product);
    if (price === null) return { status: 409, message: `As escolhas de ${product.name} mudaram. Escolha-as novamente.` };
    // Both sides are the price of the whole line, units included, so nothing is multiplied here.
    if (Math.abs(cents(line.price) - price) > TOLERANCE) return PRICES_DO_NOT_HOLD;
    unitsByProduct.set(product._id, (unitsByProduct.get(product._id) ?? 0) + line.qnt);
    products.push({ line, product });
  }
  // A second pass, because the units of a product are complete only after all lines were read.
  // With a stock of 3, two lines of 2 units each pass alone but are refused together as 4.
  for (const { product } of products) {
    const units = unitsByProduct.get(product._id) ?? 0;
    // A stock of -1 means unlimited, as does one that is not a number; the customer limit below
    // works the same way.
    if (typeof product.estoque === 'number' && product.estoque !== -1 && units > product.estoque) return unavailable(product.name);
    const limit = product.maxUsers?.limit;
    if (typeof limit === 'number' && limit !== -1 && units + earlierUnits(product, body.customer) > limit) {
      return { status: 409, message: `Apenas ${limit} por usuário do produto ${product.name}.` };
    }
  }

  // Adds the request's line prices, which were each held to the server's price above. The loop
  // must come first, or this sum would rest on unchecked amounts.
  const subtotal = body.products.reduce((sum, line) => sum + cents(line.price), 0);
  const { prices } = body;
  if (Math.abs(cents(prices.total) - subtotal) > TOLERANCE) return PRICES_DO_NOT_HOLD;
  if (subtotal < cents(store.min)) return { status: 409, message: 'O pedido não alcança o valor mínimo da loja.' };

  let coupon: Coupon | null = null;
  if (body.coupon) {
    coupon = state.coupons.find((candidate) => candidate._id === body.coupon) ?? null;
    const online = body.typePay === 'pixOnline' || body.typePay === 'creditOnline';
    const question = {
      customerId: body.customer,
      store,
      deliveryType: body.typeDelivery === 1 ? 'delivery' : 'local',
      paymentType: online ? 'online' : 'local',
      now,
    };
    // An unknown coupon id leaves `coupon` null and falls through to the general message two lines
    // down.
    const refusal = coupon ? couponRefusal(coupon, question) : null;
    if (refusal) return { status: 409, message: refusal.message };
    if (!coupon || subtotal < cents(coupon.minValue)) return { status: 409, message: 'O cupom não vale para este pedido.' };
  }
  const delivery = cents(prices.delivery);
  // Pickup has no fee, so any other amount is refused.
  if (body.typeDelivery === 2 && delivery !== 0) return PRICES_DO_NOT_HOLD;
  if (body.typeDelivery === 1) {
    // The subtotal is passed in centavos, and the fee that comes back is compared in centavos too,
    // without tolerance.
    const fee = orderDeliveryFee(
      store,
      body,
      products.map(({ product }) => product),
      subtotal,
    );
    if (fee.outcome !== 'priced') return { status: 409, message: 'Esse estabelecimento não entrega nesse endereço' };
    // A free-delivery coupon takes the fee away.
    if (delivery !== (coupon?.type === 'free' ? 0 : fee.fee)) return PRICES_DO_NOT_HOLD;
  }

  const wallet = cents(prices.wallet);
  // The wallet may cover the products but not the delivery fee.
  if (wallet > cents(walletOf(body.customer).value) || wallet > subtotal) return PRICES_DO_NOT_HOLD;
  // A value coupon larger than the products also eats into the fee; the total never goes below 0.
  const expectedFinal = Math.max(0, subtotal - couponDiscount(coupon, subtotal) - wallet + delivery);
  // With products of 2000, a value coupon of 2500 and a fee of 700, 200 is left to pay; a coupon
  // of 3000 would give -300, which becomes 0.
  if (Math.abs(cents(prices.final) - expectedFinal) > TOLERANCE) return PRICES_DO_NOT_HOLD;

  // `appCash` is a percentage of the line price: 5 on a line of 3000 gives 150.
  const cashback = products.reduce(
    (sum, { line, product }) => sum + (isOn(product.prices?.cash) ? (cents(line.price) * product.prices.appCash) / 100 : 0),
    0,
  );
  // Only a cashback above the computed one is refused. The margin grows by one centavo per line,
  // as the app may round each line.
  if (cents(prices.cashback) > Math.round(cashback) + products.length * TOLERANCE) return PRICES_DO_NOT_HOLD;

  const payback = prices.payback;
  // Without change asked for (null or 0) there is nothing to compare.
  if (body.typePay === 'money' && typeof payback === 'number' && payback > 0 && cents(payback) < cents(prices.final)) {
    return { status: 400, message: 'O troco precisa ser maior que o total do pedido' };
  }
  if (body.typePay === 'creditOnline') {
    const problem = cardProblem(body);
    if (problem) return { status: 400, message: problem };
  }
  return { store, products, coupon };
}

/** A card payment carries either a saved card's token or a whole new card. */
function cardProblem(body: OrderBody): string | null {
  // A token decides alone: when it is not found, the new card's fields are not tried.
  if (body.creditCardToken) {
    // A saved card pays only for the customer who saved it.
    const cards = ownEntry(state.savedCards, body.customer) ?? [];
    return cards.some((card) => card.token === body.creditCardToken) ? null : 'Cartão salvo não encontrado.';
  }
  const card = body.onlinePay?.cc;
  const digits = (card?.number ?? '').replace(/\D/g, '');
  // Spaces and dashes in the number are dropped before counting its digits. The holder needs at
  // least two words, hence the inner space after trimming.
  const valid =
    digits.length >= 13 &&
    digits.length <= 19 &&
    /^\d{3,4}$/.test(card?.cvv ?? '') &&
    /^\d{2}$/.test(card?.expiration_month ?? '') &&
    /^\d{4}$/.test(card?.expiration_year ?? '') &&
    (card?.titular ?? '').trim().includes(' ');
  return valid ? null : 'Os dados do cartão não conferem.';
}
