import type { AddressComponent } from '../../platform/maps/places';
import { cityKey, locationFromPin, pinAddressText, placeFields, savedAddressesFrom, streetNumber } from './delivery-location';

const part = (long_name: string, short_name: string, ...types: string[]): AddressComponent => ({ long_name, short_name, types });

/** As a geocoder orders them: number, street, district, city, state, country, postal code. */
const FULL = [
  part('77', '77', 'street_number'),
  part('Rua Bahia', 'R. Bahia', 'route'),
  part('Vila Operária', 'Vila Operária', 'political', 'sublocality', 'sublocality_level_1'),
  part('Distrito Leste', 'Distrito Leste', 'administrative_area_level_4', 'political'),
  part('Lagoa Serena', 'Lagoa Serena', 'administrative_area_level_2', 'political'),
  part('Mato Grosso do Sul', 'MS', 'administrative_area_level_1', 'political'),
  part('Brasil', 'BR', 'country', 'political'),
  part('79197-030', '79197-030', 'postal_code'),
];

const CITY_ONLY = [part('Lagoa Serena', 'Lagoa Serena', 'administrative_area_level_2', 'political')];

describe('geocoder components', () => {
  it.each([
    [
      'a full result',
      FULL,
      {
        uf: 'MS',
        administrativeArea: 'Mato Grosso do Sul',
        subAdministrativeArea: 'Lagoa Serena',
        subAdministrativeArea4: 'Distrito Leste',
        subLocality: 'Vila Operária',
      },
      '77',
    ],
    [
      'a city alone',
      CITY_ONLY,
      {
        uf: undefined,
        administrativeArea: undefined,
        subAdministrativeArea: 'Lagoa Serena',
        subAdministrativeArea4: undefined,
        subLocality: undefined,
      },
      undefined,
    ],
    [
      'two components of one type: the first wins',
      [part('Centro', 'Centro', 'sublocality'), part('Vila Nova', 'Vila Nova', 'sublocality')],
      {
        uf: undefined,
        administrativeArea: undefined,
        subAdministrativeArea: undefined,
        subAdministrativeArea4: undefined,
        subLocality: 'Centro',
      },
      undefined,
    ],
  ])('fills an added address from %s', (_case, components, fields, number) => {
    expect(placeFields(components)).toEqual(fields);
    expect(streetNumber(components)).toBe(number);
  });

  it.each([
    ['a full result', FULL, { subAdministrativeArea: 'Lagoa Serena', uf: 'MS', subLocality: 'Vila Operária' }, 'Lagoa Serena - MS'],
    ['no components', [], { subAdministrativeArea: '', uf: '', subLocality: '' }, ' - '],
  ])('builds the current-position location from %s', (_case, components, fields, key) => {
    const location = locationFromPin(components, { number: '12 ', complement: '' }, { lat: -21.1, lng: -54.6 });
    expect(location).toEqual({ ...fields, number: '12 ', complement: '', latitude: -21.1, longitude: -54.6 });
    expect(location).not.toHaveProperty('name');
    expect(location).not.toHaveProperty('administrativeArea');
    expect(cityKey(location)).toBe(key);
  });

  it('writes the pin text without the number and the postal code', () => {
    expect(pinAddressText(FULL)).toBe('Rua Bahia, Vila Operária, Distrito Leste, Lagoa Serena, Mato Grosso do Sul, Brasil');
    expect(pinAddressText([])).toBe('');
  });
});

describe('saved address lists', () => {
  it('keeps the entries that hold a location, in their order', () => {
    const home = { address: { name: 'Casa' }, address_name: 'Rua Bahia' };
    const work = { address: { name: 'Trabalho' }, address_name: 'Rua Goiás' };
    expect(savedAddressesFrom([home, null, 'x', { address_name: 'sem local' }, work, home])).toEqual([home, work, home]);
    expect(savedAddressesFrom({ address: {} })).toEqual([]);
  });
});
