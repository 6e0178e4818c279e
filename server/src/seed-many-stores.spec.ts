/*
 * Checks the generated stores through the search route itself, comparing a plain server with one
 * that has them instead of fixing a total, so the seed may gain stores without breaking the test.
 */
import { describe, expect, it } from 'vitest';
import { call, server } from '../test/support.js';
import { MANY_STORES_COUNT } from './seed-many-stores.js';

const CENTRE = { uf: 'MS', city: 'Lagoa Serena', subLocality: 'Centro', customer: 'cust-marina', latitude: -21.135, longitude: -54.624 };

async function searchCount(app: ReturnType<typeof server>): Promise<{ count: number; ids: Set<string> }> {
  const { body } = await call(app, 'POST', '/backend/restaurants-geo-new/', CENTRE);
  const list = (body as { restaurants: { list: { _id: string }[] } }).restaurants.list;
  return { count: list.length, ids: new Set(list.map((store) => store._id)) };
}

describe('the generated stores around the centre', () => {
  it('are all found by the store search, with unique ids, and stay after a reset', async () => {
    const plain = await searchCount(server());
    const app = server({ manyStores: true });
    const large = await searchCount(app);
    expect(large.count).toBe(plain.count + MANY_STORES_COUNT);
    // A set drops repeats, so equal sizes mean that no id occurs twice, seed stores included.
    expect(large.ids.size).toBe(large.count);

    await call(app, 'POST', '/__test/reset', {});
    expect((await searchCount(app)).count).toBe(large.count);
  });

  it('are absent unless asked for', async () => {
    // Built first and left unused: `state` is shared by the whole module, so extra stores must not
    // leak into the next server.
    server({ manyStores: true });
    const { ids } = await searchCount(server());
    expect([...ids].some((id) => id.startsWith('store-extra-'))).toBe(false);
  });
});
