/*
 * Turns the state of a checkout into the body that is posted to place an order. The main builder
 * first settles two questions, whether the order is a pickup and whether a card pays in the app,
 * and then joins the parts made by small helpers for address, products and online payment. Fields
 * that don't apply are left out through conditional spreads, which also fix the order of the keys.
 * Nothing here checks the input: missing texts become empty strings, so the checks must have run
 * before.
 */
import { DeliveryLocation } from '../../shared/records/delivery-location';
import { DistrictFee } from '../../shared/records/store-delivery';
import {
  CheckoutLine,
  DeliveryType,
  NEW_CARD,
  NewCardData,
  OrderAddress,
  OrderOnlinePay,
  OrderPrices,
  OrderProduct,
  OrderSubmission,
  PaymentOption,
  deliveryTypeCode,
  isInAppOption,
  paymentTypeOf,
} from '../checkout-records';
import { NewCardForm } from './checkout-state';

/** Everything the order body is made of, read from the checkout when it places the order. */
export interface OrderInput {
  storeId: string;
  customerId: string;
  mode: DeliveryType;
  lines: readonly CheckoutLine[];
  payment: PaymentOption;
  couponId: string | null;
  /** The store's `local.city`, sent with a pickup. */
  storeCity: string | number | undefined;
  /** The store prices by district: the chosen district names the address's district. */
  district: DistrictFee | null;
  location: DeliveryLocation | null;
  localName: string;
  prices: OrderPrices;
  cpf: string;
  card: NewCardForm;
  obs: string;
}

/**
 * Drops everything but 0 to 9: `529.982.247-25` becomes `52998224725`, and a text without digits
 * becomes empty.
 */
const digits = (text: string) => text.replace(/\D/g, '');

/**
 * Decided by name, since the new card and PIX in the app can both have the type `select`.
 */
export function isNewCard(payment: PaymentOption | null): boolean {
  return isInAppOption(payment) && payment.name === NEW_CARD;
}

/** A saved card or a new one: sent by the card sending. */
export function isCardPayment(payment: PaymentOption | null): boolean {
  return isInAppOption(payment) && (payment.type === 'card' || payment.name === NEW_CARD);
}

function address(input: OrderInput): OrderAddress {
  const location = input.location ?? {};
  // Sent as `cep` when it is a non-empty string; otherwise the key is missing from the address.
  const postalCode = location['postalCode'];
  return {
    ...(typeof postalCode === 'string' && postalCode !== '' ? { cep: postalCode } : {}),
    complement: location.complement ?? '',
    address: input.localName,
    district: input.district?.district?.name ?? location.subLocality ?? '',
    city: location.subAdministrativeArea ?? '',
    uf: location.administrativeArea ?? '',
    num: location.number ?? '',
  };
}

function products(lines: readonly CheckoutLine[]): OrderProduct[] {
  return lines.map((line) => ({
    product: line.id,
    qnt: line.quantidade,
    price: line.preco,
    obs: line.obs ?? '',
    adds: line.adicionais ?? [],
    maxUsers: line.usuarios,
  }));
}

function newCardData(card: NewCardForm, cpf: string): NewCardData {
  // The defaults cover a date without a slash: `12` gives month `12` and an empty year.
  const [month = '', year = ''] = card.date.split('/');
  return {
    lastDigits: '',
    brand: '',
    titular: card.titular,
    cpf: digits(cpf),
    number: digits(card.number),
    cvv: card.cvv,
    expiration_month: month,
    expiration_year: year,
    status: '',
    idPay: '',
  };
}

function onlinePay(input: OrderInput, pickup: boolean): OrderOnlinePay {
  // Every variant carries the checkout's CPF as digits, empty when none was typed or stored.
  const cpf = digits(input.cpf);
  // Cards are settled before pickup is looked at, so a card order has the same payment shape in
  // both modes.
  if (isCardPayment(input.payment)) {
    const cc = isNewCard(input.payment) ? newCardData(input.card, input.cpf) : { lastDigits: '', brand: '', status: '', idPay: '' };
    return { pix: { token: '', qrCode: '', cpf }, cc } as OrderOnlinePay;
  }
  if (pickup) return { pix: { token: '', idMp: '', status: 'not_pay', qrCode: '', cpf }, cc: { idPay: '', cpf } };
  return { pix: { token: '', status: 'not_pay', qrCode: '', idMp: '', cpf } };
}

/** The body of POST /requests, its fields in the order they are sent for the mode. */
export function buildOrderSubmission(input: OrderInput): OrderSubmission {
  const typeDelivery = deliveryTypeCode(input.mode);
  const pickup = typeDelivery === 2;
  const card = isCardPayment(input.payment);
  // A saved card without a token gives an empty string, which still sends the key; `undefined` is
  // what leaves it out below.
  const savedCardToken = isInAppOption(input.payment) && input.payment.type === 'card' ? (input.payment.token ?? '') : undefined;
  const location = input.location;
  // Compared with `undefined` rather than by truth, because 0 is a valid coordinate.
  const coord = {
    ...(location?.latitude !== undefined ? { lat: location.latitude } : {}),
    ...(location?.longitude !== undefined ? { long: location.longitude } : {}),
  };
  // Where a spread stands decides where its keys land, so `coord` has two places: before `prices`
  // for a delivery, after `codigo_ibge` for a pickup.
  return {
    restaurant: input.storeId,
    customer: input.customerId,
    ...(card ? { saveCard: isNewCard(input.payment) ? input.card.saveCard : false } : {}),
    ...(pickup ? {} : { local: address(input) }),
    typeDelivery,
    products: products(input.lines),
    typePay: paymentTypeOf(input.payment),
    coupon: input.couponId,
    ...(pickup ? {} : { coord }),
    prices: input.prices,
    ...(pickup ? { codigo_ibge: input.storeCity, coord } : {}),
    onlinePay: onlinePay(input, pickup),
    ...(savedCardToken !== undefined ? { creditCardToken: savedCardToken } : {}),
    obs: input.obs,
    rate: { stars: 0, status: false },
  } as OrderSubmission;
}
