import type { FastifyInstance } from 'fastify';
import { sendError } from '../http.js';
import { ownEntry, setEntry, state, type SmsCheck, type SmsClientRequests } from '../state.js';
import { checked, nullableText, objectBody, pathParams, text } from '../schemas.js';

/**
 * Phone confirmation by SMS code. No SMS leaves the stand-in: every phone gets the one demo
 * code, which start-up prints, and an accepted code makes the phone "verified" for a while,
 * which sign-in, sign-up and account deletion then require.
 */

export interface SmsOptions {
  /** The demo code every phone receives. */
  code: string;
  /** Milliseconds since 1970; tests move it to cross the time windows. */
  now: () => number;
}

export const DEFAULT_SMS_CODE = '1234';
const SMS_CODE = /^\d{4}$/;
/** Brazilian phone digits with the area code: 10 for a landline, 11 for a mobile. */
export const PHONE = /^\d{10,11}$/;
const TYPED_CODE = /^\d{1,8}$/;

const MINUTE = 60_000;
export const VERIFIED_FOR_MS = 10 * MINUTE;
export const ATTEMPT_WINDOW_MS = 15 * MINUTE;
export const MAX_WRONG_CODES = 5;
/** Codes one phone, and one client whatever the phones, may ask for in a window. */
export const MAX_CODES_PER_PHONE = 5;
export const MAX_CODES_PER_CLIENT = 10;
export const CODE_REQUEST_WINDOW_MS = 15 * MINUTE;

export function smsCodeFromEnv(text: string | undefined): string {
  if (text === undefined || text === '') return DEFAULT_SMS_CODE;
  if (!SMS_CODE.test(text)) throw new Error(`STANDIN_SMS_CODE must be exactly 4 digits, not "${text}"`);
  return text;
}

export function isPhone(value: unknown): value is string {
  return typeof value === 'string' && PHONE.test(value);
}

function checkOf(phone: string): SmsCheck {
  // Phones are digits only, so the key can never be one of Object's members.
  return (state.smsCodes[phone] ??= {});
}

export function isVerified(phone: string, now: number): boolean {
  const until = ownEntry(state.smsCodes, phone)?.verifiedUntil;
  return typeof until === 'number' && now < until;
}

/** A sign-in spends the accepted code: the next one needs a new check. */
export function consumeVerification(phone: string): void {
  const check = ownEntry(state.smsCodes, phone);
  if (check) delete check.verifiedUntil;
}

export function forgetPhone(phone: string): void {
  if (Object.hasOwn(state.smsCodes, phone)) delete state.smsCodes[phone];
}

/** Drops a window of wrong codes once it has run out. */
function currentFailures(check: SmsCheck, now: number): number {
  if (check.firstFailureAt === undefined || now >= check.firstFailureAt + ATTEMPT_WINDOW_MS) {
    delete check.firstFailureAt;
    check.failures = 0;
  }
  return check.failures ?? 0;
}

type CheckAnswer = 'OK' | 'INVALID_CODE' | 'TOO_MANY_ATTEMPTS';

/**
 * Whether the phone has had too many wrong codes lately. Every road that takes the code (the
 * check, the sign-in, the sign-up) counts towards the one limit, and each refuses even the
 * right code while it holds, or a guesser would learn the code from the answer.
 */
export function isLockedOut(phone: string, now: number): boolean {
  const check = ownEntry(state.smsCodes, phone);
  return check !== undefined && currentFailures(check, now) >= MAX_WRONG_CODES;
}

export function noteWrongCode(phone: string, now: number): void {
  const check = checkOf(phone);
  check.failures = currentFailures(check, now) + 1;
  check.firstFailureAt ??= now;
}

export function checkCode(phone: string, code: string, now: number): CheckAnswer {
  if (isLockedOut(phone, now)) return 'TOO_MANY_ATTEMPTS';
  const check = checkOf(phone);
  if (check.code !== undefined && code === check.code) {
    check.verifiedUntil = now + VERIFIED_FOR_MS;
    check.failures = 0;
    delete check.firstFailureAt;
    return 'OK';
  }
  noteWrongCode(phone, now);
  return 'INVALID_CODE';
}

/** Seconds before the window takes another request (0: it takes one now); a window run out starts over. */
function secondsToWait(window: SmsClientRequests, limit: number, now: number): number {
  if (window.firstRequestAt === undefined || now >= window.firstRequestAt + CODE_REQUEST_WINDOW_MS) {
    delete window.firstRequestAt;
    window.requests = 0;
  }
  if ((window.requests ?? 0) < limit) return 0;
  return Math.max(1, Math.ceil((window.firstRequestAt! + CODE_REQUEST_WINDOW_MS - now) / 1000));
}

function countRequest(window: SmsClientRequests, now: number): void {
  window.requests = (window.requests ?? 0) + 1;
  window.firstRequestAt ??= now;
}

function clientOf(address: string): SmsClientRequests {
  const known = ownEntry(state.smsClients, address);
  if (known) return known;
  const fresh: SmsClientRequests = {};
  setEntry(state.smsClients, address, fresh);
  return fresh;
}

const sendBody = objectBody({ number: text, token: nullableText }, ['number']);
const checkParams = pathParams('phone', 'code');

export function smsRoutes(api: FastifyInstance, options: SmsOptions): void {
  api.post<{ Body: unknown }>('/sms', checked({ body: sendBody }, 'INVALID_PHONE'), async (request, reply) => {
    const number = (request.body as { number?: unknown } | null)?.number;
    if (!isPhone(number)) return sendError(reply, 400, 'INVALID_PHONE');
    // Each SMS costs and reaches someone's phone: neither one phone nor one client may ask
    // for them without end. A refused request does not count, so the wait only runs out.
    const now = options.now();
    const phone = checkOf(number);
    const client = clientOf(request.ip);
    const wait = Math.max(secondsToWait(phone, MAX_CODES_PER_PHONE, now), secondsToWait(client, MAX_CODES_PER_CLIENT, now));
    if (wait > 0) {
      return reply.code(429).header('retry-after', String(wait)).send({ error: true, message: 'TOO_MANY_CODE_REQUESTS', retryAfter: wait });
    }
    countRequest(phone, now);
    countRequest(client, now);
    phone.code = options.code;
    return { error: false, message: 'SMS_SENT' };
  });

  api.get<{ Params: { phone: string; code: string } }>('/sms/:phone/:code', checked({ params: checkParams }), async (request, reply) => {
    const { phone, code } = request.params;
    if (!isPhone(phone)) return sendError(reply, 400, 'INVALID_PHONE');
    if (!TYPED_CODE.test(code)) return sendError(reply, 400, 'INVALID_CODE');
    return { message: checkCode(phone, code, options.now()) };
  });
}
