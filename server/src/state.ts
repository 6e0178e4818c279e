import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildLargeStore, type GeneratedMenu } from './seed-large-store.js';
import { buildManyStores } from './seed-many-stores.js';
import { seedDayShift, shiftSeedDates } from './seed-dates.js';
import type { LegacyApiData } from './legacy-state.js';
import type { City, CityOption, Gazetteer } from './gazetteer-records.js';
import type { CategoryRecord, ProductRecord, StoreDetails, SingleStoreArea } from './menu-records.js';
import type { ChatConversation, Coupon, OrderRequest, SavedCard } from './order-records.js';
import type { AddressBookEntry, Customer, PushRegistration, SmsCheck, SmsClientRequests, Wallet } from './customer-records.js';
import type { Banner, Store, StoreRating } from './store-records.js';
import type { FidelityCard } from './fidelity-records.js';

export type { City, CityOption, District, GazetteerStreet, GazetteerPlace, Gazetteer } from './gazetteer-records.js';
export type {
  AddressBookEntry,
  Customer,
  PushRegistration,
  SavedAddress,
  SmsCheck,
  SmsClientRequests,
  Wallet,
  WalletEntry,
  WalletEntryType,
} from './customer-records.js';
export type { Banner, DistrictFee, KmFeeBand, Store, StoreRating, StoreRef } from './store-records.js';
export type { FidelityCard, FidelityParticipation } from './fidelity-records.js';
export type { ChatConversation, Coupon, OrderRequest, SavedCard } from './order-records.js';
export type {
  CategoryRecord,
  ComplementItem,
  ComplementGroup,
  ProductPrices,
  ProductRecord,
  OpeningInterval,
  StoreDetails,
  MenuSectionSeed,
  SingleStoreArea,
} from './menu-records.js';

/** Answer of GET /config: drives the app's forced-update sheet. */
export interface ServerConfig {
  updateAlert: boolean;
  android_v: string;
  ios_v: string;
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
