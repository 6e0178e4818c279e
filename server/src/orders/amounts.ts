/** Reais → centavos once, so that sums and comparisons are exact. */
export function cents(reais: number | null | undefined): number {
  return Math.round((reais ?? 0) * 100);
}

/** A served flag: true, 1 or "1". */
export function isOn(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1';
}
