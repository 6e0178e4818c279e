import { ageOn } from '../../shared/text/date-text';

/** The first reason the sign-up form cannot be sent, or null; checked in this order. */
export function signUpProblem(name: string, date: string, email: string, today: Date): string | null {
  if (
    name
      .trim()
      .split(' ')
      .filter((part) => part !== '').length < 2
  )
    return 'Digite seu nome completo';
  if (!date) return 'Digite uma data válida';
  if (!email) return 'Digite seu e-mail';
  if (date.length !== 10) return 'Digite uma data válida';
  const [day, month] = date.split('/').map(Number);
  if (!(day >= 1 && day <= 31 && month >= 1 && month <= 12)) return 'Digite uma data válida';
  if (ageOn(date, today) < 18) return 'Você precisa ter mais de 18 anos para se cadastrar.';
  return null;
}

/**
 * The known-phone test's answer: an account exists when `error` is 0 or false; any other value,
 * or none, is a phone without one (the sign-up form opens, and the backend itself refuses a
 * second account for a known phone with "USER_EXIST"). A failed call never gets here.
 */
export function isKnownPhone(reply: unknown): boolean {
  const error = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>)['error'] : undefined;
  return error === 0 || error === false;
}
