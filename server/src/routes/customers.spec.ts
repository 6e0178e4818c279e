/*
 * Follows a customer account over HTTP from the phone check through sign-up, sign-in and profile
 * changes to its deletion. A phone check is the key to most steps: it runs out after ten minutes,
 * a sign-in spends it, and a deletion needs a fresh one or an accepted password. Tests about
 * expiry use a server whose clock they move by hand, and some read `state` directly to see what
 * the replies leave out, such as the stored password.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import { state } from '../state.js';
import { call, clockedServer, confirmPhone, server } from '../../test/support.js';

/**
 * In milliseconds, the unit of the test clock.
 */
const MINUTE = 60_000;
const MARINA = { _id: 'cust-marina', tel: '67991234567' };
const RAFAEL = 'cust-rafael-gelo-polar';
/**
 * Belongs to no seeded account, so it serves both for sign-up and for the unknown-phone cases.
 */
const NEW_TEL = '67990001111';

/**
 * A body that passes as it stands, so a test changes only the field it is about. The password
 * equals the demo code on purpose: four digits are taken as the code, not as a chosen password.
 */
const signup = (changes: Record<string, unknown> = {}) => ({
  name: 'Joana Prado Reis',
  birthdate: '2000-06-15T01:00:00+01:00',
  email: 'joana.reis@example.com',
  friend: '',
  tel: NEW_TEL,
  password: '1234',
  ...changes,
});

/**
 * Checks the phone, then trades the code for a session token. The sign-in spends the phone check,
 * so a caller that goes on to delete the account has to confirm again. The expectations inside
 * make a failed sign-in show here and not as a puzzling 401 later.
 */
async function signIn(app: FastifyInstance, tel = MARINA.tel): Promise<string> {
  expect(await confirmPhone(app, tel)).toBe('OK');
  const { body } = await call(app, 'POST', '/backend/login-token', { tel, token: '1234' });
  expect(typeof body.token).toBe('string');
  return body.token as string;
}

describe('sign-in', () => {
  it('goes from the code check to a token that opens the customer calls', async () => {
    const app = server();
    expect(await confirmPhone(app, MARINA.tel)).toBe('OK');
    // `error` 0 means that the phone has an account and 1 that it has none; neither is a failure.
    expect((await call(app, 'GET', `/backend/customers-recovery/${MARINA.tel}`)).body).toEqual({ error: 0 });

    const login = await call(app, 'POST', '/backend/login-token', { tel: MARINA.tel, token: '1234' });
    expect(login.status).toBe(200);
    expect(login.body.user).toMatchObject({ _id: MARINA._id, tel: MARINA.tel, de: null, wallet: 12.5, addresses: [] });
    // 48 hex digits, that is 24 bytes.
    expect(login.body.token).toMatch(/^[0-9a-f]{48}$/);
    const token = login.body.token as string;

    expect((await call(app, 'GET', `/backend/customer/${MARINA._id}`, undefined, token)).body.user).toMatchObject({
      _id: MARINA._id,
      wallet: 12.5,
      addresses: [],
    });
    // The reply carries the whole customer, so the untouched wallet shows that an update changes
    // only the fields sent.
    const saved = await call(app, 'PUT', '/backend/customers', { _id: MARINA._id, name: 'Marina Lima', document: '' }, token);
    expect(saved).toMatchObject({ status: 200, body: { user: { _id: MARINA._id, name: 'Marina Lima', document: '', wallet: 12.5 } } });

    // The accepted code was spent on this sign-in.
    expect((await call(app, 'POST', '/backend/login-token', { tel: MARINA.tel, token: '1234' })).body).toEqual({ code: 110 });
  });

  // A null in the third column skips the phone check. 110 stands both for a missing check and for
  // a wrong code, while 111 means that the phone has no account.
  it.each([
    ['an unchecked phone', MARINA.tel, null, '1234', 110],
    ['a code other than the demo code', MARINA.tel, '1234', '4321', 110],
    ['a phone without an account', NEW_TEL, '1234', '1234', 111],
  ])('refuses %s with code %#', async (_case, tel, checked, token, code) => {
    const app = server();
    if (checked) expect(await confirmPhone(app, tel, checked)).toBe('OK');
    expect(await call(app, 'POST', '/backend/login-token', { tel, token })).toEqual({ status: 200, body: { code } });
  });

  it('stops counting a code check after 10 minutes', async () => {
    const { app, clock } = clockedServer();
    await confirmPhone(app, MARINA.tel);
    // Ten minutes is already too old: the check counts only for less than that.
    clock.now += 10 * MINUTE;
    expect((await call(app, 'POST', '/backend/login-token', { tel: MARINA.tel, token: '1234' })).body).toEqual({ code: 110 });
  });
});

