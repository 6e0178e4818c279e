// What orders are made of beyond the menus: coupons, saved cards, the orders and their chats.
import type { StoreRef } from './store-records.js';

export interface Coupon {
  _id: string;
  /** City key, as for banners. */
  city: string;
  /** The code typed at checkout; lists keep the first coupon of each name. */
  name: string;
  nickname?: string;
  /** Segment: 0 every segment, 1 or 2; the app compares by value, so it may come as text. */
  category: number | string;
  type: 'perc' | 'value' | 'free';
  value: number;
  valueMax?: number;
  minValue: number;
  deliveryType?: string;
  paymentType?: string;
  firstShop: boolean;
  allRestaurants: boolean;
  restaurants: StoreRef[];
  dateFinal?: string;
  /** Older records carry the end of validity here instead of `dateFinal`. */
  final?: string;
  /** Set on a loyalty reward: only this customer `_id` may use it. */
  customer?: string;
  /** Uses allowed to one customer; absent: no limit. */
  limitUser?: number;
  /** Customer `_id` → uses made before the orders the stand-in holds; never served. */
  usedBy?: Record<string, number>;
}

/** A card saved for later orders: only its brand, its last digits and the payment token. */
export interface SavedCard {
  flag: string;
  token: string;
  lastDigits: string;
}

/** An order as the order screens read it. */
export interface OrderRequest {
  _id: string;
  customer: string;
  restaurant: {
    _id: string;
    name: string;
    fileName: string;
    address?: string;
    num?: string;
    district?: string;
    tel?: string[];
    pixPresencial?: unknown;
  };
  status: string;
  createdAt: string;
  timeStatus?: { status: string; datetime: string }[];
  typePay?: string;
  typeDelivery?: number;
  products?: {
    product: { _id: string; name: string; fileName?: string };
    qnt: number;
    price: number;
    obs: string;
    adds: unknown[];
    maxUsers?: unknown;
  }[];
  prices: {
    total: number;
    delivery?: number;
    discount?: number | null;
    wallet?: number;
    cashback?: number;
    payback?: number | null;
    final?: number;
  };
  /** `pix` as the app created it (the code filled in for PIX in the app); `cc` keeps no card data but its last digits. */
  onlinePay?: { pix: { token: string; status: string; qrCode: string; idMp: string; cpf: string }; cc?: Record<string, string> };
  statusPIX?: string;
  local?: Record<string, string>;
  codigo_ibge?: string | number;
  coord?: { lat?: number; long?: number };
  obs?: string;
  coupon?: { _id: string; name: string } | null;
  deliveryMan?: null | { name: string; licensePlate: string; fileName: string };
  rate?: { status: boolean; stars: number; message?: string };
  motive?: string;
  tel?: string;
}

/** One conversation: `user` is the store's `_id`, as the app names it. */
export interface ChatConversation {
  customer: string;
  user: string;
  /** As the app last posted them, each exactly as sent; the stand-in's own have `id`, `message`, `user` and `type`. */
  messages: unknown[];
}
