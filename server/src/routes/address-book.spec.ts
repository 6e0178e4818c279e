/*
 * Exercises the address book and the city and district lists through HTTP calls to the test
 * server. Two customers are signed in, so the same request can be sent with its owner's token,
 * another customer's token or none. The write tests follow one record through its life, then check
 * that refused requests get the right status and that those without the owner's token leave the
 * stored book untouched.
 */
import { describe, expect, it } from 'vitest';
import { state } from '../state.js';
import { call, server } from '../../test/support.js';

const MARINA = 'cust-marina';
const RAFAEL = 'cust-rafael-gelo-polar';

/**
 * Replaces the whole session table, so these two tokens are the only ones known to the test.
 */
function signedIn() {
  const app = server();
  state.sessions = { 'tok-marina': MARINA, 'tok-rafael': RAFAEL };
  return app;
}

/**
 * A valid body owned by Marina. `changes` is spread last and overrides single fields, so a refused
 * case differs from a good one only in what it names.
 */
const creation = (changes: Record<string, unknown> = {}) => ({
  name: 'Trabalho',
  address: 'Rua Bahia',
  number: '77',
  cep: '79990-300',
  complement: '',
  user: MARINA,
  city: 'Lagoa Serena',
  district: 'bairro-centro',
  coord: { lat: 0, long: 0 },
  ...changes,
});

/**
 * Marks the main address with '*', so one comparison covers the order of the records, their ids
 * and which of them is main.
 */
const idsOf = (docs: { _id: string; main: boolean }[]) => docs.map((entry) => `${entry._id}${entry.main ? '*' : ''}`);

describe('GET /backend/address/:id', () => {
  it("answers the customer's own records only, and refuses another customer's token", async () => {
    const app = signedIn();
    const own = await call(app, 'GET', '/backend/address/cust-marina', undefined, 'tok-marina');
    expect(own.status).toBe(200);
    expect(own.body.address.docs.map((entry: { _id: string }) => entry._id)).toEqual(['addr-marina-casa']);
    // Rafael's token belongs to a live session, so the 401 comes from the ownership rule and not
    // from an unknown token.
    expect((await call(app, 'GET', '/backend/address/cust-marina', undefined, 'tok-rafael')).status).toBe(401);
  });
});

describe('the address book writes', () => {
  it('creates, makes main, edits and deletes a record of its owner', async () => {
    const app = signedIn();
    // The city code is sent as a number and expected back as a string, while the district id comes
    // back as an object with its name.
    const created = await call(app, 'POST', '/backend/address', creation({ codigo_ibge: 5099901 }), 'tok-marina');
    expect(created.status).toBe(200);
    const id = created.body.address._id as string;
    expect(created.body.address).toMatchObject({ district: { _id: 'bairro-centro', name: 'Centro' }, codigo_ibge: '5099901', main: false });

    expect((await call(app, 'PUT', '/backend/address', { _id: id, main: true }, 'tok-marina')).status).toBe(200);
    // The edit leaves out `cep`, and the listing below still expects the old one: fields not sent
    // keep their value.
    const edit = { _id: id, name: 'Escritório', address: 'Rua Paraná', number: '9', complement: 'Sala 2', user: MARINA };
    expect((await call(app, 'PUT', '/backend/address', edit, 'tok-marina')).status).toBe(200);
    const listed = (await call(app, 'GET', `/backend/address/${MARINA}`, undefined, 'tok-marina')).body.address.docs;
    // The star now stands on the new record alone, so making it main took the mark from the first,
    // and the later edit did not clear it.
    expect(idsOf(listed)).toEqual(['addr-marina-casa', `${id}*`]);
    expect(listed[1]).toMatchObject({ name: 'Escritório', address: 'Rua Paraná', number: '9', complement: 'Sala 2', cep: '79990-300' });

    expect((await call(app, 'DELETE', `/backend/address/${id}`, undefined, 'tok-marina')).body).toEqual({ error: false });
    // The remaining record has no star: deleting the main address does not promote another.
    expect(idsOf((await call(app, 'GET', `/backend/address/${MARINA}`, undefined, 'tok-marina')).body.address.docs)).toEqual([
      'addr-marina-casa',
    ]);
  });

  it.each([
    ['POST', '/backend/address', creation(), undefined],
    ['POST', '/backend/address', creation(), 'tok-rafael'],
    ['PUT', '/backend/address', { _id: 'addr-marina-casa', main: true }, 'tok-rafael'],
    ['PUT', '/backend/address', { _id: 'addr-marina-casa', name: 'Minha' }, undefined],
    ['DELETE', '/backend/address/addr-marina-casa', undefined, 'tok-rafael'],
  ] as const)("refuses %s %s without the owner's token with 401", async (method, url, body, token) => {
    const app = signedIn();
    // A deep copy, because a plain reference would follow any change made in place and the
    // comparison would then hold whatever happened.
    const before = structuredClone(state.addressBook);
    expect((await call(app, method, url, body, token)).status).toBe(401);
    expect(state.addressBook).toEqual(before);
  });

  // These bodies go out with Marina's own token, so the 400 is due to the body. The last two rows
  // show that `main` cannot be set to false directly and that a record cannot be handed to another
  // customer.
  it.each([
    ['POST', creation({ name: '' })],
    ['POST', creation({ district: 'bairro-que-nao-existe' })],
    ['POST', creation({ district: '../x' })],
    ['POST', creation({ coord: { lat: 'norte' } })],
    ['POST', creation({ address: 'x'.repeat(201) })],
    ['POST', [creation()]],
    ['PUT', { name: 'Sem id' }],
    ['PUT', { _id: 'addr-marina-casa', main: false }],
    ['PUT', { _id: 'addr-marina-casa', user: RAFAEL }],
  ] as const)('refuses a malformed %s body with 400: %j', async (method, body) => {
    const app = signedIn();
    expect((await call(app, method, '/backend/address', body, 'tok-marina')).status).toBe(400);
  });

  it('answers 404 for a record that does not exist', async () => {
    // The caller is signed in, so the missing record is what decides the answer.
    expect((await call(signedIn(), 'DELETE', '/backend/address/addr-none', undefined, 'tok-marina')).status).toBe(404);
  });
});

describe('the city and district lists', () => {
  it('lists the cities by state and the districts of the demo city only', async () => {
    const app = server();
    const { cities } = (await call(app, 'GET', '/backend/cities')).body;
    // The comparison depends on order: MS must come before PR.
    expect(Object.keys(cities)).toEqual(['MS', 'PR']);
    expect(cities.MS[0]).toEqual({ codigo_ibge: 5099901, nome_municipio: 'Lagoa Serena' });
    const demo = (await call(app, 'GET', '/backend/locations-district-city/5099901')).body.districts;
    expect(demo).toContainEqual({ _id: 'bairro-centro', name: 'Centro', codigo_ibge: '5099901' });
    // A numeric code without districts is a normal empty answer, while a code that is not a number
    // is refused with 400.
    expect((await call(app, 'GET', '/backend/locations-district-city/4199901')).body).toEqual({ districts: [] });
    expect((await call(app, 'GET', '/backend/locations-district-city/abc')).status).toBe(400);
  });
});
