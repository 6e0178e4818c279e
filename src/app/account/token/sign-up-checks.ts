import { ageOn } from '../../shared/text/date-text';

/** The first reason the sign-up form cannot be sent, or null; checked in this order. */
export function signUpProblem(name: string, date: string, email: string, today: Date): string | null {
  if (name.trim().split(' ').filter((part) => part !== '').length < 2) return 'Digite seu nome completo';
  if (!date) return 'Digite uma data válida';
  if (!email) return 'Digite seu e-mail';
  if (date.length !== 10) return 'Digite uma data válida';
  const [day, month] = date.split('/').map(Number);
  if (!(day >= 1 && day <= 31 && month >= 1 && month <= 12)) return 'Digite uma data válida';
  if (ageOn(date, today) < 18) return 'Você precisa ter mais de 18 anos para se cadastrar.';
  return null;
}

/**
 * The known-phone test's answer: true for a phone with an account (`error` 0, also served as
 * "0" or false), false for a new one (any other `error`), null for a reply without `error`,
 * which is a failed test and must not be taken for a new phone.
 */
export function isKnownPhone(reply: unknown): boolean | null {
  const error = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>)['error'] : undefined;
  if (error === undefined || error === null) return null;
  return error === 0 || error === false || error === '0';
}
