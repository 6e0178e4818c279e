import { isRecord } from '../../shared/http/json-shape';
import type { AddressComponent } from '../../platform/maps/places';

/** What the pin picker answers on "Confirmar": the point under the pin and its address. */
export interface MapPinChoice {
  address: string;
  addressComponents: AddressComponent[];
  lat: number;
  lng: number;
}

export function isMapPinChoice(value: unknown): value is MapPinChoice {
  return (
    isRecord(value) &&
    typeof value['address'] === 'string' &&
    Array.isArray(value['addressComponents']) &&
    typeof value['lat'] === 'number' &&
    typeof value['lng'] === 'number'
  );
}
