import { GeoPoint } from './great-circle-distance';

/**
 * For specs: the point due north of `from` at the given distance. Along a meridian the
 * haversine is exact, so distances near a rounding edge can be placed to the metre.
 */
export function metresNorth(metres: number, from: GeoPoint = { lat: 0, lng: 0 }): GeoPoint {
  return { lat: from.lat + metres / ((6371000 * Math.PI) / 180), lng: from.lng };
}
