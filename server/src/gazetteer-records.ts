// The demo city and its gazetteer, as the seed holds them.

export interface City {
  name: string;
  uf: string;
  /** The state's long name. */
  state: string;
  ibge: number;
  lat: number;
  lng: number;
}

export interface District {
  _id: string;
  name: string;
  postal_code: string;
}

export interface GazetteerStreet {
  id: string;
  name: string;
  district: string;
  postal_code: string;
  /** The point the street is found at, on its line. */
  lat: number;
  lng: number;
  /** The street's line as the city map draws it; a street without one is drawn as its point. */
  path?: { lat: number; lng: number }[];
}

export interface GazetteerPlace {
  id: string;
  name: string;
  /** Id of the street the place stands on; its district and postal code come from there. */
  street: string;
  number: string;
  lat: number;
  lng: number;
}

export interface Gazetteer {
  districts: District[];
  streets: GazetteerStreet[];
  places: GazetteerPlace[];
}

/** A city of GET /cities, listed under its state key. */
export interface CityOption {
  codigo_ibge: number | string;
  nome_municipio: string;
}
