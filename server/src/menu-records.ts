// What the store menus are made of: categories, products, store details and the single-store sections.
import type { StoreRef } from './store-records.js';

/** A category of GET /categories: a store category (`for` 1) or a product category (`for` 2). */
export interface CategoryRecord {
  _id: string;
  name: string;
  fileName: string;
  /** A store category's segment, 1 or 2; the app compares by value, so "2" may come as text. */
  parent: number | string;
  for: number;
}

export interface ComplementItem {
  /** "A" when offered. */
  status: string;
  desc: string;
  /** Reais; 0 is free. */
  price: number;
  obs: string;
}

export interface ComplementGroup {
  /** "A" when offered; the upper case differs from the product's "a" on purpose. */
  status: string;
  /** 0 marks the base choice, whose cheapest item is the starting price. */
  order: number;
  desc: string;
  min: number;
  max: number;
  type: 'maxValue' | 'prop' | 'normal';
  itens: ComplementItem[];
}

export interface ProductPrices {
  /** Reais; 0 means the product is priced by its `order` 0 group. */
  app: number;
  appPromo: number;
  promo: boolean;
  cash: boolean;
  /** Cashback percent. */
  appCash: number;
}

export interface ProductRecord {
  _id: string;
  name: string;
  description: string;
  fileName: string;
  category: StoreRef;
  /** The store's `_id`; replies that embed the store replace it with a record. */
  restaurant: string;
  status: string;
  prices: ProductPrices;
  promoEnd?: string;
  deliveryFree: boolean;
  /** Units in stock; -1 is no limit. */
  estoque: number;
  maxUsers: { limit: number; customers: { customer: string; qtd: number }[] };
  coupon: boolean;
  firstRequest: boolean;
  add: ComplementGroup[];
  /** Products that customers who bought this one also bought (POST /product-suggestive). */
  suggestive?: string[];
}

/** One opening interval; only the local hour and minute of each end count. */
export interface OpeningInterval {
  start: string;
  end: string;
}

/**
 * What the store menu and its information sheet read of a store beyond stores.json. It is
 * merged into the store record when the menu reads it, so the store list keeps its own file.
 */
export interface StoreDetails {
  /** Seven day lists, Sunday first; an empty list is a closed day. */
  opening?: OpeningInterval[][];
  /** Pay-on-delivery codes in the order offered: "1" PIX, "2" cash, "3" credit, "4" debit. */
  presencialPay?: string[];
  /** The store's own sections in its order; without them they follow its products' categories. */
  sections?: StoreRef[];
}

/** A ready-made section of the single-store answer; products are named by id and resolved per request. */
export interface MenuSectionSeed {
  _id: string;
  name: string;
  especial?: boolean;
  desc?: string;
  color?: string;
  /** Root-relative picture address: the app prefixes nothing. */
  src?: string;
  time?: { status: boolean; limit: number };
  /** A product category `_id`. */
  for?: string;
  productIds: string[];
}

/** A circle in which the store search answers one store's shop window instead of a list. */
export interface SingleStoreArea {
  _id: string;
  center: { lat: number; lng: number };
  radiusKm: number;
  storeId: string;
  sections: MenuSectionSeed[];
}
