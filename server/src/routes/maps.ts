import type { FastifyInstance, FastifyReply } from 'fastify';
import { distanceKm, parseCoordinate, parseLatLng, type LatLng } from '../geo.js';
import { sendError } from '../http.js';
import { state, type GazetteerPlace, type GazetteerStreet } from '../state.js';
import { checked, textQuery } from '../schemas.js';
// The reply records are the app's own: its maps layer reads what this gazetteer writes.
import type { AddressComponent, CityMap, GeocodeResult, PlacePrediction } from '../../../src/app/platform/maps/places.js';

/**
 * The demo city's gazetteer, answering the app's maps layer. Replies follow the shape of
 * a common geocoder so that the app's parsing is the one it would use against a real one.
 */

/** A street or a named place, resolved to the street it stands on. */
interface Entry {
  id: string;
  name: string;
  street: GazetteerStreet;
  place?: GazetteerPlace;
  location: LatLng;
}

const MAX_PREDICTIONS = 5;
const MAX_QUERY_LENGTH = 300;
/** A street id, optionally with the house number after a dot: "rua-bahia.77". */
const PLACE_ID = /^([A-Za-z0-9_-]{1,64})(?:\.(\d{1,6}))?$/;
/** Typed text that ends in a house number: "Rua Bahia, 77" or "rua bahia 77". */
const TRAILING_NUMBER = /^(.*?\S)[\s,]+(\d{1,6})$/;
const DIRECTION_STEPS = 8;
/** Average urban speed for the duration estimate, metres per second (25 km/h). */
const URBAN_SPEED = 25_000 / 3600;

/** Case- and accent-insensitive form for matching typed text against names. */
export function fold(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().replace(/\s+/g, ' ').trim();
}

const ABBREVIATIONS: [RegExp, string][] = [
  [/^Avenida /, 'Av. '],
  [/^Rua /, 'R. '],
  [/^Travessa /, 'Tv. '],
  [/^Praça /, 'Pç. '],
];

function shortStreetName(name: string): string {
  for (const [pattern, short] of ABBREVIATIONS) if (pattern.test(name)) return name.replace(pattern, short);
  return name;
}

function entries(): Entry[] {
  const { streets, places } = state.gazetteer;
  const byId = new Map(streets.map((street) => [street.id, street]));
  const list: Entry[] = streets.map((street) => ({
    id: street.id,
    name: street.name,
    street,
    location: { lat: street.lat, lng: street.lng },
  }));
  for (const place of places) {
    const street = byId.get(place.street);
    if (street) list.push({ id: place.id, name: place.name, street, place, location: { lat: place.lat, lng: place.lng } });
  }
  return list;
}

function districtName(street: GazetteerStreet): string {
  return state.gazetteer.districts.find((district) => district._id === street.district)?.name ?? '';
}

/** The street line of an entry: "Rua Bahia, 77", or a place with the street it stands on. */
function mainLine(entry: Entry, number: string | undefined): string {
  if (entry.place) return `${entry.place.name}, ${entry.street.name}, ${entry.place.number}`;
  return number ? `${entry.street.name}, ${number}` : entry.street.name;
}

function areaLine(entry: Entry): string {
  const { city } = state;
  return `${districtName(entry.street)}, ${city.name} - ${city.uf}`;
}

function placeId(entry: Entry, number: string | undefined): string {
  return !entry.place && number ? `${entry.id}.${number}` : entry.id;
}

export function predict(input: string): PlacePrediction[] {
  const typed = TRAILING_NUMBER.exec(input.trim());
  const query = fold(typed ? typed[1]! : input);
  const number = typed?.[2];
  const matches = entries()
    .map((entry) => ({ entry, at: fold(entry.name).indexOf(query) }))
    .filter(({ at }) => at >= 0)
    // Names that begin with the typed text first, then alphabetical.
    .sort((a, b) => Number(a.at !== 0) - Number(b.at !== 0) || a.entry.name.localeCompare(b.entry.name, 'pt-BR'))
    .slice(0, MAX_PREDICTIONS);
  return matches.map(({ entry }) => {
    const main = entry.place ? entry.place.name : mainLine(entry, number);
    const secondary = entry.place ? `${entry.street.name}, ${entry.place.number} - ${areaLine(entry)}` : areaLine(entry);
    return { place_id: placeId(entry, number), description: `${main} - ${secondary}`, main_text: main, secondary_text: secondary };
  });
}

function toResult(entry: Entry, number: string | undefined, location: LatLng): GeocodeResult {
  const { city } = state;
  const houseNumber = entry.place ? entry.place.number : number;
  const district = districtName(entry.street);
  const components: AddressComponent[] = [];
  if (entry.place) {
    components.push({ long_name: entry.place.name, short_name: entry.place.name, types: ['point_of_interest', 'establishment'] });
  }
  if (houseNumber) components.push({ long_name: houseNumber, short_name: houseNumber, types: ['street_number'] });
  components.push(
    { long_name: entry.street.name, short_name: shortStreetName(entry.street.name), types: ['route'] },
    { long_name: district, short_name: district, types: ['political', 'sublocality', 'sublocality_level_1'] },
    { long_name: city.name, short_name: city.name, types: ['administrative_area_level_2', 'political'] },
    { long_name: city.state, short_name: city.uf, types: ['administrative_area_level_1', 'political'] },
    { long_name: 'Brasil', short_name: 'BR', types: ['country', 'political'] },
    { long_name: entry.street.postal_code, short_name: entry.street.postal_code, types: ['postal_code'] },
  );
  return {
    formatted_address: `${mainLine(entry, number)} - ${areaLine(entry)}, ${entry.street.postal_code}, Brasil`,
    place_id: placeId(entry, number),
    location,
    address_components: components,
  };
}

