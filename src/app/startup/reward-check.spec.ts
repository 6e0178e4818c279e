/*
 * Checks which card firstFinishedCard picks from a reply of unknown shape: the flags must be real
 * booleans, the customer must match, and malformed entries are passed over without an error.
 */
import { firstFinishedCard } from './reward-check';

describe('firstFinishedCard', () => {
  const entry = (customer: string, finish: unknown, bonusItem: unknown) => ({ customer, finish, bonusItem });

  it.each([
    ['redeemed already', [entry('c1', true, true)]],
    ['not finished', [entry('c1', false, false)]],
    ['another customer', [entry('c2', true, false)]],
    ['flags as texts', [entry('c1', 'true', 'false')]],
    ['no entries', []],
  ])('skips a card %s', (_case, customers) => {
    expect(firstFinishedCard([{ _id: 'x', customers }], 'c1')).toBeUndefined();
  });

  it('takes the first qualifying card in reply order and ignores malformed ones', () => {
    const cards = [
      null,
      'card',
      { _id: 'a', customers: 'none' },
      { _id: 'b', customers: [entry('c1', true, false)] },
      { _id: 'c', customers: [entry('c1', true, false)] },
    ];
    // Both "b" and "c" qualify; "b" comes first. The null, the text and the card "a" without a
    // list are skipped.
    expect(firstFinishedCard(cards, 'c1')?._id).toBe('b');
  });
});
