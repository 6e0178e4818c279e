import type { FastifyInstance, FastifyRequest } from 'fastify';
import { isId, isPlainObject, sendError } from '../http.js';
import { notifyUser } from '../socket.js';
import {
  COLLECTION_NAMES,
  COLLECTION_SHAPES,
  collectionProblem,
  replaceCollections,
  resetState,
  type CollectionName,
  type StateData,
} from '../state.js';
import { checked, MAX_TEXT, objectBody, text } from '../schemas.js';

/**
 * Controls for end-to-end tests: reset or replace the state, read what the app sent, make
 * calls fail or hang, and push a realtime event. Registered only in test mode, on the root instance, so that its
 * hook sees every request.
 */

export interface LoggedRequest {
  method: string;
  url: string;
  /** As received, so that tests can check which token the app sent. */
  authorization: string | null;
  body: unknown;
  at: string;
}

const API_PREFIX = '/backend/';
// Pictures are static files, not calls the app makes on purpose.
const NOT_LOGGED = ['/backend/img/', '/backend/files/'];

function isLoggedApiCall(url: string): boolean {
  return url.startsWith(API_PREFIX) && !NOT_LOGGED.some((prefix) => url.startsWith(prefix));
}

/** A card's number shows only its last four digits, and its code not at all. */
function maskedCard(card: Record<string, unknown>): Record<string, unknown> {
  const masked = { ...card };
  if (typeof masked['number'] === 'string') {
    const digits = masked['number'].replace(/\D/g, '');
    masked['number'] = '*'.repeat(Math.max(0, digits.length - 4)) + digits.slice(-4);
  }
  if ('cvv' in masked) masked['cvv'] = '***';
  return masked;
}

/**
 * A logged body as sent, but no card number nor security code stays in the log: the log
 * outlives the request, and a card is kept nowhere else either. Copied, never changed in
 * place, since the handler reads the same body.
 */
export function withoutCardSecrets(body: unknown, isCard = false): unknown {
  if (Array.isArray(body)) return body.map((entry) => withoutCardSecrets(entry));
  if (!isPlainObject(body)) return body;
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) copy[key] = withoutCardSecrets(value, key === 'cc');
  return isCard || 'cvv' in copy ? maskedCard(copy) : copy;
}

/**
 * A failure a test asks for: calls whose method and path match answer `status` with `reply`,
 * or never answer (`hang`) until the server closes; `times` limits how many calls it takes.
 */
interface Fault {
  method?: string;
  path: string;
  status?: number;
  reply?: unknown;
  hang?: boolean;
  times?: number;
}

const faultBody = objectBody(
  {
    method: { type: 'string', enum: ['GET', 'POST', 'PUT', 'DELETE'] },
    path: { type: 'string', pattern: '^/backend/', maxLength: MAX_TEXT },
    status: { type: 'integer', minimum: 200, maximum: 599 },
    reply: {},
    hang: { type: 'boolean' },
    times: { type: 'integer', minimum: 1 },
  },
  ['path'],
  true,
);

const emitBody = objectBody({ customerId: text }, ['customerId']);

function pathOf(url: string): string {
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}

/** The record-shaped collections that map keys to records (the others are one record, or map to texts). */
const RECORD_MAPS = new Set<CollectionName>(['wallets', 'smsCodes', 'smsClients', 'pushTokens', 'storeDetails']);

/** Lists hold records with a text `_id`; customers also need the name and phone that routes read. */
function recordsProblem(name: CollectionName, value: unknown): string | null {
  if (COLLECTION_SHAPES[name] === 'record' && !RECORD_MAPS.has(name)) return null;
  const records = COLLECTION_SHAPES[name] === 'list' ? (value as unknown[]) : Object.values(value as object);
  for (const record of records) {
    if (!isPlainObject(record)) return `${name} must hold records`;
    if (COLLECTION_SHAPES[name] === 'list' && (typeof record['_id'] !== 'string' || record['_id'] === '')) {
      return `${name} records need a text _id`;
    }
    if (name === 'customers' && (typeof record['name'] !== 'string' || typeof record['tel'] !== 'string')) {
      return 'customers need a text name and tel';
    }
  }
  return null;
}

export function testModeRoutes(app: FastifyInstance): void {
  const log: LoggedRequest[] = [];
  const entries = new WeakMap<FastifyRequest, LoggedRequest>();
  const faults: Fault[] = [];
  const hanging = new Set<() => void>();

  app.addHook('preClose', async () => {
    for (const release of hanging) release();
  });

  app.addHook('onRequest', async (request, reply) => {
    if (!isLoggedApiCall(request.url)) return;
    const entry: LoggedRequest = {
      method: request.method,
      url: request.url,
      authorization: request.headers.authorization ?? null,
      body: null,
      at: new Date().toISOString(),
    };
    log.push(entry);
    entries.set(request, entry);

    const path = pathOf(request.url);
    const fault = faults.find((candidate) => candidate.path === path && (!candidate.method || candidate.method === request.method));
    if (!fault) return;
    if (fault.times !== undefined && --fault.times === 0) faults.splice(faults.indexOf(fault), 1);
    if (fault.hang) {
      await new Promise<void>((release) => hanging.add(release));
      return reply.code(503).send({ error: true, message: 'CLOSING' });
    }
    return reply.code(fault.status ?? 500).send(fault.reply === undefined ? { error: true, message: 'FAULT' } : fault.reply);
  });

  // The body is parsed after onRequest; fill it in once it is known.
  app.addHook('preHandler', async (request) => {
    const entry = entries.get(request);
    if (entry && request.body !== undefined) entry.body = withoutCardSecrets(request.body);
  });

  app.post('/__test/reset', async () => {
    resetState();
    log.length = 0;
    faults.length = 0;
    return { error: false };
  });

  app.post(
    '/__test/data',
    checked({ body: { type: 'object', maxProperties: COLLECTION_NAMES.length } }, 'BODY_MUST_BE_AN_OBJECT'),
    async (request, reply) => {
      const body = request.body;
      if (!isPlainObject(body)) return sendError(reply, 400, 'BODY_MUST_BE_AN_OBJECT');
      const known = new Set<string>(COLLECTION_NAMES);
      const unknown = Object.keys(body).filter((key) => !known.has(key));
      if (unknown.length > 0) return sendError(reply, 400, `UNKNOWN_COLLECTION: ${unknown.join(', ')}`);
      for (const [name, value] of Object.entries(body)) {
        const problem = collectionProblem(name as CollectionName, value) ?? recordsProblem(name as CollectionName, value);
        if (problem) return sendError(reply, 400, problem);
      }
      replaceCollections(body as Partial<StateData>);
      return { error: false, replaced: Object.keys(body) };
    },
  );

  app.post<{ Body: Fault }>('/__test/fault', checked({ body: faultBody }), async (request) => {
    faults.unshift({ ...request.body });
    return { error: false };
  });

  app.delete('/__test/fault', async () => {
    faults.length = 0;
    return { error: false };
  });

  app.get('/__test/requests', async () => ({ requests: log }));

  app.delete('/__test/requests', async () => {
    log.length = 0;
    return { error: false };
  });

  app.post('/__test/emit', checked({ body: emitBody }), async (request, reply) => {
    const customerId = isPlainObject(request.body) ? request.body['customerId'] : undefined;
    if (!isId(customerId)) return sendError(reply, 400, 'INVALID_ID');
    notifyUser(app.io, customerId);
    return { error: false };
  });
}
