import { isRecord } from '../http/json-shape';

export interface ComplementItem {
  status?: string;
  desc?: string;
  /** Reais. */
  price?: number;
  obs?: string;
  [field: string]: unknown;
}

export interface ComplementGroup {
  /** "A" when offered. */
  status?: string;
  order?: number;
  desc?: string;
  min?: number;
  max?: number;
  type?: 'maxValue' | 'prop' | 'normal' | string;
  itens?: ComplementItem[];
  [field: string]: unknown;
}

export interface ProductPrices {
  app?: number;
  appPromo?: number;
  promo?: unknown;
  cash?: unknown;
  appCash?: number;
}

export interface MaxUsers {
  limit?: number;
  customers?: { customer?: string; qtd?: number }[];
}

/** A product as served; screens accept a partial record. */
export interface ProductRecord {
  _id: string;
  name?: string;
  description?: string;
  fileName?: string;
  category?: { _id?: string; name?: string };
  /** A store record, or the store's id as text. */
  restaurant?: { _id?: string; [field: string]: unknown } | string;
  status?: string;
  prices?: ProductPrices;
  promoEnd?: string;
  deliveryFree?: unknown;
  /** Units in stock; -1 or absent: no limit. */
  estoque?: number;
  maxUsers?: MaxUsers;
  coupon?: unknown;
  firstRequest?: unknown;
  add?: ComplementGroup[];
  prevalecer?: unknown;
  [field: string]: unknown;
}

export function isProductRecord(value: unknown): value is ProductRecord {
  return isRecord(value) && typeof value['_id'] === 'string';
}

/** The product's store id, whether `restaurant` is a record or the id itself. */
export function productStoreId(product: ProductRecord): string {
  const store = product.restaurant;
  if (typeof store === 'string') return store;
  return typeof store?._id === 'string' ? store._id : '';
}

/** Flags served as true or 1. */
export function isOn(flag: unknown): boolean {
  return flag === true || flag === 1;
}
