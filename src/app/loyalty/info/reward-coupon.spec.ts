/*
 * Checks how random bytes become a coupon code, what a redemption sends and which button an entry
 * leads to. The bytes come from fixedSource, so each code can be worked out by hand, and the
 * request and button rules are plain functions called without a page or a backend.
 */
import { FidelityCard } from '../../shared/records/fidelity-card';
import { RandomSource, makeid, redeemButton, redeemRequest } from './reward-coupon';

/** Hands out the given bytes in turn, as many as each call asks for. */
function fixedSource(bytes: number[]): RandomSource {
  // Kept between calls, so a second draw goes on where the first stopped; after the last byte it
  // starts again at the first.
  let next = 0;
  return (target) => {
    for (let i = 0; i < target.length; i++) target[i] = bytes[next++ % bytes.length]!;
    return target;
  };
}

const CARD: FidelityCard = {
  _id: 'fid-adega-central',
  restaurant: { _id: 'store-adega-central', name: 'Adega Central', fileName: 'adega-central.svg' },
  values: { qntd: 10, value: 29.9 },
  bonusValue: 10,
  dates: { start: '2026-01-01T03:00:00.000Z', end: '2027-06-30T02:59:59.000Z' },
};

describe('reward coupon', () => {
  // The second row needs two draws. The first takes 248, 255, 1 and 62: the first two are dropped,
  // 1 gives B, and 62 wraps to index 0, A. The next draw supplies 124 and 186, both multiples of
  // 62, for the last two A.
  it.each([
    ['the first and last of each range', [0, 25, 26, 51, 52, 61], 'AZaz09'],
    ['bytes past the last whole round of 62 are drawn again', [248, 255, 1, 62, 124, 186], 'BAAA'],
  ])('draws codes uniformly: %s', (_case, bytes, code) => {
    expect(makeid(code.length, fixedSource(bytes))).toBe(code);
  });

  it('sends the card, the customer and a capital code that ends with the card', () => {
    // The bytes 26, 27 and 52 draw a, b and 0, so the code starts as ab0DEFG and the request turns
    // it into AB0DEFG.
    const body = redeemRequest(CARD, 'cust-marina', makeid(7, fixedSource([26, 27, 52, 3, 4, 5, 6])));
    expect(body).toEqual({
      fidelidade: 'fid-adega-central',
      customer: 'cust-marina',
      cupom: {
        restaurants: [CARD.restaurant],
        status: 'a',
        customer: 'cust-marina',
        name: 'AB0DEFG',
        final: '2027-06-30T02:59:59.000Z',
        firstShop: false,
        allRestaurants: false,
        minValue: 0,
        type: 'perc',
        value: 10,
        qntd: { user: 1, total: 1 },
      },
    });
    // toEqual ignores the order of keys, so the order of the body is checked on its own.
    expect(Object.keys(body)).toEqual(['fidelidade', 'customer', 'cupom']);
    expect(body.cupom.name).toMatch(/^[A-Z0-9]{7}$/);
  });

  it('ends the coupon on the configured date when the deployment sets one', () => {
    // CARD has an end date of its own, so this shows that a configured date wins over it.
    expect(redeemRequest(CARD, 'c', 'abc1234', '2028-01-01T00:00:00.000Z').cupom.final).toBe('2028-01-01T00:00:00.000Z');
  });

  // The redeeming flag matters only for a completed, unredeemed card; the two rows of an
  // unfinished card read the same. A redeemed but unfinished entry, a missing flag and a missing
  // entry all give no button.
  it.each([
    [{ finish: true, bonusItem: false }, false, 'Resgatar', true],
    [{ finish: true, bonusItem: false }, true, 'Resgatando...', false],
    [{ finish: false, bonusItem: false }, false, 'Não disponível', false],
    [{ finish: false, bonusItem: false }, true, 'Não disponível', false],
    [{ finish: true, bonusItem: true }, false, 'Resgatado', false],
    [{ finish: false, bonusItem: true }, false, null, null],
    [{ finish: true }, false, null, null],
    [undefined, false, null, null],
  ])('button for %o while redeeming %s', (entry, resgatando, text, enabled) => {
    const button = redeemButton(entry ? { customer: 'c', ...entry } : undefined, resgatando);
    // A null button stays null here, which keeps having no button apart from having a disabled
    // one.
    expect(button && [button.text, button.enabled]).toEqual(text === null ? null : [text, enabled]);
  });
});
