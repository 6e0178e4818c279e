/*
 * Drives the SMS routes over HTTP to pin the code check, its lockout and the limits on code
 * requests, plus the parsing of the configured code. Time-dependent cases use a clock that the
 * test moves by hand, so a 15-minute window passes without waiting. Wrong codes are counted per
 * phone, while code requests are counted both per phone and per client address. Both kinds of
 * window start at their first event and do not slide, which is why the minutes added in each loop
 * matter to the later expectations.
 */
import { describe, expect, it } from 'vitest';
import { smsCodeFromEnv } from './sms.js';
import { call, clockedServer, confirmPhone, server } from '../../test/support.js';

const MINUTE = 60_000;
const TEL = '67991234567';

describe('SMS code check', () => {
  it('accepts the demo code after a code request and refuses others', async () => {
    const app = server();
    expect(await call(app, 'POST', '/backend/sms', { number: TEL, token: '' })).toEqual({
      status: 200,
      body: { error: false, message: 'SMS_SENT' },
    });
    // A wrong code is still a 200: the outcome is in the message, and 400 is kept for malformed
    // input.
    expect(await call(app, 'GET', `/backend/sms/${TEL}/4321`)).toEqual({ status: 200, body: { message: 'INVALID_CODE' } });
    expect(await call(app, 'GET', `/backend/sms/${TEL}/1234`)).toEqual({ status: 200, body: { message: 'OK' } });
  });

  it('refuses any code for a phone that was never sent one', async () => {
    // Even the default code fails here, since the check compares only with a code stored by an
    // earlier request.
    expect((await call(server(), 'GET', `/backend/sms/${TEL}/1234`)).body).toEqual({ message: 'INVALID_CODE' });
  });

  it('locks a phone for 15 minutes from its first wrong code after five of them', async () => {
    const { app, clock } = clockedServer();
    await call(app, 'POST', '/backend/sms', { number: TEL, token: '' });
    // The wrong codes fall at minutes 0 to 4 and the clock ends at 5. The fifth is still answered
    // INVALID_CODE, as the lock is tested before each attempt is counted.
    for (let attempt = 0; attempt < 5; attempt++) {
      expect((await call(app, 'GET', `/backend/sms/${TEL}/0000`)).body.message).toBe('INVALID_CODE');
      clock.now += MINUTE;
    }
    expect((await call(app, 'GET', `/backend/sms/${TEL}/1234`)).body.message).toBe('TOO_MANY_ATTEMPTS');
    // The count belongs to one phone, so another can be confirmed meanwhile.
    expect(await confirmPhone(app, '67998765432')).toBe('OK');

    clock.now += 9 * MINUTE; // 14 minutes after the first wrong code
    expect((await call(app, 'GET', `/backend/sms/${TEL}/1234`)).body.message).toBe('TOO_MANY_ATTEMPTS');
    // At exactly 15 minutes the window is over. The tries refused during the lock neither counted
    // nor extended it, and the code sent at the start still works.
    clock.now += MINUTE;
    expect((await call(app, 'GET', `/backend/sms/${TEL}/1234`)).body.message).toBe('OK');
  });

  it('counts wrong codes per window, so slow mistakes never lock', async () => {
    const { app, clock } = clockedServer();
    await call(app, 'POST', '/backend/sms', { number: TEL, token: '' });
    // Wrong codes at minutes 0, 4, 8 and 12 make four; the one at 16 opens a new window that also
    // reaches four by 28. The final check, at 32, is past that window's end at 31.
    for (let attempt = 0; attempt < 8; attempt++) {
      expect((await call(app, 'GET', `/backend/sms/${TEL}/0000`)).body.message).toBe('INVALID_CODE');
      clock.now += 4 * MINUTE;
    }
    expect((await call(app, 'GET', `/backend/sms/${TEL}/1234`)).body.message).toBe('OK');
  });

  it.each([
    ['the sign-in', (code: string) => ['POST', '/backend/login-token', { tel: TEL, token: code }] as const],
    [
      'the sign-up',
      (code: string) =>
        [
          'POST',
          '/backend/customers',
          { name: 'Nova Pessoa', birthdate: '1990-05-04T01:00:00+01:00', email: 'n@x.br', tel: '67990000001', password: code },
        ] as const,
    ],
  ])('counts wrong codes sent to %s towards the same lockout', async (_road, request) => {
    const { app } = clockedServer();
    const [method, url, body] = request('0000');
    const phone = body.tel;
    // Confirming stores the code and sets the failure count to zero, so the five wrong codes below
    // are what fills the limit.
    expect(await confirmPhone(app, phone)).toBe('OK');
    for (let attempt = 0; attempt < 5; attempt++) await call(app, method, url, body);
    // The right code is refused on every road while the lock holds.
    const [, , right] = request('1234');
    const refused = await call(app, method, url, right);
    expect(refused.body.user).toBeUndefined();
    expect((await call(app, 'GET', `/backend/sms/${phone}/1234`)).body.message).toBe('TOO_MANY_ATTEMPTS');
  });

  it('uses the configured demo code', async () => {
    const app = server({ smsCode: '8080' });
    expect(await confirmPhone(app, TEL, '1234')).toBe('INVALID_CODE');
    expect(await confirmPhone(app, TEL, '8080')).toBe('OK');
  });

  // Each row breaks one rule: nine digits, a number instead of text, punctuation, no body, a
  // seven-digit phone, a letter in the code, and a code longer than eight digits.
  it.each([
    ['POST', '/backend/sms', { number: '679912345', token: '' }],
    ['POST', '/backend/sms', { number: 67991234567, token: '' }],
    ['POST', '/backend/sms', { number: '(67) 99123-4567' }],
    ['POST', '/backend/sms', undefined],
    ['GET', '/backend/sms/6799123/1234', undefined],
    ['GET', `/backend/sms/${TEL}/12a4`, undefined],
    ['GET', `/backend/sms/${TEL}/123456789`, undefined],
  ] as const)('refuses %s %s %j with 400', async (method, url, payload) => {
    const { status, body } = await call(server(), method, url, payload);
    expect(status).toBe(400);
    expect(body.error).toBe(true);
  });
});

