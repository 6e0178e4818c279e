/*
 * Fixes which typed texts find which districts, and which stored entries can be searched at all.
 * One shared list mixes accented names with entries whose status is not exactly true, so a single
 * table covers length, case, accents and status.
 */
import { DistrictFee } from '../../shared/records/store-delivery';
import { districtsFrom, matchDistricts } from './district-search';

/**
 * Leaving out the status gives true, and so would passing undefined; that is why the entry without
 * a status is written out in full in the list.
 */
const entry = (name: string, status: unknown = true): DistrictFee => ({ district: { _id: name, name }, status, price: 5 });

const LIST = [
  entry('Centro'),
  entry('São Cristóvão'),
  entry('Jardim São Paulo'),
  entry('Vila São José'),
  entry('Parque São Jorge'),
  entry('Müller'),
  entry('Vila Desligada', false),
  { district: { _id: 'sem', name: 'Vila Sem Estado' }, price: 5 },
  entry('Vila Um', 1),
  entry('Vila Texto', 'true'),
];

describe('district search', () => {
  // 'ce' is too short, and 'centro ' fails because its trailing blank is part of the term.
  // 'muller' finds nothing since the folding leaves ü alone. 'vila' finds one of five: the others
  // have the status false, none, 1 or 'true'.
  it.each([
    ['', []],
    ['ce', []],
    ['cen', ['Centro']],
    ['centro', ['Centro']],
    ['CENTRO', ['Centro']],
    ['centro ', []],
    ['sao cris', ['São Cristóvão']],
    ['SÃO CRIS', ['São Cristóvão']],
    ['tóvão', ['São Cristóvão']],
    ['muller', []],
    ['müller', ['Müller']],
    ['são', ['São Cristóvão', 'Jardim São Paulo', 'Vila São José', 'Parque São Jorge']],
    ['vila', ['Vila São José']],
  ])('finds for %j: %j', (text, names) => {
    expect(matchDistricts(LIST, text).map((found) => found.district.name)).toEqual(names);
  });

  it('hands back the stored entries themselves', () => {
    const list = [{ ...entry('Centro'), deliveryFree: 1, valueMin: 80, extra: 'kept' }];
    // toBe compares identity, so a copy with equal fields would fail; extra fields such as
    // valueMin thus reach the caller.
    expect(matchDistricts(list, 'centro')[0]).toBe(list[0]);
  });

  it('leaves out entries without a district name', () => {
    const named = entry('Centro');
    expect(districtsFrom([named, null, { district: null }, { district: { _id: 'x' } }])).toEqual([named]);
    expect(districtsFrom(undefined)).toEqual([]);
  });
});
