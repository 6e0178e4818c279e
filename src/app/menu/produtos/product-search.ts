import { formatReais } from '../../shared/money/money-format';
import { ProductRecord, isOn } from '../../shared/records/product-record';
import { removeAcento } from '../../shared/text/accent-folding';
import { getApartir } from '../product-card-helpers';

export const MIN_TERM_LENGTH = 3;

export interface SearchEntry {
  product: ProductRecord;
  /** The name folded once, not on every keystroke. */
  folded: string;
}

export function searchEntries(products: readonly ProductRecord[]): SearchEntry[] {
  return products.map((product) => ({ product, folded: typeof product.name === 'string' ? removeAcento(product.name) : '' }));
}

/**
 * The products whose folded name holds the folded term, as typed (blanks count), in list
 * order and repeats kept; nothing until the term has three characters.
 */
export function searchProdutos(entries: readonly SearchEntry[], term: string): ProductRecord[] {
  if (term.length < MIN_TERM_LENGTH) return [];
  const folded = removeAcento(term);
  return entries.filter((entry) => entry.folded !== '' && entry.folded.includes(folded)).map((entry) => entry.product);
}

export type SearchPrice = { kind: 'price' | 'promo'; text: string } | null;

/** A result row's price: the promotional price as a tag, the price, a starting price, or none for cashback alone. */
export function searchPrice(product: ProductRecord): SearchPrice {
  const prices = product.prices ?? {};
  if (isOn(prices.promo)) return { kind: 'promo', text: formatReais(prices.appPromo) };
  if (isOn(prices.cash)) return null;
  if (typeof prices.app === 'number' && prices.app > 0) return { kind: 'price', text: formatReais(prices.app) };
  if (prices.app === 0) {
    const from = getApartir(product.add);
    return from === undefined ? null : { kind: 'price', text: `A partir de ${formatReais(from)}` };
  }
  return null;
}
