import { maskCpfInput } from '../text/cpf-text';

/** The text with every character outside `allowed` removed. */
export function clearString(text: string | null | undefined, allowed: string): string {
  return [...(text ?? '')].filter((char) => allowed.includes(char)).join('');
}

function digitsOf(text: string | null | undefined): string {
  return clearString(text, '0123456789');
}

/** A card number as typed: its digits in groups of four, joined by single blanks. */
export function onCreditCardChange(text: string | null | undefined): string {
  return digitsOf(text).replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** A validity as typed: at most six digits, "/" after the month once two are in. */
export function onDateChange(text: string | null | undefined): string {
  const digits = digitsOf(text).slice(0, 6);
  return digits.length >= 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

/** A CPF as typed: "000.000.000-00", each separator as soon as its group is complete. */
export function onCpfChange(text: string | null | undefined): string {
  return maskCpfInput(text ?? '');
}

/**
 * The change field's mask: up to three digits are whole reais ("500"); from four on the
 * digits are centavos, written "1.234,56".
 */
export function currencyFormatted(text: string | null | undefined): string {
  const digits = digitsOf(text);
  if (digits.length <= 3) return digits;
  const centavos = digits.replace(/^0+(?=\d{3})/, '');
  const whole = centavos.slice(0, -2).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${whole},${centavos.slice(-2)}`;
}

export const InputMasks = { clearString, onCreditCardChange, onDateChange, onCpfChange, currencyFormatted };
