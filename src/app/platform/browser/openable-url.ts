const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'tel:']);

/**
 * Addresses reach us from the backend and from links; anything but web pages and phone
 * numbers (`javascript:`, `data:`, `file:`, app schemes) could run code or leave the app.
 * The URL parser drops the tabs and control characters that could disguise a scheme.
 */
export function openableScheme(url: string): 'http:' | 'https:' | 'tel:' | null {
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    return null;
  }
  return OPENABLE_SCHEMES.has(protocol) ? (protocol as 'http:' | 'https:' | 'tel:') : null;
}
