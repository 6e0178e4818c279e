import { isRecord, listField } from '../../shared/http/json-shape';
import { ProductRecord, isProductRecord, productStoreId } from '../../shared/records/product-record';
import { CartLine } from '../../menu/bag/cart-line';
import { ProductBenefitTags } from '../../menu/product-bonus/product-bonus.page';

/**
 * The suggestions of a POST /product-suggestive reply, in reply order, each once: neither
 * one already in the bag, nor an inactive one, nor one of another store. A skipped
 * suggestion still counts as seen.
 */
export function pickSuggestions(reply: unknown, bag: readonly CartLine[], storeId: string): ProductRecord[] {
  const seen = new Set<string>();
  const inBag = new Set(bag.map((line) => line.id));
  const picked: ProductRecord[] = [];
  for (const entry of isRecord(reply) ? listField(reply, 'produtos') : []) {
    if (!isRecord(entry) || !Array.isArray(entry['suggestive'])) continue;
    for (const suggestion of entry['suggestive'] as unknown[]) {
      if (!isProductRecord(suggestion) || seen.has(suggestion._id)) continue;
      seen.add(suggestion._id);
      if (!inBag.has(suggestion._id) && suggestion.status === 'a' && productStoreId(suggestion) === storeId) picked.push(suggestion);
    }
  }
  return picked;
}

/** The flags of the product benefit sheet for one bag line. */
export function benefitTags(line: CartLine): ProductBenefitTags {
  const deliveryFree = line.deliveryFree as unknown;
  const limit = Number(line.usuarios?.limit);
  return {
    frete: (deliveryFree === true ? 1 : Number(deliveryFree) || 0) > 0,
    coupon: !line.cupom,
    limit: limit > 0,
    first: line.firstRequest,
  } as ProductBenefitTags;
}

/** "Ver mais" shows when any benefit flag is strictly true. */
export function checkBonus(line: CartLine): boolean {
  return Object.values(benefitTags(line)).some((flag) => flag === true);
}