describe('sign-up', () => {
  it('creates an account that the following sign-in opens', async () => {
    const app = server();
    await confirmPhone(app, NEW_TEL);
    expect((await call(app, 'GET', `/backend/customers-recovery/${NEW_TEL}`)).body).toEqual({ error: 1 });

    const created = await call(app, 'POST', '/backend/customers', signup());
    expect(created.status).toBe(200);
    expect(created.body.message).toBe('OK');
    // An exact comparison, so an extra field such as `password` or `friend` in the reply would
    // fail it.
    expect(created.body.user).toEqual({
      _id: expect.stringMatching(/^cust-[A-Za-z0-9_-]+$/),
      id: 1026,
      name: 'Joana Prado Reis',
      tel: NEW_TEL,
      email: 'joana.reis@example.com',
      birthdate: '2000-06-15T01:00:00+01:00',
      document: '',
      de: null,
      token: '',
      addresses: [],
      wallet: 0,
    });

    // No second phone check is needed: the sign-up leaves the first one in place and the sign-in
    // spends it.
    const login = await call(app, 'POST', '/backend/login-token', { tel: NEW_TEL, token: '1234' });
    expect(login.body.user._id).toBe(created.body.user._id);
    expect((await call(app, 'GET', `/backend/wallet/${created.body.user._id}`, undefined, login.body.token)).body).toEqual({
      wallets: { value: 0, walletsList: [] },
    });
  });

  it('answers USER_EXIST for a registered phone', async () => {
    // No phone was confirmed here, so the answer for a registered phone comes before the code
    // check, which would give 403.
    expect(await call(server(), 'POST', '/backend/customers', signup({ tel: MARINA.tel }))).toEqual({
      status: 200,
      body: { message: 'USER_EXIST' },
    });
  });

  // The middle row has a valid phone check, but its four digits are compared with the code and
  // differ. The last row shows that a chosen password does not replace the check at sign-up.
  it.each([
    ['without a code check', null, '1234'],
    ['with a 4-digit password other than the code', '1234', '4321'],
    ['with a chosen password but no code check', null, '13579'],
  ])('refuses a sign-up %s with 403', async (_case, checked, password) => {
    const app = server();
    if (checked) await confirmPhone(app, NEW_TEL, checked);
    expect(await call(app, 'POST', '/backend/customers', signup({ password }))).toEqual({
      status: 403,
      body: { error: true, message: 'SMS_NOT_VERIFIED' },
    });
    // Still the two seeded customers: a refused sign-up stores nothing.
    expect(state.customers).toHaveLength(2);
  });

  // A birth date needs its time and offset, so `2000-06-15` alone fails, and it must be a real
  // day: 2001 was no leap year, so 29 February is refused. The short phone has nine digits where
  // the valid ones have eleven.
  it.each([
    { name: '' },
    { name: '   ' },
    { birthdate: '15/06/2000' },
    { birthdate: '2000-06-15' },
    { birthdate: '2001-02-29T01:00:00+01:00' },
    { email: 'joana.example.com' },
    { tel: '679900011' },
    { tel: undefined },
  ])('refuses %j with 400', async (changes) => {
    const app = server();
    await confirmPhone(app, NEW_TEL);
    const { status, body } = await call(app, 'POST', '/backend/customers', signup(changes));
    expect(status).toBe(400);
    expect(body.error).toBe(true);
  });
});

