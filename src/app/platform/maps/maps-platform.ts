import { MapView } from './map-view';
import { GeocodeResult, LatLng, PlacePrediction } from './places';

export interface MapOptions {
  center: LatLng;
  zoom: number;
}

/** Addresses and maps. Lookups never throw: a failed one answers with nothing found. */
export abstract class MapsPlatform {
  abstract geocodeAddress(text: string): Promise<GeocodeResult[]>;
  abstract geocodePoint(lat: number, lng: number): Promise<GeocodeResult[]>;
  /** `country` is an ISO 3166-1 alpha-2 code limiting the suggestions, e.g. "br". */
  abstract placePredictions(text: string, country?: string): Promise<PlacePrediction[]>;
  abstract placeDetails(placeId: string): Promise<GeocodeResult | null>;
  abstract createMap(element: HTMLElement, options: MapOptions): Promise<MapView>;
}
