import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildLargeStore, type GeneratedMenu } from './seed-large-store.js';
import { buildManyStores } from './seed-many-stores.js';
import { seedDayShift, shiftSeedDates } from './seed-dates.js';
import type { LegacyApiData } from './legacy-state.js';
import type { City, District, GazetteerStreet, GazetteerPlace, Gazetteer } from './gazetteer-records.js';
import type { CategoryRecord, ComplementItem, ComplementGroup, ProductPrices, ProductRecord, OpeningInterval, StoreDetails, MenuSectionSeed, SingleStoreArea } from './menu-records.js';
import type { ChatConversation, Coupon, OrderRequest, SavedCard } from './order-records.js';

export type { City, District, GazetteerStreet, GazetteerPlace, Gazetteer } from './gazetteer-records.js';
export type { ChatConversation, Coupon, OrderRequest, SavedCard } from './order-records.js';
export type { CategoryRecord, ComplementItem, ComplementGroup, ProductPrices, ProductRecord, OpeningInterval, StoreDetails, MenuSectionSeed, SingleStoreArea } from './menu-records.js';

/** Answer of GET /config: drives the app's forced-update sheet. */
export interface ServerConfig {
  updateAlert: boolean;
  android_v: string;
  ios_v: string;
}

export interface Customer {
  _id: string;
  /** Older numeric id, still sent by the older API family. */
  id: number;
  name: string;
  tel: string;
  email: string;
  /** Absent when the registration wizard was left without one. */
  birthdate?: string;
  document: string;
  /** Set to a store id for store accounts; null for ordinary customers. */
  de: string | null;
  /** The device's push subscription id, as the app last wrote it; not a credential. */
  token: string;
  addresses: SavedAddress[];
  /** Mirrors `value` of the customer's wallet; the reply helpers keep the two equal. */
  wallet: number;
  /** The delivery location the app last reported; kept only for inspection. */
  addressAtual?: Record<string, unknown>;
  device?: 'ios' | 'android' | 'browser';
  /** Digest of the password chosen in the registration wizard (`src/passwords.ts`); never served. */
  password?: string;
  /**
   * Deleted accounts stay, anonymised, so that their numeric id is never handed out again
   * and later records that name the `_id` still resolve.
   */
  deleted?: boolean;
}

/** An address the customer saved in the app; the stand-in keeps it as sent. */
export type SavedAddress = Record<string, unknown>;

export type WalletEntryType = 'add' | 'friend' | 'cashback' | 'refound' | 'remove' | 'request';

export interface WalletEntry {
  type: WalletEntryType;
  /** Reais, without sign: the type tells credit from debit. */
  value: number;
  createdAt: string;
  /** On "friend" entries: the referred customer. */
  friend?: { name: string };
  /** On "cashback" entries credited by a finished order: that order's `_id`. */
  request?: string;
}

export interface Wallet {
  /** Balance, reais. */
  value: number;
  /** Oldest first: the app lists the last one served at the top. */
  walletsList: WalletEntry[];
}

/**
 * Code checks of one phone. Times are milliseconds since 1970 on the server's clock; every
 * field may be missing, since test mode may hand in partial entries.
 */
export interface SmsCheck {
  /** The code last sent to the phone. */
  code?: string;
  /** Until when the last accepted code counts for sign-in, sign-up and deletion. */
  verifiedUntil?: number;
  /** Wrong codes in the current window, and when its first one came. */
  failures?: number;
  firstFailureAt?: number;
  /** Wrong passwords in the current window, and when its first one came. */
  passwordFailures?: number;
  firstPasswordFailureAt?: number;
  /** Codes asked for in the current window, and when its first one was asked for. */
  requests?: number;
  firstRequestAt?: number;
}

/** Codes one client asked for in the current window, whatever the phones. */
export interface SmsClientRequests {
  requests?: number;
  firstRequestAt?: number;
}

/** What a device reported with its push subscription id. */
export interface PushRegistration {
  codigo_ibge?: string | number;
  siru_token?: string | null;
  updatedAt: string;
}

export interface StoreRef {
  _id: string;
  name: string;
}

export interface KmFeeBand {
  km: number;
  price: number;
}

export interface DistrictFee {
  district: StoreRef;
  price: number;
  deliveryFree: 0 | 1;
  valueMin: number;
}