describe('the password the registration wizard chooses', () => {
  // Five digits make this a chosen password and not the code, and the birth date is left out.
  const wizardSignup = signup({ name: 'Joana', birthdate: undefined, friend: 'AMIGO10', password: '13579' });

  it('creates the account without a birth date, then signs in with the password and never serves it', async () => {
    const app = server();
    await confirmPhone(app, NEW_TEL);
    const created = await call(app, 'POST', '/backend/customers', wizardSignup);
    expect(created.body).toMatchObject({ message: 'OK', user: { name: 'Joana', tel: NEW_TEL } });
    expect(created.body.user).not.toHaveProperty('birthdate');
    expect(created.body.user).not.toHaveProperty('password');
    // Read from `state` because no reply shows it. The prefix tells that a scrypt hash is stored,
    // not the password as typed.
    expect(state.customers.at(-1)!.password).toMatch(/^scrypt:/);

    // One wrong try first, to show that it neither opens a session nor spoils the right password
    // that follows.
    expect((await call(app, 'POST', '/backend/login-token', { tel: NEW_TEL, password: '97531' })).body).toEqual({ code: 110 });
    const login = await call(app, 'POST', '/backend/login-token', { tel: NEW_TEL, password: '13579' });
    expect(login.body.user).toMatchObject({ _id: created.body.user._id });
    expect(login.body.user).not.toHaveProperty('password');
    expect(login.body.token).toMatch(/^[0-9a-f]{48}$/);
  });

  // An account without a password answers 110, just like a wrong password; only a phone with no
  // account gets 111.
  it.each([
    ['the right password', MARINA.tel, '24680', { error: false, message: 'OK' }],
    ['a wrong password', MARINA.tel, '24681', { code: 110 }],
    ['an account without a password', '67998765432', '24680', { code: 110 }],
    ['a phone without an account', NEW_TEL, '24680', { code: 111 }],
  ])('answers the check of %s', async (_case, tel, password, answer) => {
    expect((await call(server(), 'POST', '/backend/login-user', { tel, password })).body).toEqual(answer);
  });

  it('refuses even the right password after five wrong ones, until 15 minutes after the first', async () => {
    const { app, clock } = clockedServer();
    const check = (password: string) => call(app, 'POST', '/backend/login-user', { tel: MARINA.tel, password });
    // These five failures use up the allowance, so the right password on the next line is refused
    // with the same 110 as a wrong one.
    for (let attempt = 0; attempt < 5; attempt++) expect((await check('11111')).body).toEqual({ code: 110 });
    expect((await check('24680')).body).toEqual({ code: 110 });
    // The lock holds on the sign-in route too, so wrong tries on one route count against the
    // other.
    expect((await call(app, 'POST', '/backend/login-token', { tel: MARINA.tel, password: '24680' })).body).toEqual({ code: 110 });
    clock.now += 15 * MINUTE;
    expect((await check('24680')).body).toEqual({ error: false, message: 'OK' });
  });

  // The last two rows matter most: a numeric password is refused, not turned into a string, and an
  // array is not accepted as a body.
  it.each([{ tel: 'x', password: '1' }, { tel: MARINA.tel }, { tel: MARINA.tel, password: 24680 }, []])(
    'refuses the check %j with 400',
    async (body) => {
      expect((await call(server(), 'POST', '/backend/login-user', body)).status).toBe(400);
    },
  );

  it('lets an accepted password stand for the code check before a deletion', async () => {
    const app = server();
    const token = await signIn(app);
    // `status: 'd'` asks for deletion. Kept as a function so that the same request can be sent
    // before and after each password check.
    const remove = () => call(app, 'PUT', '/backend/customers', { _id: MARINA._id, status: 'd' }, token);
    // The sign-in has spent the phone check and a wrong password grants nothing, so the deletion
    // is still refused.
    await call(app, 'POST', '/backend/login-user', { tel: MARINA.tel, password: '24681' });
    expect((await remove()).status).toBe(403);
    await call(app, 'POST', '/backend/login-user', { tel: MARINA.tel, password: '24680' });
    expect(await remove()).toEqual({ status: 200, body: { error: false } });
    // The customer record stays after a deletion but loses its password, and the customer's
    // address book records are removed.
    expect(state.customers.find((c) => c._id === MARINA._id)).not.toHaveProperty('password');
    expect(state.addressBook.filter((entry) => entry.user === MARINA._id)).toEqual([]);
  });
});

