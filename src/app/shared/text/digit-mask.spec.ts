/*
 * Checks that mask characters appear only once a digit follows them, that surplus digits are
 * dropped, and that other typed characters are ignored.
 */
import { CEP_MASK, PHONE_MASK, applyDigitMask } from './digit-mask';

describe('applyDigitMask', () => {
  it.each([
    ['', PHONE_MASK, ''],
    ['6', PHONE_MASK, '(6'],
    ['679', PHONE_MASK, '(67) 9'],
    ['6799123456', PHONE_MASK, '(67) 99123-456'],
    ['(67) 99123-4567', PHONE_MASK, '(67) 99123-4567'],
    ['67991234567890', PHONE_MASK, '(67) 99123-4567'],
    ['ab79990x1201', CEP_MASK, '79990-120'],
  ])('%j through %j reads %j', (typed, mask, shown) => {
    expect(applyDigitMask(typed, mask)).toBe(shown);
  });
});
