import { isRecord } from '../../shared/http/json-shape';

const KINDS: Readonly<Record<string, string>> = { random: 'Aleatória', number: 'Celular' };

/** The kind of a store's PIX key as a label; kinds without one keep their own text. */
export function getmethod(kind: unknown): string {
  const text = typeof kind === 'string' ? kind : '';
  return Object.hasOwn(KINDS, text) ? KINDS[text] : text;
}

export interface StorePixKey {
  method: string;
  key: string;
}

/** The store's own PIX key (`pixPresencial`), or null when the record carries none. */
export function storePixKey(store: unknown): StorePixKey | null {
  const pix = isRecord(store) ? store['pixPresencial'] : undefined;
  if (!isRecord(pix) || typeof pix['key'] !== 'string' || pix['key'] === '') return null;
  return { method: getmethod(pix['method']).toUpperCase(), key: pix['key'] };
}