describe('PUT /backend/customers', () => {
  it("refuses another customer's record with 401", async () => {
    const app = server();
    const token = await signIn(app);
    expect((await call(app, 'PUT', '/backend/customers', { _id: RAFAEL, name: 'X Y' }, token)).status).toBe(401);
    // Without a token the answer is 401 as well, even for an id that exists.
    expect((await call(app, 'PUT', '/backend/customers', { _id: MARINA._id, name: 'X Y' })).status).toBe(401);
  });

  // Accepts an empty value, eleven bare digits or the form 000.000.000-00. Nothing is trimmed or
  // converted: a trailing space, swapped separators and a number are refused.
  it.each([
    ['', 200],
    ['41836720580', 200],
    ['418.367.205-80', 200],
    ['418.367.205', 400],
    ['41836720580 ', 400],
    ['418-367-205.80', 400],
    ['4183672058a', 400],
    [41836720580, 400],
  ])('answers document %j with %i', async (document, status) => {
    const app = server();
    const token = await signIn(app);
    const reply = await call(app, 'PUT', '/backend/customers', { _id: MARINA._id, document }, token);
    expect(reply.status).toBe(status);
    const stored = state.customers.find((c) => c._id === MARINA._id)!.document;
    // An accepted document is stored exactly as sent, punctuation included; after a refusal the
    // seeded one must still be there.
    expect(stored).toBe(status === 200 ? document : '418.367.205-80');
  });

  it('keeps the device report and the saved addresses, and nothing outside them', async () => {
    const app = server();
    const token = await signIn(app);
    const addresses = [{ id: 'a1', address: 'Rua Bahia', num: '77' }];
    // `de`, `wallet` and `tel` are sent on purpose: the route ignores them without an error, and
    // the reply must show the stored values.
    const { body } = await call(
      app,
      'PUT',
      '/backend/customers',
      {
        _id: MARINA._id,
        device: 'browser',
        token: 'push-sub-1',
        addresses,
        addressAtual: { ibge: 5005202 },
        de: 'store-gelo-polar',
        wallet: 999,
        tel: '67900000000',
      },
      token,
    );
    expect(body.user).toMatchObject({
      device: 'browser',
      token: 'push-sub-1',
      addresses,
      addressAtual: { ibge: 5005202 },
      de: null,
      wallet: 12.5,
      tel: MARINA.tel,
    });
    // Reads the customer again, to prove that the addresses were saved and not merely echoed by
    // the update.
    expect((await call(app, 'GET', `/backend/customer/${MARINA._id}`, undefined, token)).body.user.addresses).toEqual(addresses);
  });

  // `addressAtual: []` is there because JavaScript's `typeof` calls an array an object too; the
  // route must still refuse it.
  it.each([{ device: 'windows' }, { addresses: ['Rua Bahia'] }, { addressAtual: [] }, { name: 7 }, { status: 'x' }, { token: 5 }])(
    'refuses %j with 400',
    async (changes) => {
      const app = server();
      const token = await signIn(app);
      expect((await call(app, 'PUT', '/backend/customers', { _id: MARINA._id, ...changes }, token)).status).toBe(400);
    },
  );
});

