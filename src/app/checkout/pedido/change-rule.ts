import { readBrAmount } from '../../shared/money/br-amount';
import { Centavos, toReais } from '../../shared/money/money-format';

export const CHANGE_TOO_SMALL_TEXT = 'O troco precisa ser maior que o total do pedido';
export const CHANGE_UNREADABLE_TEXT = 'Digite o valor do troco em reais, por exemplo 100,00.';

/** What the change field says of its text: nothing, or why it cannot stand. A typed 0 is too small. */
export function changeFieldError(troco: string | number | null | undefined, total: Centavos): string | null {
  if (troco === 0 || troco === null || troco === undefined || (typeof troco === 'string' && troco.trim() === '')) return null;
  const amount = readBrAmount(troco);
  if (amount === null) return CHANGE_UNREADABLE_TEXT;
  return amount <= total ? CHANGE_TOO_SMALL_TEXT : null;
}

/**
 * `payback` of the order: always a number (reais) or null. The change asked for when there
 * is one, 0 when none is needed, null while unset or unreadable.
 */
export function paybackOf(troco: string | number | null | undefined): number | null {
  if (troco === null || troco === undefined || (typeof troco === 'string' && troco.trim() === '')) return null;
  const centavos = readBrAmount(troco);
  return centavos === null ? null : toReais(centavos);
}
