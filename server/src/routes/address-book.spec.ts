import { describe, expect, it } from 'vitest';
import { state } from '../state.js';
import { call, server } from '../../test/support.js';

describe('GET /backend/address/:id', () => {
  it("answers the customer's own records only, and refuses another customer's token", async () => {
    const app = server();
    state.sessions = { 'tok-marina': 'cust-marina', 'tok-rafael': 'cust-rafael-gelo-polar' };
    const own = await call(app, 'GET', '/backend/address/cust-marina', undefined, 'tok-marina');
    expect(own.status).toBe(200);
    expect(own.body.address.docs.map((entry: { _id: string }) => entry._id)).toEqual(['addr-marina-casa']);
    expect((await call(app, 'GET', '/backend/address/cust-marina', undefined, 'tok-rafael')).status).toBe(401);
  });
});
