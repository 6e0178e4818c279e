/**
 * Money is computed in whole centavos and turned into reais only at the edges (texts and
 * request bodies): sums of floating-point reais drift (4.60 + 12.70 + 12.70 !== 30).
 */
export type Centavos = number;

/** Reais as the backend sends them → whole centavos, rounded half away from zero once. */
export function toCentavos(reais: number | string | null | undefined): Centavos {
  const value = typeof reais === 'string' ? Number(reais.replace(',', '.')) : Number(reais ?? 0);
  if (!Number.isFinite(value)) return 0;
  const text = String(Math.abs(value));
  // Shifting the decimal point in the text avoids 1.005 * 100 === 100.49999999999999.
  const shifted = text.includes('e') ? Math.abs(value) * 100 : Number(`${text}e2`);
  return Math.sign(value) * Math.round(shifted);
}

/** Centavos → reais for a request body. */
export function toReais(centavos: Centavos): number {
  return Math.round(centavos) / 100;
}

export function sumCentavos(values: readonly Centavos[]): Centavos {
  return values.reduce((total, value) => total + value, 0);
}

// Building the first currency formatter loads the locale's data, a long pause on a slow
// phone at start; amounts of any real size are written by hand in the very same form, and
// the formatter is made only for the rest (non-finite, astronomically large).
let currency: Intl.NumberFormat | undefined;
/** Below this many centavos every amount is written exactly by hand. */
const HAND_WRITTEN_LIMIT = 1e13;

/**
 * The one space of every amount shown: non-breaking, so "R$" and its number never part at the
 * end of a line.
 */
export const MONEY_SPACE = '\u00a0';

/** "R$ 1.234,56", the space between them non-breaking. */
export function formatCentavos(centavos: Centavos): string {
  const whole = Math.round(centavos);
  if (!(Math.abs(whole) < HAND_WRITTEN_LIMIT)) {
    currency ??= new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });
    return currency.format(toReais(centavos)).replace(/\s/g, MONEY_SPACE);
  }
  // A negative zero keeps its sign, as the formatter writes it.
  const sign = whole < 0 || Object.is(whole, -0) ? '-' : '';
  const digits = String(Math.abs(whole)).padStart(3, '0');
  const reais = digits.slice(0, -2).replace(/\B(?=(\d{3})+$)/g, '.');
  return `${sign}R$${MONEY_SPACE}${reais},${digits.slice(-2)}`;
}

/** The same text from an amount in reais as served by the backend. */
export function formatReais(reais: number | string | null | undefined): string {
  return formatCentavos(toCentavos(reais));
}

export const MoneyFormat = { toCentavos, toReais, sumCentavos, formatCentavos, formatReais };