describe('smsCodeFromEnv', () => {
  // Unset and empty both fall back to the default, and leading zeros survive because the code
  // stays text.
  it.each([
    [undefined, '1234'],
    ['', '1234'],
    ['0042', '0042'],
  ])('reads %j as %s', (text, code) => {
    expect(smsCodeFromEnv(text)).toBe(code);
  });

  // The pattern covers the whole text and nothing is trimmed, so a leading space is refused too.
  it.each(['123', '12345', 'abcd', ' 1234'])('refuses %j', (text) => {
    expect(() => smsCodeFromEnv(text)).toThrow(/STANDIN_SMS_CODE must be exactly 4 digits/);
  });
});

describe('SMS code requests', () => {
  // The address is a parameter because the route counts clients by `request.ip`.
  const ask = (app: ReturnType<typeof server>, number: string, remoteAddress = '127.0.0.1') =>
    app.inject({ method: 'POST', url: '/backend/sms', payload: { number, token: '' }, remoteAddress });

  it('takes five a phone in 15 minutes, then tells how long to wait', async () => {
    const { app, clock } = clockedServer();
    for (let request = 0; request < 5; request++) {
      expect((await ask(app, TEL)).statusCode).toBe(200);
      clock.now += MINUTE;
    }
    // Five minutes after the first request, 15 - 5 leaves 10 minutes, hence the 600 seconds in
    // both body and header.
    const refused = await ask(app, TEL);
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toEqual({ error: true, message: 'TOO_MANY_CODE_REQUESTS', retryAfter: 600 });
    expect(refused.headers['retry-after']).toBe('600');
    // Another phone from the same client passes, as this is only the client's sixth counted
    // request out of ten.
    expect((await ask(app, '67998765432')).statusCode).toBe(200);
    // A refused request does not count: the wait still ends 15 minutes after the first.
    clock.now += 10 * MINUTE;
    expect((await ask(app, TEL)).statusCode).toBe(200);
  });

  it('takes ten from one client in 15 minutes, whatever the phones', async () => {
    const { app, clock } = clockedServer();
    // Padding the counter to two digits gives ten different 11-digit phones, so only the client
    // limit can be reached.
    for (let phone = 0; phone < 10; phone++) expect((await ask(app, `679900000${String(phone).padStart(2, '0')}`)).statusCode).toBe(200);
    const refused = await ask(app, '67990000099');
    expect(refused.statusCode).toBe(429);
    // The clock has not moved, so the full window of 900 seconds remains.
    expect(refused.json().retryAfter).toBe(900);
    // The phone refused a moment ago is accepted from another address: the refusal did not count
    // against it.
    expect((await ask(app, '67990000099', '10.0.0.7')).statusCode).toBe(200);
    clock.now += 15 * MINUTE;
    expect((await ask(app, '67990000099')).statusCode).toBe(200);
  });
});
