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

const currency = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });

/** "R$ 1.234,56" with a plain space, as the app's texts write it. */
export function formatCentavos(centavos: Centavos): string {
  return currency.format(toReais(centavos)).replace(/\s/g, ' ');
}

/** The same text from an amount in reais as served by the backend. */
export function formatReais(reais: number | string | null | undefined): string {
  return formatCentavos(toCentavos(reais));
}

export const MoneyFormat = { toCentavos, toReais, sumCentavos, formatCentavos, formatReais };
