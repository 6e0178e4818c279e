const digitsOf = (text: string | null | undefined) => (text ?? '').replace(/\D/g, '');

/** A stored phone for display: (DD) DDDDD-DDDD for mobiles, shorter forms for short texts. */
export function mphone(tel: string | null | undefined): string {
  const digits = digitsOf(tel).replace(/^0/, '');
  if (digits.length > 10) return `(${digits.slice(0, 2)}) ${digits.slice(2, 7)}-${digits.slice(7, 11)}`;
  if (digits.length > 5) return `(${digits.slice(0, 2)}) ${digits.slice(2, 6)}-${digits.slice(6, 10)}`;
  if (digits.length > 2) return `(${digits.slice(0, 2)}) ${digits.slice(2)}`;
  return `(${digits}`;
}

/** The code sheet's heading: "(" + two digits + ") " + five + "-" + the rest. */
export function formatNumber(tel: string | null | undefined): string {
  const digits = digitsOf(tel);
  return `(${digits.slice(0, 2)}) ${digits.slice(2, 7)}-${digits.slice(7)}`;
}

/** The phone box's mask while typing; 11 digits read (DD) DDDDD-DDDD. */
export function maskPhoneInput(value: string): string {
  const digits = digitsOf(value);
  if (digits.length < 2) return digits;
  const text = `(${digits.slice(0, 2)}) ${digits.slice(2)}`;
  return text.length >= 11 ? `${text.slice(0, 10)}-${text.slice(10)}` : text;
}

/**
 * The phone box's next text after the customer typed `typed` over `shown`. Erasing a
 * character the mask put in (the ") " or the "-") takes the digit before it with it, so that
 * backspace always moves on; an emptied box stays empty.
 */
export function followPhoneTyping(shown: string, typed: string): string {
  const digits = digitsOf(typed);
  if (digits === '') return '';
  if (typed.length < shown.length && digits === digitsOf(shown)) return maskPhoneInput(digits.slice(0, -1));
  return maskPhoneInput(digits);
}

export { digitsOf };
