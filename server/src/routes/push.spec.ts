/*
 * Checks that the push token routes merge reports per subscription id, accept a report without an
 * id but keep nothing of it, and refuse wrongly typed bodies.
 */
import { describe, expect, it } from 'vitest';
import { state } from '../state.js';
import { call, server } from '../../test/support.js';

describe('/backend/tokens', () => {
  it('keeps what a device reports with its subscription id, without a bearer token', async () => {
    const app = server();
    expect(await call(app, 'POST', '/backend/tokens', { token: 'sub-1', codigo_ibge: 5005202 })).toEqual({
      status: 200,
      body: { error: false },
    });
    // This report leaves out codigo_ibge, so the final check shows that the two are merged under
    // one id and the later does not replace the earlier.
    expect(await call(app, 'PUT', '/backend/tokens', { token: 'sub-1', siru_token: null })).toEqual({
      status: 200,
      body: { error: false },
    });
    expect(state.pushTokens['sub-1']).toMatchObject({ codigo_ibge: 5005202, siru_token: null });
  });

  it.each([{}, { token: null }, { codigo_ibge: '5005202' }])('answers a device without a subscription id (%j)', async (body) => {
    const app = server();
    expect((await call(app, 'POST', '/backend/tokens', body)).status).toBe(200);
    expect(state.pushTokens).toEqual({});
  });

  it('keeps an id that is also an object member name as a plain entry', async () => {
    const app = server();
    // Plain assignment under this name would go to the map's prototype setter and add no key; the
    // two checks below rule that out.
    await call(app, 'POST', '/backend/tokens', { token: '__proto__', codigo_ibge: '1' });
    expect(Object.keys(state.pushTokens)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(state.pushTokens)).toBe(Object.prototype);
  });

  it.each([
    ['POST', { token: 5 }],
    ['POST', { token: 'sub-1', codigo_ibge: { ibge: 1 } }],
    ['PUT', { token: 'sub-1', siru_token: 1 }],
    ['PUT', ['sub-1']],
  ] as const)('refuses %s %j with 400', async (method, body) => {
    expect((await call(server(), method, '/backend/tokens', body)).status).toBe(400);
  });
});
