/*
 * Tests the even-odd crossing rule on a square and on a concave U, then the input that must hold
 * no point, and finally a list of polygons.
 */
import { coordenadasEstaoDentro, pontoDentroPoligono, pontoEstaDentro } from './point-in-polygon';

const SQUARE = [
  { lat: 0, lng: 0 },
  { lat: 0, lng: 10 },
  { lat: 10, lng: 10 },
  { lat: 10, lng: 0 },
];

// A "U" open to the north: the notch between its arms is outside.
const U_SHAPE = [
  { lat: 0, lng: 0 },
  { lat: 0, lng: 9 },
  { lat: 9, lng: 9 },
  { lat: 9, lng: 6 },
  { lat: 3, lng: 6 },
  { lat: 3, lng: 3 },
  { lat: 9, lng: 3 },
  { lat: 9, lng: 0 },
];

describe('point in polygon', () => {
  // In the U, the base point at lat 1.5, lng 4.5 crosses one edge, the notch's floor at lat 3, so
  // it is inside; the notch point at lat 6 crosses none. One text vertex empties the whole
  // polygon.
  it.each([
    ['inside the square', 5, 5, SQUARE, true],
    ['north of the square', 11, 5, SQUARE, false],
    ['west of the square', 5, -1, SQUARE, false],
    ['in the left arm of the U', 6, 1.5, U_SHAPE, true],
    ['in the notch of the U', 6, 4.5, U_SHAPE, false],
    ['in the base of the U', 1.5, 4.5, U_SHAPE, true],
    ['on a two-point polygon', 0, 0.5, SQUARE.slice(0, 2), false],
    ['on an empty polygon', 0, 0, [], false],
    ['on a polygon with a malformed vertex', 5, 5, [...SQUARE.slice(0, 3), { lat: '10', lng: 0 }], false],
    ['on something that is no polygon', 5, 5, { lat: 1 }, false],
    ['without a position', Number.NaN, 5, SQUARE, false],
  ])('%s', (_case, lat, lng, polygon, inside) => {
    expect(pontoDentroPoligono(lat, lng, polygon)).toBe(inside);
    expect(pontoEstaDentro({ lat, lng }, polygon)).toBe(inside);
  });

  it('finds a point in any polygon of a list', () => {
    // Moved 50 degrees north, it spans lat 50 to 60; 30 falls between the two squares.
    const far = SQUARE.map(({ lat, lng }) => ({ lat: lat + 50, lng }));
    expect(coordenadasEstaoDentro({ lat: 55, lng: 5 }, [SQUARE, far])).toBe(true);
    expect(coordenadasEstaoDentro({ lat: 30, lng: 5 }, [SQUARE, far])).toBe(false);
    expect(coordenadasEstaoDentro({ lat: 5, lng: 5 }, undefined)).toBe(false);
  });
});
