/*
 * Checks how the stored flags and the bag select the chooser's mode, and when two locations count
 * as the same delivery point.
 */
import type { CartLine } from '../../menu/bag/cart-line';
import { chooserMode, samePoint } from './chooser-mode';

/**
 * The cast allows a partial line; chooserMode looks only at restaurante.
 */
const line = (restaurante: string) => ({ id: 'p1', restaurante }) as CartLine;

describe('chooserMode', () => {
  // With the cart flag set, localMore plays no part: a missing store or a bag without its lines
  // gives "account", never "plain".
  it.each([
    ['the checkout with its store and a line of it', { cart: true, storeId: 's1', bag: [line('s1')], localMore: false }, 'checkout'],
    ['the flag left after an order (no bag)', { cart: true, storeId: 's1', bag: [], localMore: false }, 'account'],
    ['the flag with no store stored', { cart: true, storeId: null, bag: [line('s1')], localMore: false }, 'account'],
    ['the flag with a bag of another store', { cart: true, storeId: 's1', bag: [line('s2')], localMore: false }, 'account'],
    ['the account menu', { cart: false, storeId: 's1', bag: [line('s1')], localMore: true }, 'account'],
    ['anywhere else', { cart: false, storeId: null, bag: [], localMore: false }, 'plain'],
  ] as const)('%s', (_case, flags, mode) => {
    expect(chooserMode({ ...flags, bag: [...flags.bag] })).toBe(mode);
  });
});

describe('samePoint', () => {
  // Other fields such as number are ignored. Two records without coordinates do not match, even
  // though their undefined values are equal.
  it.each([
    [{ latitude: -21.1, longitude: -54.6 }, { latitude: -21.1, longitude: -54.6, number: '2' }, true],
    [{ latitude: -21.1, longitude: -54.6 }, { latitude: -21.1, longitude: -54.61 }, false],
    [{ name: 'Casa' }, { name: 'Casa' }, false],
    [null, { latitude: -21.1, longitude: -54.6 }, false],
  ])('%j and %j: %s', (current, chosen, same) => {
    expect(samePoint(current, chosen)).toBe(same);
  });
});
