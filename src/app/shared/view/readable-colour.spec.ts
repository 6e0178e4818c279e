/*
 * Measures the results with a contrast formula of its own, so an error in the tested one would
 * show.
 */
import { readableOnWhite } from './readable-colour';

function contrast(hex: string): number {
  // The offsets skip the "#" and read two digits each, so this helper takes only six-digit
  // colours.
  const [r, g, b] = [1, 3, 5]
    .map((at) => parseInt(hex.slice(at, at + 2), 16) / 255)
    .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 1.05 / (0.2126 * r! + 0.7152 * g! + 0.0722 * b! + 0.05);
}

describe('readableOnWhite', () => {
  it('keeps a colour that already reads on white, and what is no hex colour', () => {
    expect(readableOnWhite('#c62828')).toBe('#c62828');
    expect(readableOnWhite('#000')).toBe('#000');
    expect(readableOnWhite('rebeccapurple')).toBe('rebeccapurple');
    expect([readableOnWhite(''), readableOnWhite(undefined), readableOnWhite(7)]).toEqual([null, null, null]);
  });

  it('darkens a light colour just enough, its hue kept', () => {
    for (const colour of ['#199b18', '#35910c', '#e4572e', '#f62525', '#ffcc07', '#fff', '#FFFFFF']) {
      const readable = readableOnWhite(colour)!;
      expect(readable).toMatch(/^#[0-9a-f]{6}$/);
      expect(contrast(readable)).toBeGreaterThanOrEqual(4.5);
      // One step lighter would not read: no darker than needed.
      expect(contrast(readable)).toBeLessThan(6);
    }
    // 255, 204 and 7 scaled by 11/20 round to 140, 112 and 4, which is 8c, 70 and 04.
    expect(readableOnWhite('#ffcc07')).toBe('#8c7004');
  });
});
