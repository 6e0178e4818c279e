/*
 * Checks which suggestions survive filtering and which benefit flags a bag line raises. Both
 * groups share one bag line, used as the already-bagged product in the first and as the neutral
 * starting point in the second.
 */
import { quickLine } from '../../menu/bag/cart-line';
import { benefitTags, checkBonus, pickSuggestions } from './suggestions';

/**
 * Its id matches the 'in-bag' suggestion below, and coupon: true keeps the coupon tag off by
 * default.
 */
const bagLine = quickLine({ _id: 'in-bag', restaurant: 's1', prices: { app: 5 }, coupon: true });

describe('pickSuggestions', () => {
  // 'x' appears twice but is listed once, and 'rec' passes with its store given as a record. 'off'
  // is inactive at first and active under 'd', yet stays out because its first appearance already
  // marked it as seen.
  it('lists each suggestion once, in reply order, without the bag, inactive or other-store ones', () => {
    const reply = {
      produtos: [
        {
          _id: 'a',
          suggestive: [
            { _id: 'x', status: 'a', restaurant: 's1' },
            { _id: 'in-bag', status: 'a', restaurant: 's1' },
            { _id: 'off', status: 'i', restaurant: 's1' },
          ],
        },
        { _id: 'b' },
        {
          _id: 'c',
          suggestive: [
            { _id: 'x', status: 'a', restaurant: 's1' },
            { _id: 'rec', status: 'a', restaurant: { _id: 's1', name: 'Loja' } },
            { _id: 'far', status: 'a', restaurant: { _id: 's2' } },
          ],
        },
        { _id: 'd', suggestive: [{ _id: 'off', status: 'a', restaurant: 's1' }, 'junk', null] },
      ],
    };
    expect(pickSuggestions(reply, [bagLine], 's1').map((product) => product._id)).toEqual(['x', 'rec']);
  });

  // Malformed replies must yield an empty list rather than throw, including a null entry inside
  // produtos.
  it.each([null, {}, { produtos: 'x' }, { produtos: [null] }])('reads %o as no suggestions', (reply) => {
    expect(pickSuggestions(reply, [], 's1')).toEqual([]);
  });
});

describe('benefit tags of a bag line', () => {
  // Each row gives the changed fields, the tags expected and whether "Ver mais" shows. A limit of
  // 3 raises the flag because 3 > 0, while -1 does not.
  it.each([
    ['nothing special', {}, { frete: false, coupon: false, limit: false, first: false }, false],
    ['free delivery', { deliveryFree: true }, { frete: true }, true],
    ['no coupon allowed', { cupom: false }, { coupon: true }, true],
    ['no coupon flag at all', { cupom: undefined }, { coupon: true }, true],
    ['a purchase limit of 3', { usuarios: { limit: 3, customers: [] } }, { limit: true }, true],
    ['no limit (-1)', { usuarios: { limit: -1, customers: [] } }, { limit: false }, false],
    ['first orders only', { firstRequest: true }, { first: true }, true],
  ])('%s', (_case, changes, tags, bonus) => {
    const line = { ...bagLine, ...changes };
    // toMatchObject compares just the tags a row names, so a row need not spell out all of them.
    expect(benefitTags(line)).toMatchObject(tags);
    expect(checkBonus(line)).toBe(bonus);
  });
});
