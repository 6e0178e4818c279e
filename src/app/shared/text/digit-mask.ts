/**
 * A typing mask such as "(00) 00000-0000" or "00000-000": each 0 takes one digit, the
 * other characters come in by themselves before the next digit, and nothing else is kept.
 */
export function applyDigitMask(value: string, mask: string): string {
  const digits = value.replace(/\D/g, '');
  let shown = '';
  let next = 0;
  for (const slot of mask) {
    if (next >= digits.length) break;
    shown += slot === '0' ? digits[next++] : slot;
  }
  return shown;
}

export const PHONE_MASK = '(00) 00000-0000';
export const CEP_MASK = '00000-000';