export interface Store {
  _id: string;
  id: number;
  name: string;
  fileName: string;
  fileNameBanner: string;
  address: string;
  num: string;
  district: string;
  tel: string[];
  category: StoreRef;
  statusOpen: boolean;
  /** Minimum order, reais. */
  min: number;
  deliveryTime: string;
  coord: { lat: number; long: number };
  onlinePay: { pix: { status: boolean }; credit: { status: boolean } };
  presencialPay: { money: boolean; debit: boolean; credit: boolean; pix: boolean };
  /** The store's own PIX key for payment on delivery; `method` "random", "number" or another kind. */
  pixPresencial: { method: string; key: string };
  fidelidade: boolean;
  /** "1" delivery, "2" pickup, "3" both. */
  delivery: '1' | '2' | '3';
  typeDelivery: 'km' | 'district';
  deliveryFeeKm: KmFeeBand[];
  deliveryFee: DistrictFee[];
  deliveryRemoved: unknown[];
  deliveryEspecial: unknown[];
  frete_gratis: '0' | '1';
  local: { uf: string; cityName: string; city: number };
  createdAt: string;
}

export interface FidelityParticipation {
  customer: string;
  finish: boolean;
  /** True once the reward was taken. */
  bonusItem: boolean;
  /** Qualifying orders counted so far. */
  requests: number;
  /** The reward coupon granted on redemption; its `name` is the code. */
  coupon?: Coupon;
}

export interface FidelityCard {
  _id: string;
  restaurant: { _id: string; name: string; fileName: string };
  name: string;
  /** Discount percent of the reward. */
  bonusValue: number;
  /** The rule: `qntd` finished orders at the store, each of at least `value` reais. */
  values: { qntd: number; value: number };
  /** The period in which orders count; the reward coupon ends with it. */
  dates: { start: string; end: string };
  customers: FidelityParticipation[];
  status: boolean;
  createdAt: string;
}

export interface Banner {
  _id: string;
  /** The city key "<name> - <uf>" that POST /banner-new is asked for. */
  city: string;
  /** "banner" and "alert" are shown apart; the app drops any other type. */
  type: string;
  fileName: string;
  /** Non-empty: an outside link, and `rout` is ignored. */
  url: string;
  rout: string;
}

export interface StoreRating {
  _id: string;
  restaurant: string;
  star: number;
  customer: { name: string };
  createdAt: string;
}

/** One record of the older server address book. */
export interface AddressBookEntry {
  _id: string;
  name?: string;
  address: string;
  number: string;
  cep?: string;
  complement?: string;
  codigo_ibge?: string;
  user: string;
  city: string;
  district: { _id: string; name: string };
  coord: { lat: number; long: number };
  main: boolean;
}

/** A city of GET /cities, listed under its state key. */
export interface CityOption {
  codigo_ibge: number | string;
  nome_municipio: string;
}

/**
 * Everything the stand-in remembers. Each key is one seed file (`<key>.json`) and one
 * collection that test mode may replace wholesale; a new backend area adds its key here,
 * in COLLECTION_SHAPES and as a seed file.
 */
export interface StateData {
  config: ServerConfig;
  customers: Customer[];
  /** Bearer token → customer `_id`. */
  sessions: Record<string, string>;
  fidelities: FidelityCard[];
  city: City;
  stores: Store[];
  gazetteer: Gazetteer;
  /** Customer `_id` → wallet; a customer without one has an empty wallet. */
  wallets: Record<string, Wallet>;
  /** Phone digits → its code checks. */
  smsCodes: Record<string, SmsCheck>;
  /** Client address → its code requests lately. */
  smsClients: Record<string, SmsClientRequests>;
  /** Push subscription id → what the device last reported with it. */
  pushTokens: Record<string, PushRegistration>;
  categories: CategoryRecord[];
  products: ProductRecord[];
  singleStoreAreas: SingleStoreArea[];
  banners: Banner[];
  ratings: StoreRating[];
  coupons: Coupon[];
  /** Orders of every customer. */
  requests: OrderRequest[];
  /** Customer `_id` → the customer's own referral code. */
  referralCodes: Record<string, string>;
  /** Store `_id` → what its menu adds to the store record. */
  storeDetails: Record<string, StoreDetails>;
  /** The older server address book of every customer. */
  addressBook: AddressBookEntry[];
  /** State key → its cities, in the order GET /cities lists them. */
  cities: Record<string, CityOption[]>;
  legacyApi: LegacyApiData;
  /** Customer `_id` → the cards saved for later orders. */
  savedCards: Record<string, SavedCard[]>;
  /** Conversations of customers with stores, as the app last posted them. */
  chats: ChatConversation[];
}