export function geocodePlaceId(id: string): GeocodeResult[] {
  const [, key, number] = PLACE_ID.exec(id) ?? [];
  const entry = entries().find((candidate) => candidate.id === key);
  return entry ? [toResult(entry, number, entry.location)] : [];
}

/** The longest street or place name found in the text wins; a number right after it is kept. */
export function geocodeAddress(address: string): GeocodeResult[] {
  const text = fold(address);
  let best: { entry: Entry; end: number; length: number } | undefined;
  for (const entry of entries()) {
    const name = fold(entry.name);
    const at = text.indexOf(name);
    if (at >= 0 && (!best || name.length > best.length)) best = { entry, end: at + name.length, length: name.length };
  }
  if (!best) return [];
  const number = best.entry.place ? undefined : /^\s*,?\s*(\d{1,6})\b/.exec(text.slice(best.end))?.[1];
  return [toResult(best.entry, number, best.entry.location)];
}

/** The nearest street, placed at the point asked about. */
export function reverseGeocode(point: LatLng): GeocodeResult[] {
  let nearest: { entry: Entry; km: number } | undefined;
  for (const entry of entries()) {
    if (entry.place) continue;
    const km = distanceKm(point, entry.location);
    if (!nearest || km < nearest.km) nearest = { entry, km };
  }
  return nearest ? [toResult(nearest.entry, undefined, point)] : [];
}

/** A straight line cut into a few legs: enough for the app to draw and fit a route. */
export function directions(from: LatLng, to: LatLng) {
  const points: [number, number][] = [];
  for (let step = 0; step <= DIRECTION_STEPS; step++) {
    const t = step / DIRECTION_STEPS;
    const round = (value: number) => Math.round(value * 1e6) / 1e6;
    points.push([round(from.lat + (to.lat - from.lat) * t), round(from.lng + (to.lng - from.lng) * t)]);
  }
  const distance_m = Math.round(distanceKm(from, to) * 1000);
  return { routes: [{ points, distance_m, duration_s: Math.round(distance_m / URBAN_SPEED) }] };
}

function queryText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return text.length > 0 && text.length <= MAX_QUERY_LENGTH ? text : undefined;
}

interface Query {
  Querystring: Record<string, unknown>;
}

function badQuery(reply: FastifyReply): FastifyReply {
  return sendError(reply, 400, 'INVALID_QUERY');
}

const queryOf = (...names: string[]) => checked({ querystring: textQuery(...names) }, 'INVALID_QUERY');

/**
 * What the app's map draws when it has no tile server: the city's streets as lines, its named
 * places and its districts' names, so a pin can be placed by sight.
 */
export function cityMap(): CityMap {
  const { streets, places, districts } = state.gazetteer;
  return {
    streets: streets.map((street) => ({ id: street.id, name: street.name, path: street.path ?? [{ lat: street.lat, lng: street.lng }] })),
    places: places.map((place) => ({ id: place.id, name: place.name, lat: place.lat, lng: place.lng })),
    districts: districts.flatMap((district) => {
      const own = streets.filter((street) => street.district === district._id);
      if (own.length === 0) return [];
      const mean = (values: number[]) => Math.round((values.reduce((sum, value) => sum + value, 0) / values.length) * 1e6) / 1e6;
      return [
        { id: district._id, name: district.name, lat: mean(own.map((street) => street.lat)), lng: mean(own.map((street) => street.lng)) },
      ];
    }),
  };
}

export function mapsRoutes(api: FastifyInstance): void {
  api.get('/maps/city', async () => cityMap());

  api.get<Query>('/maps/predictions', queryOf('input'), async (request, reply) => {
    const input = queryText(request.query['input']);
    if (input === undefined) return badQuery(reply);
    return { predictions: predict(input) };
  });

  api.get<Query>('/maps/geocode', queryOf('place_id', 'address'), async (request, reply) => {
    const { place_id: id, address } = request.query;
    if (id !== undefined) {
      if (typeof id !== 'string' || !PLACE_ID.test(id)) return badQuery(reply);
      return { results: geocodePlaceId(id) };
    }
    const text = queryText(address);
    if (text === undefined) return badQuery(reply);
    return { results: geocodeAddress(text) };
  });

  api.get<Query>('/maps/reverse', queryOf('lat', 'lng'), async (request, reply) => {
    const lat = parseCoordinate(request.query['lat'], 90);
    const lng = parseCoordinate(request.query['lng'], 180);
    if (lat === undefined || lng === undefined) return badQuery(reply);
    return { results: reverseGeocode({ lat, lng }) };
  });

  api.get<Query>('/maps/directions', queryOf('from', 'to'), async (request, reply) => {
    const from = parseLatLng(request.query['from']);
    const to = parseLatLng(request.query['to']);
    if (!from || !to) return badQuery(reply);
    return directions(from, to);
  });
}
