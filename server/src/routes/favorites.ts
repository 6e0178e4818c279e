import type { FastifyInstance } from 'fastify';
import { state, type Store } from '../state.js';

/** The favourites list reads the category's name itself, so it gets the category's `_id`. */
function favouriteView(store: Store) {
  const category: unknown = store.category;
  return { ...store, category: typeof category === 'object' && category !== null ? (category as { _id: string })._id : category };
}

/**
 * The stores a phone keeps as favourites, in the order it names them. Favourites live on
 * the phone, so this is a plain read of public store records and needs no token.
 */
export function favoritesRoutes(api: FastifyInstance): void {
  api.post<{ Body: { ids: string[] } }>(
    '/restaurants-favorites',
    {
      schema: {
        body: {
          type: 'object',
          required: ['ids'],
          properties: { ids: { type: 'array', maxItems: 500, items: { type: 'string', maxLength: 64 } } },
        },
      },
    },
    async (request) => {
      const seen = new Set<string>();
      const restaurants = request.body.ids.flatMap((id) => {
        if (seen.has(id)) return [];
        seen.add(id);
        const store = state.stores.find((entry) => entry._id === id);
        return store ? [favouriteView(store)] : [];
      });
      return { restaurants };
    },
  );
}
