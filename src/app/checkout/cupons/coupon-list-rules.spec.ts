/*
 * Checks how the `type` query value picks coupons, and that repeated names are dropped before the
 * segment filter runs.
 */
import { Coupon } from '../../shared/records/coupon';
import { couponsForSegment, firstOfEachName, segmentOf } from './coupon-list-rules';

/**
 * NOCAT has no category and is treated like category 0, so it is listed wherever ALL is.
 */
const coupons: Coupon[] = [{ name: 'FOOD', category: 1 }, { name: 'DRINK', category: 2 }, { name: 'ALL', category: 0 }, { name: 'NOCAT' }];

describe('coupon list by segment', () => {
  it.each([
    ['1', ['FOOD', 'ALL', 'NOCAT']],
    ['2', ['DRINK', 'ALL', 'NOCAT']],
    ['0', []],
    [undefined, ['ALL', 'NOCAT']],
    ['abc', ['ALL', 'NOCAT']],
  ])('type %s lists %j', (type, names) => {
    expect(couponsForSegment(coupons, segmentOf(type)).map((coupon) => coupon.name)).toEqual(names);
  });

  it('keeps one coupon per name, the first, before the segment is applied', () => {
    const reply: Coupon[] = [
      { _id: 'a', name: 'TWICE', category: 2 },
      { _id: 'b', name: 'TWICE', category: 0 },
      { _id: 'c', name: 'ONCE', category: 1 },
    ];
    const unique = firstOfEachName(reply);
    expect(unique.map((coupon) => coupon._id)).toEqual(['a', 'c']);
    // Coupon b would fit segment 1, but its name was already taken by a, whose category 2 does not
    // fit.
    expect(couponsForSegment(unique, 1).map((coupon) => coupon._id)).toEqual(['c']);
  });
});
