/*
 * Describes the payment text boxes as data: which form value each one edits, its input limits and
 * its error line. The rules that judge the text are not part of it.
 */
import { NewCardForm } from './checkout-state';

/** One text box of the payment block that is judged as typed, and the line it shows while it fails. */
export interface CheckedField {
  readonly key: keyof Omit<NewCardForm, 'saveCard'> | 'cpf';
  readonly testId: string;
  readonly placeholder: string;
  readonly error: string;
  readonly numeric?: true;
  readonly maxLength?: number;
}

/**
 * Shared by both CPF boxes; 14 is eleven digits with two dots and a hyphen. The const assertion
 * keeps the key a literal, which the field type requires.
 */
const cpf = { key: 'cpf', placeholder: '000.000.000-00', numeric: true, maxLength: 14 } as const;

/**
 * The satisfies check tests each entry against the field type yet keeps the exact names, so a
 * misspelt field does not compile.
 */
export const CARD_FIELDS = {
  holder: { key: 'titular', testId: 'card-holder', placeholder: 'Ex: Tavu da Silva', error: 'Digite o nome corretamente' },
  number: {
    key: 'number',
    testId: 'card-number',
    placeholder: '0000 0000 0000 0000',
    error: 'Digite o número do cartão corretamente',
    numeric: true,
    maxLength: 19,
  },
  date: { key: 'date', testId: 'card-date', placeholder: '00/0000', error: 'Digite a validade corretamente', numeric: true, maxLength: 7 },
  cvv: { key: 'cvv', testId: 'card-cvv', placeholder: '000', error: 'Digite o CVV corretamente', numeric: true, maxLength: 4 },
  cpf: { ...cpf, testId: 'card-cpf', error: 'Digite o CPF corretamente' },
} satisfies Record<string, CheckedField>;

export const PIX_CPF_FIELD: CheckedField = { ...cpf, testId: 'pix-cpf', error: 'Digite um CPF válido.' };
