import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { tokenOwner } from '../auth.js';
import { sendError } from '../http.js';
import type { LegacyApiData } from '../legacy-state.js';
import { state } from '../state.js';

/**
 * The older `/api/` family, which a few older screens still read: every answer is a bare
 * JSON list, except the store list of a city it does not serve, which is the text
 * "ERRO_CIDADE". Each call carries the application token as `k`; the visit counter of the
 * favourites list sends none, so there the token is checked only when given.
 */

const TOKEN = { type: 'string', maxLength: 200 } as const;
const ID = { type: 'string', minLength: 1, maxLength: 64 } as const;

function query(properties: Record<string, object>, required: string[]) {
  return { querystring: { type: 'object', properties, required } };
}

/** Test mode may hand in a partial record: a missing list is an empty one. */
function listOf<K extends keyof LegacyApiData>(key: K): LegacyApiData[K] {
  const value = (state.legacyApi as Partial<LegacyApiData> | undefined)?.[key];
  return (Array.isArray(value) ? value : []) as LegacyApiData[K];
}

/** A request address fit for a log: the older family's `k` hidden. */
export function withoutAppToken(url: string): string {
  return url.replace(/([?&])k=[^&#]*/g, '$1k=[hidden]');
}

function sameToken(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

export function legacyApiRoutes(api: FastifyInstance, appToken: string): void {
  /** Answers 401 itself and returns false when `k` is not the configured token. */
  const tokenOk = (k: string | undefined, reply: FastifyReply, optional = false): boolean => {
    if (k === undefined && optional) return true;
    if (k !== undefined && sameToken(k, appToken)) return true;
    sendError(reply, 401, 'INVALID_APP_TOKEN');
    return false;
  };

  interface K {
    Querystring: { k: string };
  }
  const plain = query({ k: TOKEN }, ['k']);
  const list = (key: 'config' | 'destaque' | 'fidelidade') =>
    api.get<K>(`/api/${key}`, { schema: plain }, async (request, reply) => (tokenOk(request.query.k, reply) ? listOf(key) : reply));
  list('config');
  list('destaque');
  list('fidelidade');

  api.get<{ Querystring: { k: string; id: string } }>(
    '/api/cardapio',
    { schema: query({ k: TOKEN, id: ID }, ['k', 'id']) },
    async (request, reply) => {
      if (!tokenOk(request.query.k, reply)) return reply;
      const { id } = request.query;
      // "ALL" is every category; a store id its own sections.
      return listOf('cardapio').filter((entry) => id === 'ALL' || entry.restaurante === id);
    },
  );

  api.get<{ Querystring: { k: string; cidade: string } }>(
    '/api/restaurante',
    { schema: query({ k: TOKEN, cidade: { type: 'string', minLength: 1, maxLength: 100 } }, ['k', 'cidade']) },
    async (request, reply) => {
      if (!tokenOk(request.query.k, reply)) return reply;
      const { cidade } = request.query;
      const city = listOf('cidades').find((entry) => entry.id === cidade || entry.nome === cidade);
      if (!city) return reply.type('text/plain; charset=utf-8').send('ERRO_CIDADE');
      return listOf('restaurante').filter((store) => store.cidade === city.id);
    },
  );

  api.get<{ Params: { page: string }; Querystring: { k: string } }>(
    '/api/produtos/PROMO/:page',
    { schema: { ...plain, params: { type: 'object', properties: { page: { type: 'string', pattern: '^[1-9][0-9]{0,3}$' } } } } },
    async (request, reply) => {
      if (!tokenOk(request.query.k, reply)) return reply;
      // One page holds every promotion.
      return request.params.page === '1' ? listOf('promocoes') : [];
    },
  );

  // The one customer-scoped read of the family: the bearer token must belong to the customer of `id`.
  api.get<{ Querystring: { id: string } }>(
    '/api/notificacoes',
    { schema: query({ id: { type: 'string', pattern: '^[0-9]{1,12}$' } }, ['id']) },
    async (request, reply) => {
      const owner = state.customers.find((customer) => customer._id === tokenOwner(request));
      if (!owner || String(owner.id) !== request.query.id) return sendError(reply, 401, 'UNAUTHORIZED');
      return listOf('notificacoes')
        .filter((item) => item.cliente === request.query.id)
        .map(({ nome, data, texto }) => ({ nome, data, texto }));
    },
  );

  api.get<{ Querystring: { k?: string; restaurante: string; de: string } }>(
    '/api/visita',
    { schema: query({ k: TOKEN, restaurante: ID, de: { type: 'string', pattern: '^[0-9]{1,12}$' } }, ['restaurante', 'de']) },
    async (request, reply) => {
      if (!tokenOk(request.query.k, reply, true)) return reply;
      // The category list names a store as the older list does, the favourites by its numeric id.
      const { restaurante, de } = request.query;
      if (
        !listOf('restaurante').some((store) => store.id === restaurante) &&
        !state.stores.some((store) => store._id === restaurante || String(store.id) === restaurante)
      ) {
        return sendError(reply, 404, 'UNKNOWN_STORE');
      }
      if (state.legacyApi && Array.isArray(state.legacyApi.visitas)) {
        state.legacyApi.visitas.push({ restaurante, de, at: new Date().toISOString() });
      }
      return [];
    },
  );
}
