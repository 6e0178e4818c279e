/*
 * Checks the pure list rules with small records built by one helper: order and tab split, replies
 * without a list, and the progress steps.
 */
import { OrderRequest } from '../shared/order-record';
import { historyTab, inProgressTab, litSteps, shownOrders, stepThreePicture } from './orders-list-rules';

const order = (_id: string, status: string, typeDelivery = 1): OrderRequest => ({ _id, status, typeDelivery });

describe('the orders list', () => {
  it('reverses the reply, then splits it into the two tabs', () => {
    // Reversed, the list reads E, D, C, B, A. C and A are closed and go to the history, while the
    // unknown status 'odd' counts as in progress.
    const shown = shownOrders([
      order('A', 'success'),
      order('B', 'not_pay'),
      order('C', 'canceled'),
      order('D', 'preparing'),
      order('E', 'odd'),
    ])!;
    expect(inProgressTab(shown).map((entry) => entry._id)).toEqual(['E', 'D', 'B']);
    expect(historyTab(shown).map((entry) => entry._id)).toEqual(['C', 'A']);
  });

  it('takes a reply without a list as no answer', () => {
    // null makes the page keep its list, whereas an empty array is a real answer and empties it.
    expect(shownOrders(undefined)).toBeNull();
    expect(shownOrders({})).toBeNull();
    expect(shownOrders([])).toEqual([]);
  });

  // A finished order lights the last step alone, and an unknown status lights none.
  it.each([
    ['not_pay', 1, [true, false, false, false], 'bicycle'],
    ['preparing', 1, [true, true, false, false], 'bicycle'],
    ['ready', 2, [true, true, true, false], 'walk'],
    ['callDeliveryAccept', 1, [true, true, true, false], 'bicycle'],
    ['success', 1, [false, false, false, true], 'bicycle'],
    ['odd', 3, [false, false, false, false], null],
  ] as const)('lights the steps of a %s order', (status, delivery, lit, picture) => {
    expect(litSteps(order('x', status, delivery))).toEqual(lit);
    expect(stepThreePicture(order('x', status, delivery))).toBe(picture);
  });
});
