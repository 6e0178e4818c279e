import { Centavos } from './money-format';

/** "1.234,56", "1234,56", "1234" or "1234.56" (a dot before one or two final digits). */
const THOUSANDS_AND_COMMA = /^(\d{1,3}(?:\.\d{3})+)(?:,(\d{1,2}))?$/;
const COMMA = /^(\d+)(?:,(\d{1,2}))?$/;
const DOT_DECIMAL = /^(\d+)\.(\d{1,2})$/;

/**
 * An amount typed in pt-BR, in whole centavos; null for a text that is not one. "100,50"
 * and "100.50" are both 100,50 (one or two digits after a dot can only be centavos), while
 * "1.050" and "1.050,00" are 1050 reais. Signs, letters and other shapes are refused.
 */
export function readBrAmount(text: string | number | null | undefined): Centavos | null {
  if (typeof text === 'number') return Number.isFinite(text) && text >= 0 ? Math.round(text * 100) : null;
  const trimmed = (text ?? '').trim().replace(/^R\$\s*/, '');
  const match = THOUSANDS_AND_COMMA.exec(trimmed) ?? COMMA.exec(trimmed) ?? DOT_DECIMAL.exec(trimmed);
  if (!match) return null;
  const whole = Number(match[1].replace(/\./g, ''));
  const cents = Number((match[2] ?? '').padEnd(2, '0'));
  return whole * 100 + cents;
}

/**
 * The change asked for, in centavos: absent, empty and zero ask for none (undefined);
 * a text that is not an amount is `null`, which callers refuse with a message.
 */
export function changeAmount(troco: string | number | null | undefined): Centavos | null | undefined {
  if (troco === null || troco === undefined || (typeof troco === 'string' && troco.trim() === '')) return undefined;
  const centavos = readBrAmount(troco);
  if (centavos === 0) return undefined;
  return centavos;
}
