import { isRecord } from '../../shared/http/json-shape';
import { toCentavos, toReais } from '../../shared/money/money-format';
import { ProductRecord, isOn } from '../../shared/records/product-record';
import { CartLine } from './cart-line';

/** The stored bag as a list of lines; anything unreadable is an empty bag. */
export function asLines(stored: unknown): CartLine[] {
  return Array.isArray(stored) ? (stored.filter(isRecord) as CartLine[]) : [];
}

/** Units of one product over every line that holds it. */
export function unitsOf(lines: readonly CartLine[], productId: string): number {
  return lines.filter((line) => line.id === productId).reduce((units, line) => units + (Number(line.quantidade) || 0), 0);
}

/** The line total, computed in centavos so that 3 × 4,10 is 12,30 exactly. */
export function lineTotal(unitPrice: number, units: number): number {
  return toReais(toCentavos(unitPrice) * units);
}

/** The stock left is used up: no further unit may join. */
export function stockReached(product: ProductRecord, unitsInBag: number): boolean {
  const stock = product.estoque;
  return typeof stock === 'number' && stock !== -1 && unitsInBag >= stock;
}

/** The customer's limit over time is used up by earlier orders and the bag together. */
export function limitReached(product: ProductRecord, unitsInBag: number, customerId: string | null): boolean {
  const limit = product.maxUsers?.limit;
  if (typeof limit !== 'number' || limit === -1) return false;
  const earlier = customerId ? Number(product.maxUsers?.customers?.find((entry) => entry.customer === customerId)?.qtd ?? 0) || 0 : 0;
  return unitsInBag + earlier >= limit;
}

/** One promotional and one cashback product per bag. */
export function promotionConflict(lines: readonly CartLine[], product: ProductRecord): boolean {
  const others = lines.filter((line) => line.id !== product._id);
  return (
    (isOn(product.prices?.promo) && others.some((line) => line.promo === true)) ||
    (isOn(product.prices?.cash) && others.some((line) => line.cash === true))
  );
}

/** Some line belongs to another store than `storeId`. */
export function holdsOtherStore(lines: readonly CartLine[], storeId: string): boolean {
  return lines.some((line) => line.restaurante !== storeId);
}

/** The bag with one unit more on the first line of the product, every other field kept. */
export function withOneMore(lines: readonly CartLine[], productId: string): CartLine[] {
  return changeFirst(lines, productId, 1);
}

/** The bag with one unit less on the first line of the product; a line at 0 is dropped. */
export function withOneLess(lines: readonly CartLine[], productId: string): { lines: CartLine[]; dropped: boolean } {
  const index = lines.findIndex((line) => line.id === productId);
  if (index === -1) return { lines: [...lines], dropped: false };
  if ((Number(lines[index].quantidade) || 0) - 1 <= 0) {
    return { lines: lines.filter((_, i) => i !== index), dropped: true };
  }
  return { lines: changeFirst(lines, productId, -1), dropped: false };
}

function changeFirst(lines: readonly CartLine[], productId: string, delta: number): CartLine[] {
  const index = lines.findIndex((line) => line.id === productId);
  return lines.map((line, i) => {
    if (i !== index) return line;
    const quantidade = (Number(line.quantidade) || 0) + delta;
    return { ...line, quantidade, preco: lineTotal(Number(line.precoOriginal) || 0, quantidade) };
  });
}

/** A line with another quantity and its total recomputed, every other field kept. */
export function withQuantity(line: CartLine, quantidade: number): CartLine {
  return { ...line, quantidade, preco: lineTotal(Number(line.precoOriginal) || 0, quantidade) };
}

/**
 * The stored bag with one store's lines replaced by `storeLines`, in order: lines of other
 * stores stay where they stand, new lines go at the end. The checkout writes its own list
 * of the store's lines this way, so a bag that also holds another store's lines loses none.
 */
export function withStoreLines(stored: readonly CartLine[], storeId: string, storeLines: readonly CartLine[]): CartLine[] {
  const pending = [...storeLines];
  const merged: CartLine[] = [];
  for (const line of stored) {
    if (line.restaurante !== storeId) merged.push(line);
    else if (pending.length > 0) merged.push(pending.shift()!);
  }
  return [...merged, ...pending];
}
