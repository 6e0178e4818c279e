/*
 * Checks the rules of loyalty-cards on small literal cards: how many circles are marked, which tab
 * lists a card, and which cards of a reply belong to the customer. The tables pair incomplete or
 * odd served values with the result they must give, so a malformed field has a settled outcome.
 */
import { FidelityCard } from '../../shared/records/fidelity-card';
import { cardTab, cardsOfTab, customerCards, progressCircles } from './loyalty-cards';

const ME = 'cust-marina';
/**
 * Takes qntd as unknown and casts the card, so a case can pass text where a number is expected.
 */
const card = (qntd: unknown, usuario: Record<string, unknown>): FidelityCard =>
  ({ _id: 'c', values: { qntd }, usuario: { customer: ME, ...usuario } }) as FidelityCard;
/**
 * Writes the flags as text: true, true, false becomes xxo.
 */
const marks = (circles: boolean[]) => circles.map((on) => (on ? 'x' : 'o')).join('');

describe('loyalty cards', () => {
  // Requests beyond the rule add no circle: with 7 of 5, each index from 0 to 4 is below 7, so
  // five are marked. The text muitos is no number and counts as 0. Tab 1 ignores both numbers,
  // which is why a rule of five gives three.
  it.each([
    ['in progress, two of five', card(5, { requests: 2, bonusItem: false }), 0, 'xxooo'],
    ['more orders than circles', card(5, { requests: 7, bonusItem: false }), 0, 'xxxxx'],
    ['a rule of no orders', card(0, { requests: 2, bonusItem: false }), 0, ''],
    ['no count yet', card(3, { bonusItem: false }), 0, 'ooo'],
    ['a rule that is no number', card('muitos', { requests: 1, bonusItem: false }), 0, ''],
    ['redeemed, rule of five', card(5, { requests: 5, bonusItem: true }), 1, 'xxx'],
  ] as const)('circles: %s', (_case, shown, tab, expected) => {
    expect(marks(progressCircles(shown, tab))).toBe(expected);
  });

  // Only a real true or false picks a tab; the text false is truthy, and a looser test would put
  // that card in the history.
  it.each([
    ['in progress', { finish: false, bonusItem: false }, 0],
    ['completed, not redeemed', { finish: true, bonusItem: false }, 0],
    ['redeemed', { finish: true, bonusItem: true }, 1],
    ['no redemption flag', { finish: true }, undefined],
    ['a flag that is text', { bonusItem: 'false' }, undefined],
  ] as const)('tab of a card %s', (_case, usuario, tab) => {
    expect(cardTab(card(3, usuario))).toBe(tab);
  });

  it('lists only the cards that hold an entry for the customer, with that entry attached', () => {
    // Card a lists another customer's entry first, with 9 requests, so the expected 1 shows that
    // the entry is matched by customer and not by position.
    const reply = {
      fidelitys: [
        {
          _id: 'a',
          customers: [
            { customer: 'other', requests: 9 },
            { customer: ME, requests: 1, bonusItem: false },
          ],
        },
        { _id: 'b', customers: [{ customer: 'other' }] },
        { _id: 'c' },
        'not a card',
        { _id: 'd', customers: [{ customer: ME, requests: 4, bonusItem: true }] },
      ],
    };
    const cards = customerCards(reply, ME);
    expect(cards.map((c) => [c._id, c.usuario?.requests])).toEqual([
      ['a', 1],
      ['d', 4],
    ]);
    expect(cardsOfTab(cards, 0).map((c) => c._id)).toEqual(['a']);
    expect(cardsOfTab(cards, 1).map((c) => c._id)).toEqual(['d']);
    expect(customerCards(reply, ME, 'd').map((c) => c._id)).toEqual(['d']);
    expect(customerCards({}, ME)).toEqual([]);
  });
});
