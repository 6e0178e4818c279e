export interface LatLng {
  lat: number;
  lng: number;
}

export interface AddressComponent {
  long_name: string;
  short_name: string;
  /** e.g. "route", "street_number", "sublocality", "administrative_area_level_2", "postal_code". */
  types: string[];
}

export interface GeocodeResult {
  formatted_address: string;
  place_id: string;
  location: LatLng;
  address_components: AddressComponent[];
}

/** One suggestion while an address is typed. */
export interface PlacePrediction {
  place_id: string;
  description: string;
  main_text: string;
  secondary_text: string;
}

export interface RouteLine {
  points: LatLng[];
  distance_m: number;
  duration_s: number;
}

/** A named point of the city map: a place or a district's middle. */
export interface NamedPoint extends LatLng {
  name: string;
}

/** What a map without tiles draws of the city: its streets, places and districts. */
export interface CityMap {
  streets: { name: string; path: LatLng[] }[];
  places: NamedPoint[];
  districts: NamedPoint[];
}
