import { validarCPF } from '../../shared/cpf/cpf-check';
import { NewCardForm } from './checkout-state';

/** A name and a surname at least. */
export function validateTitular(titular: string | null | undefined): boolean {
  const trimmed = (titular ?? '').trim();
  return trimmed !== '' && trimmed.split(' ').length >= 2;
}

/** Sixteen digits as the mask writes them: four groups of four. */
export function validateNumber(number: string | null | undefined): boolean {
  return (number ?? '').length === 19;
}

/** "MM/YYYY"; the month and the expiry are not judged here. */
export function validateDate(date: string | null | undefined): boolean {
  return /^\d{2}\/\d{4}$/.test(date ?? '');
}

export function validateCvv(cvv: string | null | undefined): boolean {
  const length = (cvv ?? '').length;
  return length === 3 || length === 4;
}

/** Every field of the new-card form and the CPF hold. */
export function validateAllFields(card: NewCardForm, cpf: string): boolean {
  return (
    validateTitular(card.titular) && validateNumber(card.number) && validateDate(card.date) && validateCvv(card.cvv) && validarCPF(cpf)
  );
}
