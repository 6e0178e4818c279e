import { AddressBookEntry, CityOption, DistrictOption, sameCityCode } from '../../shared/records/address-book-entry';

/** `dynamicSort`: the main address first, each group in the order it came. */
export function mainFirst(entries: readonly AddressBookEntry[]): AddressBookEntry[] {
  return [...entries.filter((entry) => entry.main === true), ...entries.filter((entry) => entry.main !== true)];
}

/** `setNull`: the card's label. */
export function setNull(name: string | null | undefined): string {
  return name ? name : 'Casa';
}

export const citiesOf = (cities: readonly CityOption[], state: string | null) => cities.filter((city) => city.es === state);

export const districtsOf = (districts: readonly DistrictOption[], cityCode: string | null) =>
  districts.filter((district) => sameCityCode(district.codigo_ibge, cityCode));

/** `getcidade`: the name of the city with this code. */
export function cityName(cities: readonly CityOption[], cityCode: string | null): string | undefined {
  return cities.find((city) => sameCityCode(city.codigo_ibge, cityCode))?.nome_municipio;
}

export interface AddressForm {
  name: string;
  address: string;
  number: string;
  cep: string;
  complement: string;
  city: string | null;
  district: string | null;
}

/** The first reason the form cannot be saved (the sub-header of an "Erro" alert), or null. */
export function saveProblem(form: AddressForm, editing: boolean): string | null {
  if (!form.name) return 'Digite um nome';
  if (!form.address) return 'Digite um endereço válido';
  if (!editing && !form.cep) return 'Digite seu cep';
  if (!form.number) return 'Digite seu número';
  if (!editing && !form.city) return 'Escolha sua cidade';
  if (!editing && !form.district) return 'Escolha seu bairro';
  return null;
}

/** POST /address; the position is not asked for, so it is always 0, 0. */
export function creationBody(form: AddressForm, user: string, cityName: string | undefined, ibge: unknown) {
  return {
    name: form.name,
    address: form.address,
    number: form.number,
    cep: form.cep,
    complement: form.complement,
    ...(typeof ibge === 'string' || typeof ibge === 'number' ? { codigo_ibge: ibge } : {}),
    user,
    city: cityName,
    district: form.district,
    coord: { lat: 0, long: 0 },
  };
}

/** PUT /address for an edit: the four texts only; the CEP, city and district stay as saved. */
export function editBody(form: AddressForm, id: string, user: string) {
  return { _id: id, name: form.name, address: form.address, number: form.number, complement: form.complement, user };
}

/** The card's second line: street, ", N°", number. */
export const streetLine = (entry: AddressBookEntry) => `${entry.address ?? ''}, N°${entry.number ?? ''}`;
