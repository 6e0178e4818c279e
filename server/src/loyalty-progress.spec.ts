/*
 * Drives loyalty counting through `setOrderStatus` and reads the outcome from the shared
 * `state.fidelities`, without calling the counting function directly. Each test first readies a
 * seeded server, then finishes orders built in memory and looks at the card entries. The last test
 * closes the server before finishing its order.
 */
import { describe, expect, it } from 'vitest';
import { setOrderStatus } from './orders/order-status.js';
import { state, type OrderRequest } from './state.js';
import { seedDayServer } from '../test/support.js';

const NOW = new Date('2026-06-01T12:00:00.000Z');

/**
 * The random `_id` makes each call a distinct order; to repeat one, a test must pass the same
 * object again.
 */
function order(customer: string, store: string, total: number, createdAt = '2026-05-31T20:00:00.000Z'): OrderRequest {
  return {
    _id: `req-${Math.random()}`,
    customer,
    restaurant: { _id: store, name: store, fileName: '' },
    status: 'preparing',
    createdAt,
    prices: { total },
  };
}

/**
 * Undefined for an unknown card id as well as for a customer without an entry.
 */
const entryOf = (card: string, customer: string) =>
  state.fidelities.find((c) => c._id === card)?.customers.find((e) => e.customer === customer);

describe('loyalty progress of finished orders', () => {
  it('starts a newcomer on the card of the store and completes it at the rule count', async () => {
    await seedDayServer().ready();
    state.fidelities.find((c) => c._id === 'fid-brasa-forte')!.values.qntd = 2;
    const first = order('cust-newcomer', 'store-brasa-forte', 30);
    setOrderStatus(first, 'success', NOW);
    expect(entryOf('fid-brasa-forte', 'cust-newcomer')).toEqual({
      customer: 'cust-newcomer',
      finish: false,
      bonusItem: false,
      requests: 1,
    });

    // The same order finishing again is no new order.
    setOrderStatus(first, 'success', NOW);
    setOrderStatus(order('cust-newcomer', 'store-brasa-forte', 30), 'success', NOW);
    expect(entryOf('fid-brasa-forte', 'cust-newcomer')).toMatchObject({ finish: true, requests: 2 });

    // The entry is already finished, so a third order leaves `requests` at 2.
    setOrderStatus(order('cust-newcomer', 'store-brasa-forte', 30), 'success', NOW);
    expect(entryOf('fid-brasa-forte', 'cust-newcomer')).toMatchObject({ finish: true, requests: 2 });
  });

  // An undefined `createdAt` falls back to the default of `order`, so only the last row changes
  // the date.
  it.each([
    ['a cancelled order', 'canceled', 'store-brasa-forte', 30, undefined],
    ['an order below the minimum', 'success', 'store-brasa-forte', 24.99, undefined],
    ['an order of a store without a card', 'success', 'store-gelo-polar', 30, undefined],
    ['an order placed before the card began', 'success', 'store-brasa-forte', 30, '2025-12-31T12:00:00.000Z'],
  ])('does not count %s', async (_case, status, store, total, createdAt) => {
    await seedDayServer().ready();
    // Counting changes entries in place, so without a deep copy the comparison would set the state
    // against itself.
    const before = structuredClone(state.fidelities);
    setOrderStatus(order('cust-marina', store, total, createdAt), status, NOW);
    expect(state.fidelities).toEqual(before);
  });

  it('stops counting once the server is closed', async () => {
    const app = seedDayServer();
    await app.ready();
    await app.close();
    setOrderStatus(order('cust-late', 'store-brasa-forte', 30), 'success', NOW);
    expect(entryOf('fid-brasa-forte', 'cust-late')).toBeUndefined();
  });
});
