/*
 * Pins the pure rules of the sign-up wizard, which need neither a page nor a backend. The tables
 * cover the e-mail pattern and the personal-data check, whose date is passed in so that ages do
 * not depend on the day of the run. The last test covers the registration body.
 */
import { emailAccepted, personalDataProblem, signupBody } from './wizard-rules';

describe('the e-mail rule', () => {
  it.each([
    ['joana@example.com', true],
    ['JOANA.REIS@EXAMPLE.COM.BR', true],
    ['j.r_2@mail-box.com', true],
    ['jo@[10.0.0.1]', true],
    ['joana-reis@example.com', false],
    ['joana+promo@example.com', false],
    ['j@example.com', false],
    ['2joana@example.com', false],
    ['joana@example', false],
    ['joana@example.c', false],
    ['joana@@example.com', false],
    ['joana@example.com ', false],
    ['', false],
  ])('%j → %s', (email, accepted) => {
    expect(emailAccepted(email)).toBe(accepted);
  });
});

describe('leaving the personal-data step', () => {
  // 30 December 2026, phone's local time.
  const today = new Date(2026, 11, 30);
  const invalid = ['Ops :(', 'Digite uma data válida', ''];
  const underage = ['Ops :(', 'Você precisa ter mais de 18 anos para se cadastrar.', ''];

  // Born on 30/12/2008 means turning 18 on this very day, which is enough; one day later is still
  // 17. An empty name wins over any date problem.
  it.each([
    ['', '', ['Ops :(', 'Falta uma informação', 'Digite o seu nome']],
    ['', '01/01/1900', ['Ops :(', 'Falta uma informação', 'Digite o seu nome']],
    ['Joana', '', null],
    ['Joana', '15/06/200', invalid],
    ['Joana', '32/06/2000', invalid],
    ['Joana', '15/13/2000', invalid],
    ['Joana', '00/06/2000', invalid],
    ['Joana', '30/02/2000', invalid],
    ['Joana', '30/12/2008', null],
    ['Joana', '31/12/2008', underage],
    ['Joana', '15/01/2009', underage],
    ['Joana', '29/02/2000', null],
  ])('%j born %j → %j', (name, birthdate, problem) => {
    expect(personalDataProblem(name, birthdate, today)).toEqual(problem);
  });
});

describe('the registration body', () => {
  const fields = {
    name: 'Joana',
    birthdate: '10/05/1990',
    email: 'joana@example.com',
    tel: '67981112222',
    password: '13579',
    friend: undefined,
  };

  // An empty birth date is dropped, but an empty friend is kept, because only undefined marks that
  // field as untouched.
  it('sends the date in the backend form and leaves out what was never filled', () => {
    expect(signupBody(fields)).toEqual({
      name: 'Joana',
      birthdate: '1990-05-10T01:00:00+01:00',
      email: 'joana@example.com',
      tel: '67981112222',
      password: '13579',
    });
    expect(signupBody({ ...fields, birthdate: '', friend: '' })).toEqual({
      name: 'Joana',
      email: 'joana@example.com',
      friend: '',
      tel: '67981112222',
      password: '13579',
    });
  });
});
