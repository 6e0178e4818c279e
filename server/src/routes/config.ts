/*
 * Serves the shared `state.config` to any caller, without a token.
 */
import type { FastifyInstance } from 'fastify';
import { state } from '../state.js';

export function configRoutes(api: FastifyInstance): void {
  api.get('/config', async () => ({ config: state.config }));
}
