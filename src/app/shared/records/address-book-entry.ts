import { isRecord, listField, recordField } from '../http/json-shape';

/** One record of the older server address book (`/address`). */
export interface AddressBookEntry {
  _id: string;
  name?: string;
  address?: string;
  number?: string;
  cep?: string;
  complement?: string;
  codigo_ibge?: string | number;
  user?: string;
  city?: string;
  district?: { _id?: string; name?: string };
  coord?: { lat: number; long: number };
  main?: boolean;
  [field: string]: unknown;
}

export function isAddressBookEntry(value: unknown): value is AddressBookEntry {
  return isRecord(value) && typeof value['_id'] === 'string' && value['_id'] !== '';
}

/**
 * `docs` of `address` in a GET /address/{customer} reply, or null when the reply holds no
 * such list (a failure, never an empty book). Records without an id are dropped.
 */
export function addressBookDocs(reply: unknown): AddressBookEntry[] | null {
  const docs = recordField(reply, 'address')?.['docs'];
  return Array.isArray(docs) ? docs.filter(isAddressBookEntry) : null;
}

/** A city of GET /cities, as the address book keeps it. */
export interface CityOption {
  /** The state key under which the city came. */
  es: string;
  codigo_ibge: string | number;
  nome_municipio: string;
}

/** A district of GET /locations-district-city/{city code}. */
export interface DistrictOption {
  _id: string;
  name: string;
  codigo_ibge: string | number;
}

/** The state keys in reply order and every city under them, or null when `cities` is missing. */
export function citiesFrom(reply: unknown): { states: string[]; cities: CityOption[] } | null {
  const byState = recordField(reply, 'cities');
  if (!byState) return null;
  const states = Object.keys(byState);
  const cities = states.flatMap((es) =>
    listField(byState, es)
      .filter(isRecord)
      .filter((city) => isCode(city['codigo_ibge']) && typeof city['nome_municipio'] === 'string')
      .map((city) => ({ es, codigo_ibge: city['codigo_ibge'] as string | number, nome_municipio: city['nome_municipio'] as string })),
  );
  return { states, cities };
}

/** `districts` of the reply, or null when it holds no list. */
export function districtsFrom(reply: unknown): DistrictOption[] | null {
  const list = isRecord(reply) ? reply['districts'] : undefined;
  if (!Array.isArray(list)) return null;
  return list
    .filter(isRecord)
    .filter((district) => typeof district['_id'] === 'string' && typeof district['name'] === 'string' && isCode(district['codigo_ibge']))
    .map((district) => ({
      _id: district['_id'] as string,
      name: district['name'] as string,
      codigo_ibge: district['codigo_ibge'] as string | number,
    }));
}

function isCode(value: unknown): value is string | number {
  return typeof value === 'string' || typeof value === 'number';
}

/** City codes come as text from one call and as numbers from another; both name one city. */
export function sameCityCode(a: string | number | null | undefined, b: string | number | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}
