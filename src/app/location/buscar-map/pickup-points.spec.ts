/*
 * Pins down how a store and a delivery location become the two ends of the pickup route, and how
 * the map's centre is derived from them.
 */
import { middleOf, pickupPoints } from './pickup-points';

/**
 * The two records name their coordinates differently (lat/long against latitude/longitude); the
 * points come out as lat/lng.
 */
const STORE = { _id: 's1', coord: { lat: -21.1, long: -54.6 } };
const LOCAL = { latitude: -21.2, longitude: -54.4 };

describe('pickup route points', () => {
  it('runs from the store to the customer', () => {
    expect(pickupPoints(STORE, LOCAL)).toEqual([
      { lat: -21.1, lng: -54.6 },
      { lat: -21.2, lng: -54.4 },
    ]);
  });

  it.each([
    ['no store', null, LOCAL],
    ['a store without coord', { _id: 's1' }, LOCAL],
    ['no delivery location', STORE, null],
    ['a location without coordinates', STORE, { uf: 'MS' }],
  ])('has no points with %s', (_case, store, local) => {
    // One missing end empties the whole result, so a lone point never comes back.
    expect(pickupPoints(store, local)).toEqual([]);
  });

  it('centres far points on the middle of their box', () => {
    // (-20 + -22) / 2 = -21 and (-50 + -56) / 2 = -53.
    expect(
      middleOf([
        { lat: -20, lng: -50 },
        { lat: -22, lng: -56 },
      ]),
    ).toEqual({ lat: -21, lng: -53 });
  });
});
