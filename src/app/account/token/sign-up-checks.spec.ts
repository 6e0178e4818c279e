/*
 * Pins down the sign-up form's messages and the reading of the known-phone reply, as tables of
 * input and expected result. Both functions are pure, so no Angular setup is needed.
 */
import { isKnownPhone, signUpProblem } from './sign-up-checks';

describe('signUpProblem', () => {
  // Months count from zero, so this is 26 December 2026. A fixed day keeps the age rows stable:
  // someone born on 27/12/2008 is still 17 and refused, while 26/12/2008 turns 18 that day and
  // passes.
  const today = new Date(2026, 11, 26);

  it.each<[string, string, string, string | null]>([
    ['Joana', '15/06/2000', 'j@x.com', 'Digite seu nome completo'],
    ['  Joana  ', '15/06/2000', 'j@x.com', 'Digite seu nome completo'],
    ['Joana Ferreira', '', 'j@x.com', 'Digite uma data válida'],
    ['Joana Ferreira', '15/06/2000', '', 'Digite seu e-mail'],
    ['Joana Ferreira', '15/06/20', 'j@x.com', 'Digite uma data válida'],
    ['Joana Ferreira', '32/06/2000', 'j@x.com', 'Digite uma data válida'],
    ['Joana Ferreira', '15/13/2000', 'j@x.com', 'Digite uma data válida'],
    ['Joana Ferreira', '00/06/2000', 'j@x.com', 'Digite uma data válida'],
    ['Joana Ferreira', '27/12/2008', 'j@x.com', 'Você precisa ter mais de 18 anos para se cadastrar.'],
    ['Joana Ferreira', '26/12/2008', 'j@x.com', null],
    ['Joana  Ferreira', '15/06/2000', 'j@x.com', null],
  ])('%j, %j, %j → %j', (name, date, email, problem) => {
    expect(signUpProblem(name, date, email, today)).toBe(problem);
  });
});

describe('isKnownPhone', () => {
  // The comparison is strict: the number 0 and false mean a known phone, but the text "0" does
  // not.
  it.each<[unknown, boolean]>([
    [{ error: 0 }, true],
    [{ error: false }, true],
    [{ error: '0' }, false],
    [{ error: 1 }, false],
    [{ error: '1' }, false],
    [{ error: true }, false],
    [{ error: 2 }, false],
    [{}, false],
    [{ error: null }, false],
    [{ message: 'OK' }, false],
    [null, false],
  ])('reads %j as %j', (reply, known) => {
    expect(isKnownPhone(reply)).toBe(known);
  });
});
