/** The contrast text needs on white to be read by everyone: 4.5:1. */
const TEXT_CONTRAST = 4.5;

function channels(hex: string): [number, number, number] | null {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex.trim());
  if (!match) return null;
  const digits = match[1]!.length === 3 ? [...match[1]!].map((digit) => digit + digit).join('') : match[1]!;
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as [number, number, number];
}

function luminance([r, g, b]: [number, number, number]): number {
  const linear = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

const contrastOnWhite = (rgb: [number, number, number]) => 1.05 / (luminance(rgb) + 0.05);

const hexOf = (rgb: number[]) => '#' + rgb.map((value) => value.toString(16).padStart(2, '0')).join('');

/**
 * A colour a store chose for a heading, darkened only as far as text on white needs to be
 * read (4.5:1): its hue stays. Null for no colour; a text that is no hex colour is kept.
 */
export function readableOnWhite(colour: unknown): string | null {
  if (typeof colour !== 'string' || colour.trim() === '') return null;
  const rgb = channels(colour);
  if (!rgb) return colour;
  if (contrastOnWhite(rgb) >= TEXT_CONTRAST) return colour;
  for (let step = 19; step > 0; step--) {
    const darker = rgb.map((value) => Math.round((value * step) / 20)) as [number, number, number];
    if (contrastOnWhite(darker) >= TEXT_CONTRAST) return hexOf(darker);
  }
  return '#000000';
}
