/**
 * Recomputes a CPF's two check digits by weighted sums modulo 11, the second also covering the
 * first: 418367205 sums to 223, remainder 3, giving 8.
 */
function checkDigit(digits: readonly number[], firstWeight: number): number {
  const sum = digits.reduce((total, digit, index) => total + digit * (firstWeight - index), 0);
  const digit = 11 - (sum % 11);
  return digit > 9 ? 0 : digit;
}

/** Whether a CPF's check digits hold; masks and any other non-digit are ignored. */
export function validarCPF(text: string | null | undefined): boolean {
  const digits = (text ?? '').replace(/\D/g, '').split('').map(Number);
  // Eleven equal digits satisfy the arithmetic below, so they are refused here.
  if (digits.length !== 11 || digits.every((digit) => digit === digits[0])) return false;
  const first = checkDigit(digits.slice(0, 9), 10);
  const second = checkDigit([...digits.slice(0, 9), first], 11);
  return digits[9] === first && digits[10] === second;
}

export const CpfCheck = { validarCPF };
