/*
 * Posts lists of store ids to the favourites route and checks which records come back, in what
 * order and shape, and which bodies are refused with 400.
 */
import { describe, expect, it } from 'vitest';
import { call, server } from '../../test/support.js';

type Rec = Record<string, any>;

describe('POST /backend/restaurants-favorites', () => {
  it('answers the named stores in the order named, each once, with the category as its id', async () => {
    const { status, body } = await call(server(), 'POST', '/backend/restaurants-favorites', {
      ids: ['store-gelo-polar', 'no-such-store', 'store-adega-central', 'store-gelo-polar'],
    });
    expect(status).toBe(200);
    // Four ids go in and two stores come out: the unknown id adds nothing, and the repeated one is
    // skipped because it was already seen.
    expect(body.restaurants.map((store: Rec) => store['_id'])).toEqual(['store-gelo-polar', 'store-adega-central']);
    expect(body.restaurants[0]).toMatchObject({ id: 2, category: 'cat-gelo', statusOpen: true });
  });

  // The 501 ids are one past the schema's limit of 500.
  it.each([
    ['no body', undefined],
    ['a list for a body', []],
    ['ids that are no list', { ids: { first: 'store-gelo-polar' } }],
    ['an id that is no text', { ids: [{ $ne: '' }] }],
    ['too many ids', { ids: Array.from({ length: 501 }, (_, i) => `s${i}`) }],
  ])('answers 400 for %s', async (_case, payload) => {
    const { status, body } = await call(server(), 'POST', '/backend/restaurants-favorites', payload);
    expect(status).toBe(400);
    expect(body.error).toBe(true);
  });
});
