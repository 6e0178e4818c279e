/*
 * Converts untyped reply bodies into the typed places, routes and city map used by the maps code.
 * Each exported reader picks a list with listAt and runs its items through flatMap, where an empty
 * array drops an item and a one-element array keeps it. Required fields decide whether an item
 * survives, while optional ones get a fallback. Results are built field by field, so extra
 * properties in a reply go no further.
 */
import { AddressComponent, CityMap, GeocodeResult, LatLng, NamedPoint, PlacePrediction, RouteLine } from './places';

// The backend's replies are outside input: each item is checked and malformed ones dropped,
// so a screen never meets a half-formed address.

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  // Arrays and null also have typeof 'object', so both are excluded before keys are read.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isCoordinate(value: unknown): value is number {
  // JSON.parse turns an oversized number such as 1e999 into Infinity, which typeof alone would
  // accept.
  return typeof value === 'number' && Number.isFinite(value);
}

/** The JSON body of a reply, or null for anything else (HTML error page, empty body). */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * A null body, a missing key and a value that is not a list all give an empty list, so callers
 * need no checks of their own.
 */
function listAt(body: unknown, key: string): unknown[] {
  const list = isObject(body) ? body[key] : undefined;
  return Array.isArray(list) ? list : [];
}

export function predictionsFrom(body: unknown): PlacePrediction[] {
  return listAt(body, 'predictions').flatMap((item) => {
    // Only the id and description are required; the main text falls back to the description and
    // the secondary text to an empty string.
    if (!isObject(item) || !isText(item['place_id']) || !isText(item['description'])) return [];
    return [
      {
        place_id: item['place_id'],
        description: item['description'],
        main_text: isText(item['main_text']) ? item['main_text'] : item['description'],
        secondary_text: isText(item['secondary_text']) ? item['secondary_text'] : '',
      },
    ];
  });
}

/**
 * Both coordinates must be finite numbers: { lat: 'x', lng: 1 } gives null, because text is not
 * converted.
 */
function pointFrom(value: unknown): LatLng | null {
  if (!isObject(value) || !isCoordinate(value['lat']) || !isCoordinate(value['lng'])) return null;
  return { lat: value['lat'], lng: value['lng'] };
}

/**
 * Returns zero or one component, so a bad component is dropped while its address stays. A missing
 * short name repeats the long one, and type entries that are not text are filtered out.
 */
function componentFrom(value: unknown): AddressComponent[] {
  if (!isObject(value) || !isText(value['long_name'])) return [];
  const types = Array.isArray(value['types']) ? value['types'].filter(isText) : [];
  const short = isText(value['short_name']) ? value['short_name'] : value['long_name'];
  return [{ long_name: value['long_name'], short_name: short, types }];
}

export function geocodeResultsFrom(body: unknown): GeocodeResult[] {
  return listAt(body, 'results').flatMap((item) => {
    if (!isObject(item) || !isText(item['formatted_address']) || !isText(item['place_id'])) return [];
    const location = pointFrom(item['location']);
    // An address without a usable location is dropped whole, so location is never null in a
    // result.
    if (!location) return [];
    const components = Array.isArray(item['address_components']) ? item['address_components'] : [];
    return [
      {
        formatted_address: item['formatted_address'],
        place_id: item['place_id'],
        location,
        address_components: components.flatMap(componentFrom),
      },
    ];
  });
}

/**
 * The order is latitude, then longitude; entries after the second are ignored.
 */
function pairFrom(value: unknown): LatLng[] {
  if (!Array.isArray(value) || !isCoordinate(value[0]) || !isCoordinate(value[1])) return [];
  return [{ lat: value[0], lng: value[1] }];
}

export function routesFrom(body: unknown): RouteLine[] {
  return listAt(body, 'routes').flatMap((item) => {
    if (!isObject(item) || !Array.isArray(item['points'])) return [];
    const points = item['points'].flatMap(pairFrom);
    // Counted after bad pairs are removed: three points with two malformed leave one, which makes
    // no line, so the route is dropped.
    if (points.length < 2) return [];
    return [
      {
        points,
        distance_m: isCoordinate(item['distance_m']) ? item['distance_m'] : 0,
        duration_s: isCoordinate(item['duration_s']) ? item['duration_s'] : 0,
      },
    ];
  });
}

function namedPointFrom(value: unknown): NamedPoint[] {
  const point = pointFrom(value);
  // The second isObject check narrows the type for reading the name; pointFrom has already
  // rejected other values.
  return point && isObject(value) && isText(value['name']) ? [{ name: value['name'], ...point }] : [];
}

/** The city's drawing; a street, place or district that cannot be drawn is left out. */
export function cityMapFrom(body: unknown): CityMap {
  return {
    streets: listAt(body, 'streets').flatMap((item) => {
      if (!isObject(item) || !isText(item['name']) || !Array.isArray(item['path'])) return [];
      // A null point becomes an empty array, which flatMap removes, so the street keeps its
      // remaining points in order.
      const path = item['path'].flatMap((point) => pointFrom(point) ?? []);
      return path.length > 0 ? [{ name: item['name'], path }] : [];
    }),
    places: listAt(body, 'places').flatMap(namedPointFrom),
    districts: listAt(body, 'districts').flatMap(namedPointFrom),
  };
}
