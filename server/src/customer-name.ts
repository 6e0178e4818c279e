/** Control characters and line or paragraph separators: nothing a name may hold. */
const CONTROL = /[\p{Cc}\p{Zl}\p{Zp}]/u;
/** A character that shows: neither a space of any kind nor an invisible format character. */
const VISIBLE = /[^\p{White_Space}\p{Cf}\p{Z}]/u;

export const MAX_NAME_LENGTH = 120;

/**
 * The one rule for a customer's name, at sign-up and at every profile update: some visible
 * characters, no control characters (a NUL, a bell, an escape sequence or a line break would
 * reach every screen, list and message that shows the name), and a bounded length.
 */
export function isCustomerName(value: unknown): value is string {
  return typeof value === 'string' && value.length <= MAX_NAME_LENGTH && !CONTROL.test(value) && VISIBLE.test(value);
}
