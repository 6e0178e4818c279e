export interface LatLng {
  lat: number;
  lng: number;
}

const EARTH_RADIUS_KM = 6371;

/** Great-circle distance, the same haversine the app uses for delivery bands. */
export function distanceKm(a: LatLng, b: LatLng): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/** Plain decimals as a JS number prints them, including the "1e-7" form of tiny values. */
const DECIMAL = /^-?\d{1,3}(?:\.\d{1,20})?(?:e-\d{1,3})?$/;

/** Strict decimal degrees: "12abc", "1e3", "0x10", "" and out-of-range values are all refused. */
export function parseCoordinate(text: unknown, limit: 90 | 180): number | undefined {
  if (typeof text !== 'string' || !DECIMAL.test(text)) return undefined;
  const value = Number(text);
  return Math.abs(value) <= limit ? value : undefined;
}

/** "lat,lng" as the directions call takes its ends. */
export function parseLatLng(text: unknown): LatLng | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = text.split(',');
  if (parts.length !== 2) return undefined;
  const lat = parseCoordinate(parts[0]!.trim(), 90);
  const lng = parseCoordinate(parts[1]!.trim(), 180);
  return lat === undefined || lng === undefined ? undefined : { lat, lng };
}
