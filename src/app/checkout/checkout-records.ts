import { isRecord } from '../shared/http/json-shape';
import { DistrictFee } from '../shared/records/store-delivery';
import { CartLine, ChosenGroup } from '../menu/bag/cart-line';
import { MaxUsers } from '../shared/records/product-record';

// The records the checkout keeps between visits, hands to its sheets and sends to the
// backend. Field names are the backend's; amounts in bodies are reais as plain numbers.

/** The text codes of the store's `presencialPay` list and what each offers. */
export const PRESENTIAL_CODES: Readonly<Record<string, PresentialOption>> = {
  '2': 'Money',
  '1': 'Pix',
  '3': 'Credit',
  '4': 'Debit',
};

/** A way to pay the store on delivery or at pickup. */
export type PresentialOption = 'Money' | 'Pix' | 'Credit' | 'Debit';

/** A way to pay in the app: PIX, a new card, or a saved card. */
export interface InAppOption {
  /** "select" for PIX in the app and the new-card entry, "card" for a saved card. */
  type: 'select' | 'card';
  token: string | null;
  /** A saved card's brand word; the new-card entry's generic picture; absent for PIX. */
  flag?: string;
  name: string;
}

/** The text that means no payment is chosen. */
export const NO_PAYMENT = 'Escolha';
export const PIX_IN_APP = 'Pix no App';
export const NEW_CARD = 'Usar novo cartão';

/** One entry of the payment lists, and the chosen payment (`pedir_s`). */
export type PaymentOption = PresentialOption | InAppOption | typeof NO_PAYMENT;

/** An in-app option exactly when it carries a `name`. */
export function isInAppOption(option: unknown): option is InAppOption {
  return isRecord(option) && typeof option['name'] === 'string';
}

/** One element of `cards` of GET /card/{customer}. */
export interface SavedCard {
  flag: string;
  token: string;
  lastDigits: string;
}

export function isSavedCard(value: unknown): value is SavedCard {
  return isRecord(value) && typeof value['token'] === 'string';
}

/** The order's `typePay`. */
export type PaymentType = 'money' | 'debit' | 'credit' | 'pix' | 'pixOnline' | 'creditOnline';

/** `typePay` of a chosen option; none chosen (the wallet pays all) travels as "money". */
export function paymentTypeOf(option: PaymentOption | null | undefined): PaymentType {
  if (isInAppOption(option)) return option.name === PIX_IN_APP ? 'pixOnline' : 'creditOnline';
  switch (option) {
    case 'Debit':
      return 'debit';
    case 'Credit':
      return 'credit';
    case 'Pix':
      return 'pix';
    default:
      return 'money';
  }
}

/** Paid in the app: the coupon check calls these "online". */
export function isOnlinePayment(type: PaymentType): boolean {
  return type === 'pixOnline' || type === 'creditOnline';
}

/** The checkout's delivery mode (`buscar_s`); empty or null: not chosen. */
export type DeliveryType = 'casa' | 'buscar' | '' | null;

/** The order's `typeDelivery`. */
export function deliveryTypeCode(mode: DeliveryType): 1 | 2 {
  return mode === 'casa' ? 1 : 2;
}

/** Storage `dataCart`: the checkout's memory of one store between visits. */
export interface DataCart {
  _id: string;
  district?: DistrictFee;
  troco?: string | number;
  [field: string]: unknown;
}

export function isDataCart(value: unknown): value is DataCart {
  return isRecord(value) && typeof value['_id'] === 'string';
}

/** A bag line as the checkout shows it. */
export interface CheckoutLine extends CartLine {
  show: boolean;
  /** false once the re-check finds the product no longer sold as the line stands. */
  disponivel: boolean;
}

/** Storage `orderFinish`: what the confirmation sheet shows. Never the whole card. */
export interface OrderFinish {
  typeDelivery: 'casa' | 'buscar';
  typePay: PaymentOption;
  addressDelivery: string;
  number: string;
  complement: string;
  addressReady: string;
  /** New card only: its first four digits. */
  nCard?: string;
  /** New card only: the brand key, or false when none matches. */
  cardFlag?: string | false;
  produtos: CheckoutLine[];
}

/** `local` of an order for delivery. */
export interface OrderAddress {
  cep?: string;
  complement: string;
  address: string;
  district: string;
  city: string;
  uf: string;
  num: string;
}

/** One element of `products` of an order. */
export interface OrderProduct {
  product: string;
  qnt: number;
  /** The line total, not the unit price. */
  price: number;
  obs: string;
  adds: ChosenGroup[];
  maxUsers: MaxUsers | undefined;
}

/** `prices` of an order, in reais. */
export interface OrderPrices {
  delivery: number;
  total: number;
  discount: null;
  final: number;
  payback: number | string | null;
  wallet: number;
  cashback: number;
}

/** `cc` of an order paid with a new card. Travels only in the body; never stored or logged. */
export interface NewCardData {
  lastDigits: '';
  brand: '';
  titular: string;
  cpf: string;
  number: string;
  cvv: string;
  expiration_month: string;
  expiration_year: string;
  status: '';
  idPay: '';
}

/** `cc` of an order paid with a saved card. */
export interface SavedCardPayData {
  lastDigits: '';
  brand: '';
  status: '';
  idPay: '';
}

export interface OrderOnlinePay {
  pix: { token: string; status?: string; qrCode: string; idMp?: string; cpf: string };
  cc?: NewCardData | SavedCardPayData | { idPay: ''; cpf: string };
}

/** The body of POST /requests; fields are listed in the order they are sent. */
export interface OrderSubmission {
  restaurant: string;
  customer: string;
  saveCard?: boolean;
  local?: OrderAddress;
  typeDelivery: 1 | 2;
  products: OrderProduct[];
  typePay: PaymentType;
  coupon: string | null;
  codigo_ibge?: string | number;
  coord: { lat?: number; long?: number };
  prices: OrderPrices;
  onlinePay: OrderOnlinePay;
  creditCardToken?: string;
  obs: string;
  rate: { stars: 0; status: false };
}