describe('account deletion', () => {
  it('needs a fresh code check, then ends every session and frees the phone', async () => {
    const { app, clock } = clockedServer();
    const token = await signIn(app);
    // A second session for the same customer, to show below that a deletion ends both and not only
    // the one that asked for it.
    const other = await signIn(app);
    const remove = () => call(app, 'PUT', '/backend/customers', { _id: MARINA._id, status: 'd' }, token);

    // The sign-in spent its code check, and an older one has run out.
    expect(await remove()).toEqual({ status: 403, body: { error: true, message: 'SMS_NOT_VERIFIED' } });
    await confirmPhone(app, MARINA.tel);
    // The new check has just reached ten minutes, so it no longer counts and the deletion gets 403
    // again.
    clock.now += 10 * MINUTE;
    expect((await remove()).status).toBe(403);

    await confirmPhone(app, MARINA.tel);
    expect(await remove()).toEqual({ status: 200, body: { error: false } });

    for (const bearer of [token, other]) {
      expect((await call(app, 'GET', `/backend/customer/${MARINA._id}`, undefined, bearer)).status).toBe(401);
    }
    // The phone now reads as having no account, which is what lets it sign up again.
    expect((await call(app, 'GET', `/backend/customers-recovery/${MARINA.tel}`)).body).toEqual({ error: 1 });
    // The record is blanked, not removed: its `_id` stays while the personal fields are emptied
    // and the name is replaced.
    const record = state.customers.find((c) => c._id === MARINA._id)!;
    expect(record).toMatchObject({
      name: expect.not.stringContaining('Marina'),
      tel: '',
      email: '',
      document: '',
      birthdate: '',
      addresses: [],
    });

    // The phone is free for a new account, which gets a new numeric id.
    await confirmPhone(app, MARINA.tel);
    // 1026 is also what a first sign-up gets, so the deleted account neither gives its own number
    // back nor uses one up.
    const again = await call(app, 'POST', '/backend/customers', signup({ tel: MARINA.tel }));
    expect(again.body.user.id).toBe(1026);
  });
});

describe('GET /backend/customers-recovery/:phone', () => {
  // One letter among eleven characters, then nine digits, then twelve.
  it.each(['6799123456a', '679912345', '679912345678'])('refuses %s with 400', async (phone) => {
    expect((await call(server(), 'GET', `/backend/customers-recovery/${phone}`)).status).toBe(400);
  });
});

describe('a customer name', () => {
  // Besides blanks these are characters that do not show or that break a line: a zero-width space,
  // which `trim` leaves in place, control codes, a terminal colour sequence and the line separator
  // U+2028. The last name is too long at 121 characters.
  const refused = [
    '',
    '   ',
    '\u200b',
    'Ana\u0000',
    'Ana\u0007 Lima',
    'Ana \u001b[31mLima',
    'Ana\nLima',
    'Ana\tLima',
    'Ana\u2028Lima',
    'x'.repeat(121),
  ];

  it.each(refused)('%j is refused at sign-up and at a profile update alike', async (name) => {
    const app = server();
    await confirmPhone(app, NEW_TEL);
    expect(await call(app, 'POST', '/backend/customers', signup({ name }))).toEqual({
      status: 400,
      body: { error: true, message: 'INVALID_NAME' },
    });
    // Sets the session directly, so the update is tested without spending the phone check on a
    // sign-in.
    state.sessions = { 'tok-name': MARINA._id };
    expect(await call(app, 'PUT', '/backend/customers', { _id: MARINA._id, name }, 'tok-name')).toEqual({
      status: 400,
      body: { error: true, message: 'INVALID_NAME' },
    });
    // The status alone would not show a name that was written before the refusal, so the stored
    // one is compared as well.
    expect(state.customers.find((customer) => customer._id === MARINA._id)?.name).not.toBe(name);
  });

  // Accents, hyphens and apostrophes pass, and the name must come back character for character.
  it.each(['Joana', 'José da Silva', 'Zoë Ñandú-Prado', "D'Ávila"])('%j is taken at both', async (name) => {
    const app = server();
    await confirmPhone(app, NEW_TEL);
    expect((await call(app, 'POST', '/backend/customers', signup({ name }))).body.user.name).toBe(name);
    state.sessions = { 'tok-name': MARINA._id };
    expect((await call(app, 'PUT', '/backend/customers', { _id: MARINA._id, name }, 'tok-name')).body.user.name).toBe(name);
  });
});
