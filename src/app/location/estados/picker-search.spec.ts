/*
 * Checks which entries the picker's search keeps for a typed text, for cities and for state keys.
 */
import { CityOption } from '../../shared/records/address-book-entry';
import { procurar } from './picker-search';

const city = (nome_municipio: string): CityOption => ({ es: 'MS', codigo_ibge: 1, nome_municipio });
/**
 * Each name tests one trait: tilde and apostrophe, plain text, full stop with circumflex, and
 * umlaut.
 */
const cities = [city("São João d'Oeste"), city('Lagoa Serena'), city('Sto. Antônio'), city('Müllerlândia')];
const names = (found: unknown[]) => found.map((entry) => (typeof entry === 'string' ? entry : (entry as CityOption).nome_municipio));

describe('the picker search', () => {
  // "doeste" matches because the apostrophe is dropped on both sides. "muller" finds nothing while
  // "müller" does, so the folding must leave the umlaut in place.
  it.each([
    ['', ["São João d'Oeste", 'Lagoa Serena', 'Sto. Antônio', 'Müllerlândia']],
    ['sao', ["São João d'Oeste"]],
    ['SÃO', ["São João d'Oeste"]],
    ['sao joao ', ["São João d'Oeste"]],
    ['doeste', ["São João d'Oeste"]],
    ['sto antonio', ['Sto. Antônio']],
    ['muller', []],
    ['müller', ['Müllerlândia']],
    ['xyz', []],
  ])('cities for %j', (query, found) => {
    expect(names(procurar(cities, 'Cidades', query))).toEqual(found);
  });

  it('searches state keys as texts, and nothing for another kind or without a list', () => {
    expect(procurar(['MS', 'PR', 'SP'], 'Estados', 'p')).toEqual(['PR', 'SP']);
    expect(procurar(['MS'], 'Bairros', 'ms')).toEqual([]);
    expect(procurar(undefined, undefined, 'ms')).toEqual([]);
    expect(procurar([], 'Estados', '')).toEqual([]);
  });
});
