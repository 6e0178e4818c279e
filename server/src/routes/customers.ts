import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { requireCustomer } from '../auth.js';
import { isCustomerName } from '../customer-name.js';
import { isId, isPlainObject, sendError } from '../http.js';
import { CHOSEN_PASSWORD, hashPassword, passwordMatches } from '../passwords.js';
import { ownEntry, state, type Customer } from '../state.js';
import {
  ATTEMPT_WINDOW_MS,
  MAX_WRONG_CODES,
  VERIFIED_FOR_MS,
  consumeVerification,
  forgetPhone,
  isLockedOut,
  isPhone,
  isVerified,
  noteWrongCode,
  type SmsOptions,
} from './sms.js';
import { walletOf } from './wallet.js';
import { checked, idParams, looseObject, MAX_ITEMS, nullableText, objectBody, pathParams, text } from '../schemas.js';

/**
 * Accounts: the known-phone test, sign-in and sign-up by SMS code, the customer's own
 * updates and reads, and deletion. Refusals that the app tells apart by a field of the
 * reply (`code`, `message`) are answered 200 with that field.
 */

/** The app's rendering of a typed birth date: the calendar day at 01:00 of a fixed offset. */
const BIRTHDATE = /^(\d{4})-(\d{2})-(\d{2})T01:00:00\+01:00$/;
/** A CPF as the profile sends it: empty, bare digits or masked. */
const DOCUMENT = /^(?:\d{11}|\d{3}\.\d{3}\.\d{3}-\d{2})?$/;
const DEVICES = ['ios', 'android', 'browser'] as const;

/** A customer that still has an account; deleted ones stay in the list, anonymised. */
export function liveCustomer(id: string): Customer | undefined {
  return state.customers.find((customer) => customer._id === id && !customer.deleted);
}

export function customerByTel(tel: string): Customer | undefined {
  return state.customers.find((customer) => customer.tel === tel && !customer.deleted);
}

/** The record as replies carry it, with the balance of the wallet, which it also keeps. */
export function userView(customer: Customer): Customer {
  customer.wallet = walletOf(customer._id).value;
  customer.addresses ??= [];
  const { password: _digest, ...view } = customer;
  return view;
}

type PasswordCheck = { customer: Customer } | { code: 110 | 111 };

/**
 * The customer whose phone and chosen password these are; `code` as sign-in refusals say it.
 * Five digits are quickly guessed, so wrong passwords count as wrong codes do: after
 * MAX_WRONG_CODES within the window even the right one is refused until the window ends.
 */
function checkPassword(tel: string, password: string, now: number): PasswordCheck {
  const customer = customerByTel(tel);
  if (!customer) return { code: 111 };
  // Phones are digits only, so the key can never be one of Object's members.
  const attempts = (state.smsCodes[tel] ??= {});
  if (attempts.firstPasswordFailureAt === undefined || now >= attempts.firstPasswordFailureAt + ATTEMPT_WINDOW_MS) {
    delete attempts.firstPasswordFailureAt;
    attempts.passwordFailures = 0;
  }
  if ((attempts.passwordFailures ?? 0) >= MAX_WRONG_CODES) return { code: 110 };
  if (passwordMatches(password, customer.password)) {
    attempts.passwordFailures = 0;
    delete attempts.firstPasswordFailureAt;
    return { customer };
  }
  attempts.passwordFailures = (attempts.passwordFailures ?? 0) + 1;
  attempts.firstPasswordFailureAt ??= now;
  return { code: 110 };
}

function openSession(customer: Customer) {
  const token = randomBytes(24).toString('hex');
  state.sessions[token] = customer._id;
  return { user: userView(customer), token };
}

