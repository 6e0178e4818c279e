import type { FastifyReply, FastifyRequest } from 'fastify';
import { sendError } from './http.js';
import { state } from './state.js';

const BEARER = /^Bearer\s+(\S+)\s*$/i;

/** The customer `_id` that the request's bearer token belongs to, if any. */
export function tokenOwner(request: FastifyRequest): string | undefined {
  const match = BEARER.exec(request.headers.authorization ?? '');
  if (!match) return undefined;
  const token = match[1]!;
  // Own properties only: a token such as "constructor" must not find Object's members.
  const owner = Object.hasOwn(state.sessions, token) ? state.sessions[token] : undefined;
  return typeof owner === 'string' ? owner : undefined;
}

/**
 * Guards a customer-scoped call. Answers 401 itself and returns false when the token is
 * missing, unknown or another customer's; the handler then returns the reply untouched.
 */
export function requireCustomer(request: FastifyRequest, reply: FastifyReply, customerId: string): boolean {
  if (tokenOwner(request) === customerId) return true;
  sendError(reply, 401, 'UNAUTHORIZED');
  return false;
}