export type CollectionName = keyof StateData;

/** Only the outer shape is checked: the seed and test bodies are trusted beyond that. */
export const COLLECTION_SHAPES: Record<CollectionName, 'list' | 'record'> = {
  config: 'record',
  customers: 'list',
  sessions: 'record',
  fidelities: 'list',
  city: 'record',
  stores: 'list',
  gazetteer: 'record',
  wallets: 'record',
  smsCodes: 'record',
  smsClients: 'record',
  pushTokens: 'record',
  categories: 'list',
  products: 'list',
  singleStoreAreas: 'list',
  banners: 'list',
  ratings: 'list',
  coupons: 'list',
  requests: 'list',
  referralCodes: 'record',
  storeDetails: 'record',
  addressBook: 'list',
  cities: 'record',
  legacyApi: 'record',
  savedCards: 'record',
  chats: 'list',
};

export const COLLECTION_NAMES = Object.keys(COLLECTION_SHAPES) as CollectionName[];

/**
 * The live state. Routes read it at request time, so replacing a collection takes effect
 * at once; one process serves one stand-in, so a module-wide object is enough.
 */
export const state = {} as StateData;

let seed: StateData | undefined;

/**
 * Menus computed at load time instead of read from seed files (the large store). They are
 * not collections: test mode neither replaces nor resets them, and nothing changes them.
 */
export const generatedMenus: GeneratedMenu[] = [];

function shapeOf(value: unknown): 'list' | 'record' | 'other' {
  if (Array.isArray(value)) return 'list';
  if (value !== null && typeof value === 'object') return 'record';
  return 'other';
}

/** Why `value` cannot stand as `name`, or null when it can. */
export function collectionProblem(name: CollectionName, value: unknown): string | null {
  if (shapeOf(value) !== COLLECTION_SHAPES[name]) return `${name} must be a ${COLLECTION_SHAPES[name]}`;
  if (name === 'sessions' && Object.values(value as object).some((v) => typeof v !== 'string')) {
    return 'sessions must map tokens to customer ids';
  }
  if (name === 'referralCodes' && Object.values(value as object).some((v) => typeof v !== 'string')) {
    return 'referralCodes must map customer ids to codes';
  }
  return null;
}

/**
 * Reads every collection from `<dir>/<name>.json` and makes it the live state; `manyStores`
 * adds the generated stores around the city's centre, which a reset keeps.
 */
export function loadSeed(dir: string, manyStores = false, now = Date.now()): StateData {
  const days = seedDayShift(now);
  const loaded = {} as Record<CollectionName, unknown>;
  for (const name of COLLECTION_NAMES) {
    const file = join(dir, `${name}.json`);
    const value: unknown = JSON.parse(readFileSync(file, 'utf8'));
    const problem = collectionProblem(name, value);
    if (problem) throw new Error(`${file}: ${problem}`);
    loaded[name] = shiftSeedDates(value, days);
  }
  seed = loaded as StateData;
  if (manyStores) seed.stores = [...seed.stores, ...shiftSeedDates(buildManyStores(), days)];
  generatedMenus.splice(0, generatedMenus.length, shiftSeedDates(buildLargeStore(), days));
  resetState();
  return state;
}

/** Puts the live state back to the last loaded seed. */
export function resetState(): void {
  if (!seed) throw new Error('resetState called before loadSeed');
  Object.assign(state, structuredClone(seed));
}

/** Replaces whole collections; callers validate with collectionProblem first. */
export function replaceCollections(changes: Partial<StateData>): void {
  Object.assign(state, structuredClone(changes));
}

/** A record's own entry: a key such as "constructor" must not find Object's members. */
export function ownEntry<T>(record: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

/** Sets an entry as an own property, so that a key such as "__proto__" stays a plain key. */
export function setEntry<T>(record: Record<string, T>, key: string, value: T): void {
  Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
}
