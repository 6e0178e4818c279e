import type { LatLng } from '../../platform/maps/places';
import { isRecord } from '../../shared/http/json-shape';
import { StoreDeliveryFields, storePoint } from '../../shared/records/store-delivery';
import { isMapPoint } from '../map-defaults';

/** The store first, then the customer: the route runs from the store to the door. */
export function pickupPoints(store: StoreDeliveryFields | null, location: unknown): LatLng[] {
  const from = store ? storePoint(store) : null;
  const to =
    isRecord(location) && isMapPoint(location['latitude'], location['longitude'])
      ? { lat: location['latitude'] as number, lng: location['longitude'] as number }
      : null;
  return from && to ? [from, to] : [];
}

/** The middle of the points' bounding box. */
export function middleOf(points: readonly LatLng[]): LatLng {
  const lats = points.map((point) => point.lat);
  const lngs = points.map((point) => point.lng);
  return { lat: (Math.min(...lats) + Math.max(...lats)) / 2, lng: (Math.min(...lngs) + Math.max(...lngs)) / 2 };
}
