import { validarCPF } from '../../shared/cpf/cpf-check';
import { getCardFlag } from '../../shared/payment/card-brand';

/** The form of the new-card sheet, one field per property. */
export interface NewCardSheetForm {
  titular: string;
  number: string;
  date: string;
  cvv: string;
  cpf: string;
  saveCard: boolean;
}

/** What the sheet hands back; it lives only in memory, with the opener. */
export interface NewCardResult {
  cpf: string;
  saveCard: boolean;
  titular: string;
  number: string;
  cvv: string;
  expiration_month: string;
  expiration_year?: string;
}

export function emptyCardForm(): NewCardSheetForm {
  return { titular: '', number: '', date: '', cvv: '', cpf: '', saveCard: true };
}

/** The form as the previous result left it; the number keeps its bare digits until typed in. */
export function formFromResult(data: Partial<NewCardResult> | null | undefined): NewCardSheetForm {
  if (!data || typeof data !== 'object') return emptyCardForm();
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const year = typeof data.expiration_year === 'string' ? `/${data.expiration_year}` : '';
  return {
    titular: text(data.titular),
    number: text(data.number),
    date: `${text(data.expiration_month)}${year}`,
    cvv: text(data.cvv),
    cpf: text(data.cpf),
    saveCard: data.saveCard !== false,
  };
}

export interface CardAlert {
  header: string;
  subHeader: string;
  message: string;
}

export const CPF_ALERT: CardAlert = { header: '', subHeader: 'Digite um CPF válido', message: '' };
export const NUMBER_ALERT: CardAlert = { header: 'Problema com os dados do cartão', subHeader: '', message: 'Número do cartão inválido' };

/** The CPF is checked before the brand; the first failure is the answer. */
export function confirmCard(form: NewCardSheetForm): { alert: CardAlert } | { card: NewCardResult } {
  if (!validarCPF(form.cpf)) return { alert: CPF_ALERT };
  if (getCardFlag(form.number) === false) return { alert: NUMBER_ALERT };
  const slash = form.date.indexOf('/');
  const card: NewCardResult = {
    cpf: form.cpf,
    saveCard: form.saveCard,
    titular: form.titular,
    number: form.number.replace(/\D/g, ''),
    cvv: form.cvv,
    expiration_month: slash < 0 ? form.date : form.date.slice(0, slash),
  };
  if (slash >= 0) card.expiration_year = form.date.slice(slash + 1);
  return { card };
}
