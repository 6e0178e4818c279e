import type { FastifyInstance, FastifyReply } from 'fastify';
import { isPlainObject, sendError } from '../http.js';
import { ownEntry, setEntry, state, type PushRegistration } from '../state.js';
import { checked, nullableText, objectBody } from '../schemas.js';

/**
 * Device push registration. Nothing is pushed from here; the registrations are kept so that
 * tests can see what a device reported. The app sends these without a bearer token.
 */

function isOptionalText(value: unknown): value is string | null | undefined {
  return value === undefined || value === null || typeof value === 'string';
}

function register(token: string | null | undefined, changes: Partial<PushRegistration>, now: number): void {
  // Without a subscription id there is nothing to key the report by.
  if (!token) return;
  setEntry(state.pushTokens, token, { ...ownEntry(state.pushTokens, token), ...changes, updatedAt: new Date(now).toISOString() });
}

function badBody(reply: FastifyReply): FastifyReply {
  return sendError(reply, 400, 'INVALID_BODY');
}

const registerBody = objectBody({ token: nullableText, codigo_ibge: { type: ['string', 'number'], maxLength: 20 } });
const updateBody = objectBody({ token: nullableText, siru_token: nullableText });

export function pushRoutes(api: FastifyInstance, now: () => number): void {
  api.post<{ Body: unknown }>('/tokens', checked({ body: registerBody }, 'INVALID_BODY'), async (request, reply) => {
    const body = request.body;
    if (!isPlainObject(body) || !isOptionalText(body['token'])) return badBody(reply);
    const ibge = body['codigo_ibge'];
    if (ibge !== undefined && typeof ibge !== 'string' && typeof ibge !== 'number') return badBody(reply);
    register(body['token'], ibge === undefined ? {} : { codigo_ibge: ibge }, now());
    return { error: false };
  });

  api.put<{ Body: unknown }>('/tokens', checked({ body: updateBody }, 'INVALID_BODY'), async (request, reply) => {
    const body = request.body;
    if (!isPlainObject(body) || !isOptionalText(body['token']) || !isOptionalText(body['siru_token'])) return badBody(reply);
    const siru = body['siru_token'];
    register(body['token'], siru === undefined ? {} : { siru_token: siru }, now());
    return { error: false };
  });
}
