import { ProductRecord, isOn } from '../../shared/records/product-record';
import { CheckoutLine } from '../checkout-records';

/** What one GET /product/{id} gave: the product, `gone` when the backend no longer has it. */
export type ProductLookup = { product: ProductRecord } | 'gone';

/**
 * A line can still be sold as it stands: the product is on sale, its stock (-1 is no limit)
 * covers the line, and its promotion has neither begun nor ended. A record that states no
 * stock cannot promise the units, so the line is unavailable here, unlike on the menu.
 */
export function lineAvailable(line: CheckoutLine, product: ProductRecord): boolean {
  const stock = product.estoque;
  const stockHolds = typeof stock === 'number' && (stock === -1 || stock >= (Number(line.quantidade) || 0));
  return product.status === 'a' && stockHolds && isOn(product.prices?.promo) === isOn(line.promo);
}

/** The lines rebuilt from the products read again, in order; a product that is gone is unavailable. */
export function recheckLines(
  lines: readonly CheckoutLine[],
  lookups: readonly ProductLookup[],
): { lines: CheckoutLine[]; allAvailable: boolean } {
  const rebuilt = lines.map((line, index) => {
    const lookup = lookups[index];
    if (lookup === 'gone' || lookup === undefined) return { ...line, show: false, disponivel: false };
    const { product } = lookup;
    return { ...line, show: false, usuarios: product.maxUsers, estoque: product.estoque, disponivel: lineAvailable(line, product) };
  });
  return { lines: rebuilt, allAvailable: rebuilt.every((line) => line.disponivel) };
}

export const UNAVAILABLE_TEXT = 'Um ou mais itens incluídos no sacola está indisponível ou acabou a promoção.';