function isBirthdate(value: unknown): value is string {
  const match = typeof value === 'string' ? BIRTHDATE.exec(value) : null;
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

interface Signup {
  name: string;
  birthdate?: string;
  email: string;
  tel: string;
}

function readSignup(body: Record<string, unknown>): Signup | string {
  const { name, birthdate, email, tel, friend } = body;
  // The registration wizard asks for a name without a surname, and leaves the birth date optional.
  if (!isCustomerName(name)) return 'INVALID_NAME';
  if (birthdate !== undefined && !isBirthdate(birthdate)) return 'INVALID_BIRTHDATE';
  if (typeof email !== 'string' || !email.includes('@') || email.length > 200) return 'INVALID_EMAIL';
  if (!isPhone(tel)) return 'INVALID_PHONE';
  if (friend !== undefined && (typeof friend !== 'string' || friend.length > 64)) return 'INVALID_FRIEND';
  return birthdate === undefined ? { name, email, tel } : { name, birthdate, email, tel };
}

type Update = Partial<Pick<Customer, 'name' | 'document' | 'addressAtual' | 'token' | 'device' | 'addresses'>>;

/** The fields the app may change; anything else in the body is left alone. */
function readUpdate(body: Record<string, unknown>): Update | string {
  const { name, document, addressAtual, token, device, addresses } = body;
  const update: Update = {};
  if (name !== undefined) {
    if (!isCustomerName(name)) return 'INVALID_NAME';
    update.name = name;
  }
  if (document !== undefined) {
    if (typeof document !== 'string' || !DOCUMENT.test(document)) return 'INVALID_DOCUMENT';
    update.document = document;
  }
  if (addressAtual !== undefined) {
    if (!isPlainObject(addressAtual)) return 'INVALID_ADDRESS';
    update.addressAtual = addressAtual;
  }
  if (token !== undefined) {
    if (token !== null && typeof token !== 'string') return 'INVALID_TOKEN';
    update.token = token ?? '';
  }
  if (device !== undefined) {
    if (!(DEVICES as readonly unknown[]).includes(device)) return 'INVALID_DEVICE';
    update.device = device as Customer['device'];
  }
  if (addresses !== undefined) {
    if (!Array.isArray(addresses) || !addresses.every(isPlainObject)) return 'INVALID_ADDRESSES';
    update.addresses = addresses;
  }
  return update;
}

const passwordCheckBody = objectBody({ tel: text, password: { type: 'string', maxLength: 64 } }, ['tel', 'password']);
const loginBody = objectBody({ tel: text, token: text, password: text }, ['tel']);
const signupBody = objectBody({ name: text, birthdate: text, email: text, friend: nullableText, tel: text, password: text }, [
  'name',
  'email',
  'tel',
]);
const updateBody = objectBody(
  {
    _id: text,
    status: text,
    name: text,
    document: text,
    addressAtual: looseObject,
    token: nullableText,
    device: text,
    addresses: { type: 'array', maxItems: MAX_ITEMS, items: looseObject },
  },
  ['_id'],
);

function nextNumericId(): number {
  return state.customers.reduce((highest, customer) => Math.max(highest, customer.id), 0) + 1;
}

/**
 * Removes what identifies the person and ends every session; the record itself stays so
 * that its ids are never reused.
 */
function deleteAccount(customer: Customer): void {
  forgetPhone(customer.tel);
  if (customer.token && ownEntry(state.pushTokens, customer.token)) delete state.pushTokens[customer.token];
  if (Object.hasOwn(state.wallets, customer._id)) delete state.wallets[customer._id];
  for (const [token, owner] of Object.entries(state.sessions)) {
    if (owner === customer._id) delete state.sessions[token];
  }
  state.addressBook = state.addressBook.filter((entry) => entry.user !== customer._id);
  delete customer.addressAtual;
  delete customer.device;
  delete customer.password;
  Object.assign(customer, {
    name: 'Conta excluída',
    tel: '',
    email: '',
    birthdate: '',
    document: '',
    token: '',
    addresses: [],
    wallet: 0,
    deleted: true,
  });
}

export function customersRoutes(api: FastifyInstance, sms: SmsOptions): void {
  api.get<{ Params: { phone: string } }>('/customers-recovery/:phone', checked({ params: pathParams('phone') }), async (request, reply) => {
    const { phone } = request.params;
    if (!isPhone(phone)) return sendError(reply, 400, 'INVALID_PHONE');
    return { error: customerByTel(phone) ? 0 : 1 };
  });

  api.post<{ Body: unknown }>('/login-token', checked({ body: loginBody }, 'INVALID_CODE'), async (request, reply) => {
    const body = request.body;
    if (!isPlainObject(body)) return sendError(reply, 400, 'BODY_MUST_BE_AN_OBJECT');
    const { tel, token: code, password } = body;
    if (!isPhone(tel)) return sendError(reply, 400, 'INVALID_PHONE');
    // The registration wizard signs in with the password it just chose, without a code.
    if (code === undefined && typeof password === 'string') {
      const check = checkPassword(tel, password, sms.now());
      return 'code' in check ? check : openSession(check.customer);
    }
    if (typeof code !== 'string') return sendError(reply, 400, 'INVALID_CODE');
    const now = sms.now();
    if (isLockedOut(tel, now)) return { code: 110 };
    if (code !== sms.code) {
      noteWrongCode(tel, now);
      return { code: 110 };
    }
    if (!isVerified(tel, now)) return { code: 110 };
    const customer = customerByTel(tel);
    // The check stays valid here: a sign-up for this phone comes next.
    if (!customer) return { code: 111 };
    consumeVerification(tel);
    return openSession(customer);
  });

  /**
   * The settings screen's password check before a deletion. An accepted password counts as
   * a fresh confirmation of the phone, as a code check does, so that the deletion may follow.
   */
  api.post<{ Body: unknown }>('/login-user', checked({ body: passwordCheckBody }, 'INVALID_PASSWORD'), async (request, reply) => {
    const body = request.body;
    if (!isPlainObject(body)) return sendError(reply, 400, 'BODY_MUST_BE_AN_OBJECT');
    const { tel, password } = body;
    if (!isPhone(tel)) return sendError(reply, 400, 'INVALID_PHONE');
    if (typeof password !== 'string' || password.length > 64) return sendError(reply, 400, 'INVALID_PASSWORD');
    const check = checkPassword(tel, password, sms.now());
    if ('code' in check) return check;
    (state.smsCodes[tel] ??= {}).verifiedUntil = sms.now() + VERIFIED_FOR_MS;
    return { error: false, message: 'OK' };
  });

  api.post<{ Body: unknown }>('/customers', checked({ body: signupBody }, 'INVALID_SIGNUP'), async (request, reply) => {
    const body = request.body;
    if (!isPlainObject(body)) return sendError(reply, 400, 'BODY_MUST_BE_AN_OBJECT');
    const signup = readSignup(body);
    if (typeof signup === 'string') return sendError(reply, 400, signup);
    if (customerByTel(signup.tel)) return { message: 'USER_EXIST' };
    const now = sms.now();
    if (isLockedOut(signup.tel, now)) return sendError(reply, 403, 'SMS_NOT_VERIFIED');
    // The code sheet proves the phone with the code itself; the wizard chooses a password.
    const password = body['password'];
    const chosen = typeof password === 'string' && CHOSEN_PASSWORD.test(password);
    if (!chosen && password !== sms.code) {
      noteWrongCode(signup.tel, now);
      return sendError(reply, 403, 'SMS_NOT_VERIFIED');
    }
    if (!isVerified(signup.tel, now)) return sendError(reply, 403, 'SMS_NOT_VERIFIED');
    const customer: Customer = {
      _id: `cust-${randomBytes(6).toString('hex')}`,
      id: nextNumericId(),
      ...signup,
      document: '',
      de: null,
      token: '',
      addresses: [],
      wallet: 0,
      ...(chosen ? { password: hashPassword(password) } : {}),
    };
    state.customers.push(customer);
    state.wallets[customer._id] = { value: 0, walletsList: [] };
    // The verification is left in place for the sign-in the app sends right after.
    return { message: 'OK', user: userView(customer) };
  });

  api.put<{ Body: unknown }>('/customers', checked({ body: updateBody }, 'INVALID_UPDATE'), async (request, reply) => {
    const body = request.body;
    if (!isPlainObject(body)) return sendError(reply, 400, 'BODY_MUST_BE_AN_OBJECT');
    const id = body['_id'];
    if (!isId(id)) return sendError(reply, 400, 'INVALID_ID');
    if (!requireCustomer(request, reply, id)) return reply;
    const customer = liveCustomer(id);
    if (!customer) return sendError(reply, 404, 'NOT_FOUND');

    const status = body['status'];
    if (status !== undefined) {
      if (status !== 'd') return sendError(reply, 400, 'INVALID_STATUS');
      // A stolen token alone must not be enough to close the account.
      if (!isVerified(customer.tel, sms.now())) return sendError(reply, 403, 'SMS_NOT_VERIFIED');
      deleteAccount(customer);
      return { error: false };
    }

    const update = readUpdate(body);
    if (typeof update === 'string') return sendError(reply, 400, update);
    Object.assign(customer, update);
    return { user: userView(customer) };
  });

  api.get<{ Params: { id: string } }>('/customer/:id', checked(idParams), async (request, reply) => {
    const { id } = request.params;
    if (!isId(id)) return sendError(reply, 400, 'INVALID_ID');
    if (!requireCustomer(request, reply, id)) return reply;
    const customer = liveCustomer(id);
    if (!customer) return sendError(reply, 404, 'NOT_FOUND');
    return { user: userView(customer) };
  });
}
