/** Brand keys of the card networks the checkout recognises. */
export type CardBrand = 'visa' | 'mastercard' | 'diners' | 'amex' | 'discover' | 'hipercard' | 'elo' | 'jcb' | 'aura';

/**
 * Tested in this order and the first match wins, which is why some Elo ranges come out as
 * Visa and a 3841 number of at least 14 digits as Diners: the order is the rule.
 */
const BRAND_PATTERNS: readonly [CardBrand, readonly RegExp[]][] = [
  ['visa', [/^4\d{15}/]],
  ['mastercard', [/^5[1-5]\d{14}/]],
  ['diners', [/^(30[0-5]|3[68]\d)\d{11}/]],
  ['amex', [/^3[47]\d{13}/]],
  ['discover', [/^(6011|65\d{2})\d{12}/]],
  ['hipercard', [/^606282\d{10}/, /3841\d{15}/]],
  ['elo', [/^(636368|438935|504175|451416|636297|5067|4576|4011)/]],
  ['jcb', [/^(2131|1800|35\d{3})\d{11}/]],
  ['aura', [/^5078\d{15}$/]],
];

/** The brand of a card number (any non-digit ignored), or false when none matches. */
export function getCardFlag(cardNumber: string | null | undefined): CardBrand | false {
  const digits = (cardNumber ?? '').replace(/\D/g, '');
  for (const [brand, patterns] of BRAND_PATTERNS) {
    if (patterns.some((pattern) => pattern.test(digits))) return brand;
  }
  return false;
}

export const GENERIC_CARD_ICON = 'assets/icon/cartoes-de-credito.png';

const BRAND_ICONS: Readonly<Record<string, string>> = {
  visa: 'assets/flags/Visa.png',
  mastercard: 'assets/flags/mastercard.png',
  amex: 'assets/flags/Amex.png',
  elo: 'assets/flags/Elo.png',
};

/** The picture of a brand (in any case); every other value gives the generic cards picture. */
export function getFlagIMG(brand: unknown): string {
  if (typeof brand !== 'string' || brand.trim() === '') return GENERIC_CARD_ICON;
  return Object.hasOwn(BRAND_ICONS, brand.toLowerCase()) ? BRAND_ICONS[brand.toLowerCase()] : GENERIC_CARD_ICON;
}

export const CardBrandDetector = { getCardFlag, getFlagIMG };
