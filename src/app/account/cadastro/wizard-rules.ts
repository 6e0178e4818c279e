import { ageOn, toBackendBirthdate } from '../../shared/text/date-text';

export type WizardStep = 'INICIO' | 'NUMERO' | 'CODIGO' | 'SENHA' | 'INDICAR';

/** Where the progress bar stands when a step is reached going forward. */
export const STEP_PROGRESS: Record<WizardStep, number> = {
  INICIO: 0.2,
  NUMERO: 0.4,
  CODIGO: 0.6,
  SENHA: 0.8,
  INDICAR: 1,
};

/** A letter, then no character of the refused set, the at sign, and a bracketed IPv4 or a domain. */
const EMAIL = /^[a-z][^<>"!@[\]#$%¨&*()~^:;ç,\-´`=+{}º|/\\?]+@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})$/;

export function emailAccepted(email: string): boolean {
  return EMAIL.test(email.toLowerCase());
}

/** An alert as header, sub-header and message. */
export type WizardAlert = [header: string, subHeader: string, message: string];

const INVALID_DATE: WizardAlert = ['Ops :(', 'Digite uma data válida', ''];

/** A DD/MM/YYYY text that names a real calendar day (no 00, no 30 February). */
function isCalendarDay(typed: string): boolean {
  const [day, month, year] = typed.split('/').map(Number);
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/** Why the personal-data step cannot be left, checked in order; null when it can. */
export function personalDataProblem(name: string, birthdate: string, today: Date): WizardAlert | null {
  if (name === '') return ['Ops :(', 'Falta uma informação', 'Digite o seu nome'];
  if (birthdate === '') return null;
  if (birthdate.length !== 10 || !/^\d\d\/\d\d\/\d{4}$/.test(birthdate)) return INVALID_DATE;
  // The backend keeps calendar days only: a date that names none would fail the registration late.
  if (!isCalendarDay(birthdate)) return INVALID_DATE;
  if (ageOn(birthdate, today) < 18) return ['Ops :(', 'Você precisa ter mais de 18 anos para se cadastrar.', ''];
  return null;
}

/** The phone field holds the masked text; complete means all 11 digits are in. */
export const phoneComplete = (masked: string) => masked.length === 15;
export const codeReady = (code: string) => code.length >= 4;
export const passwordReady = (password: string) => password.length === 5;

export interface WizardFields {
  name: string;
  birthdate: string;
  email: string;
  /** The 11 digits. */
  tel: string;
  password: string;
  /** Undefined while the field was never filled. */
  friend: string | undefined;
}

/** The body of POST /customers: no `birthdate` without a date, no `friend` while untouched. */
export function signupBody(fields: WizardFields): Record<string, string> {
  return {
    name: fields.name,
    ...(fields.birthdate ? { birthdate: toBackendBirthdate(fields.birthdate) } : {}),
    email: fields.email,
    ...(fields.friend === undefined ? {} : { friend: fields.friend }),
    tel: fields.tel,
    password: fields.password,
  };
}
