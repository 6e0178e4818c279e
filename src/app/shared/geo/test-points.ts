import { GeoPoint } from './great-circle-distance';

/**
 * For specs: the point due north of `from` at the given distance. Along a meridian the
 * haversine is exact, so distances near a rounding edge can be placed to the metre.
 */
export function metresNorth(metres: number, from: GeoPoint = { lat: 0, lng: 0 }): GeoPoint {
  return { lat: from.lat + metres / ((6371000 * Math.PI) / 180), lng: from.lng };
}

/** A small box around the point `metres` north of `from`, a few metres on each side. */
export function boxAround(metres: number, from: GeoPoint): GeoPoint[] {
  const { lat, lng } = metresNorth(metres, from);
  const d = 0.0005;
  return [
    { lat: lat - d, lng: lng - d },
    { lat: lat - d, lng: lng + d },
    { lat: lat + d, lng: lng + d },
    { lat: lat + d, lng: lng - d },
  ];
}
