import type { LatLng } from '../platform/maps/places';

/**
 * Where a map opens when it has no point of its own to show: the centre of the service's
 * home city, Lagoa Serena - MS.
 */
export const HOME_CITY_CENTRE: LatLng = { lat: -21.135, lng: -54.624 };

export function isMapPoint(lat: unknown, lng: unknown): boolean {
  return typeof lat === 'number' && Number.isFinite(lat) && typeof lng === 'number' && Number.isFinite(lng);
}
