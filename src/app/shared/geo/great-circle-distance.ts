/** A point in decimal degrees, as the maps layer and the delivery polygons give them. */
export interface GeoPoint {
  lat: number;
  lng: number;
}

const EARTH_RADIUS_KM = 6371;

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** Haversine distance in kilometres, unrounded. */
export function haversineKm(from: GeoPoint, to: GeoPoint): number {
  const dLat = radians(to.lat - from.lat);
  const dLng = radians(to.lng - from.lng);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(radians(from.lat)) * Math.cos(radians(to.lat)) * Math.sin(dLng / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** Nearest whole metre, an exact half going up. */
export function wholeMetres(metres: number): number {
  return Math.round(metres);
}

/**
 * Whole metres as kilometres with one decimal. The tenth is taken from the double that the
 * division gives, so 1150 m is 1.1 km (1.15 is held just below itself) while 4950 m is 5.0.
 */
export function tenthsOfKm(metres: number): string {
  return (metres / 1000).toFixed(1);
}

// The three forms answer text, as their callers have always read them; they turn it into a
// number themselves.

/** Whole metres between two points. */
export function getDistanceFromLatLonInKm(from: GeoPoint, to: GeoPoint): string {
  return String(wholeMetres(haversineKm(from, to) * 1000));
}

/** Kilometres with one decimal from a point to the screen's own position. */
export function getkm(lat: number, lng: number, own: GeoPoint): string {
  return tenthsOfKm(wholeMetres(haversineKm({ lat, lng }, own) * 1000));
}

/** Kilometres with two decimals between two points. */
export function calculateKM(lat1: number, lng1: number, lat2: number, lng2: number): string {
  return haversineKm({ lat: lat1, lng: lng1 }, { lat: lat2, lng: lng2 }).toFixed(2);
}
