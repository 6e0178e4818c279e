import type { FastifyInstance, FastifyRequest } from 'fastify';
import { isId, isPlainObject, sendError } from '../http.js';
import { notifyUser } from '../socket.js';
import { COLLECTION_NAMES, collectionProblem, replaceCollections, resetState, type CollectionName, type StateData } from '../state.js';

/**
 * Controls for end-to-end tests: reset or replace the state, read what the app sent, and
 * push a realtime event. Registered only in test mode, on the root instance, so that its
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

export function testModeRoutes(app: FastifyInstance): void {
  const log: LoggedRequest[] = [];
  const entries = new WeakMap<FastifyRequest, LoggedRequest>();

  app.addHook('onRequest', async (request) => {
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
  });

  // The body is parsed after onRequest; fill it in once it is known.
  app.addHook('preHandler', async (request) => {
    const entry = entries.get(request);
    if (entry && request.body !== undefined) entry.body = request.body;
  });

  app.post('/__test/reset', async () => {
    resetState();
    log.length = 0;
    return { error: false };
  });

  app.post('/__test/data', async (request, reply) => {
    const body = request.body;
    if (!isPlainObject(body)) return sendError(reply, 400, 'BODY_MUST_BE_AN_OBJECT');
    const known = new Set<string>(COLLECTION_NAMES);
    const unknown = Object.keys(body).filter((key) => !known.has(key));
    if (unknown.length > 0) return sendError(reply, 400, `UNKNOWN_COLLECTION: ${unknown.join(', ')}`);
    for (const [name, value] of Object.entries(body)) {
      const problem = collectionProblem(name as CollectionName, value);
      if (problem) return sendError(reply, 400, problem);
    }
    replaceCollections(body as Partial<StateData>);
    return { error: false, replaced: Object.keys(body) };
  });

  app.get('/__test/requests', async () => ({ requests: log }));

  app.delete('/__test/requests', async () => {
    log.length = 0;
    return { error: false };
  });

  app.post('/__test/emit', async (request, reply) => {
    const customerId = isPlainObject(request.body) ? request.body['customerId'] : undefined;
    if (!isId(customerId)) return sendError(reply, 400, 'INVALID_ID');
    notifyUser(app.io, customerId);
    return { error: false };
  });
}
