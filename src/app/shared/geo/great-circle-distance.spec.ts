/*
 * Compares the three text distances with known arcs from the point 0, 0 and tests the rounding
 * steps on their own at values beside an edge. Points due north are used because their distance is
 * known to the metre.
 */
import { calculateKM, getDistanceFromLatLonInKm, getkm, tenthsOfKm, wholeMetres } from './great-circle-distance';
import { metresNorth } from './test-points';

const ORIGIN = { lat: 0, lng: 0 };

describe('great-circle distance', () => {
  it.each([
    // One degree of longitude on the equator is 6371 km · π / 180 = 111.19492… km.
    [{ lat: 0, lng: 1 }, '111195', '111.2', '111.19'],
    [metresNorth(4960), '4960', '5.0', '4.96'],
    [metresNorth(4940), '4940', '4.9', '4.94'],
    [metresNorth(1150), '1150', '1.1', '1.15'],
    [ORIGIN, '0', '0.0', '0.00'],
  ])('to %j: %s m, %s km in one decimal, %s km in two', (to, metres, oneDecimal, twoDecimals) => {
    expect(getDistanceFromLatLonInKm(ORIGIN, to)).toBe(metres);
    expect(getkm(to.lat, to.lng, ORIGIN)).toBe(oneDecimal);
    expect(calculateKM(ORIGIN.lat, ORIGIN.lng, to.lat, to.lng)).toBe(twoDecimals);
  });

  it('measures between real places the same both ways', () => {
    const store = { lat: -21.135899, lng: -54.622557 };
    const airport = { lat: -21.163778, lng: -54.591285 };
    expect(getDistanceFromLatLonInKm(store, airport)).toBe(getDistanceFromLatLonInKm(airport, store));
    // One digit of precision accepts a difference below 0.05 km.
    expect(Number(calculateKM(store.lat, store.lng, airport.lat, airport.lng))).toBeCloseTo(4.48, 1);
  });

  it.each([
    [1234.5, 1235],
    [1234.49, 1234],
    [4949.6, 4950],
  ])('rounds %d m to %d whole metres', (metres, whole) => {
    expect(wholeMetres(metres)).toBe(whole);
  });

  // 1.25 is held exactly as a double, so its tie goes up to 1.3; 1.15 is held just below and gives
  // 1.1.
  it.each([
    [4950, '5.0'],
    [4949, '4.9'],
    [1150, '1.1'],
    [1250, '1.3'],
  ])('takes %d m as %s km', (metres, km) => {
    expect(tenthsOfKm(metres)).toBe(km);
  });
});
