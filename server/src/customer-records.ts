/** The customer's records: account, wallet, code checks, push registration and the older address book. */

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
