import { clearString } from '../../shared/input-masks/input-masks';
import { Centavos, formatCentavos, toCentavos } from '../../shared/money/money-format';

/**
 * The change sheet's own keystroke formatter: from two digits on the digits are centavos,
 * written with a decimal point and no grouping ("1234.56"); one digit stays as it is.
 */
export function currencyFormatted(text: string | null | undefined): string {
  const digits = clearString(text, '0123456789');
  if (digits.length < 2) return digits;
  const centavos = digits.replace(/^0+(?=\d{3})/, '').padStart(3, '0');
  return `${centavos.slice(0, -2)}.${centavos.slice(-2)}`;
}

/** The refusal of an amount below the total, or null when the amount stands. "0" always stands. */
export function changeRefusal(troco: string | null | undefined, total: Centavos | null): string | null {
  const text = troco ?? '';
  if (text === '0' || total === null) return null;
  const amount = text.trim() === '' ? 0 : toCentavos(text);
  if (amount >= total) return null;
  return `O seu troco tem que ser maior que o valor ${formatCentavos(total)} do pedido no caso.`;
}

/** The sheet's `total` input as centavos; a missing or unreadable one gives none. */
export function totalOf(total: unknown): Centavos | null {
  if (total === undefined || total === null || total === '') return null;
  const number = Number(total);
  return Number.isFinite(number) ? toCentavos(number) : null;
}
