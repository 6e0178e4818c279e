import { removeAcento } from '../../shared/text/accent-folding';
import { CityOption } from '../../shared/records/address-book-entry';

export type PickerEntry = string | CityOption;

/** Accents and case folded, then full stops, double quotes and apostrophes dropped. */
export function foldForPicker(text: string): string {
  return removeAcento(text).replace(/[."']/g, '');
}

/** The label of a row: the state key itself, or the city's name. */
export function entryLabel(entry: PickerEntry): string {
  return typeof entry === 'string' ? entry : (entry?.nome_municipio ?? '');
}

/**
 * `procurar`: the entries whose folded label contains the folded query, in list order. The
 * query is trimmed, and inner spaces compared as they are, so "sao joao" finds "São João".
 */
export function procurar(data: readonly PickerEntry[] | undefined, tipo: string | undefined, query: string): PickerEntry[] {
  const list = Array.isArray(data) ? data : [];
  const folded = foldForPicker(query).trim();
  if (folded === '') return [...list];
  if (tipo === 'Estados') return list.filter((entry) => typeof entry === 'string' && foldForPicker(entry).includes(folded));
  if (tipo === 'Cidades') return list.filter((entry) => typeof entry !== 'string' && foldForPicker(entryLabel(entry)).includes(folded));
  return [];
}
