import { complementCharge, type ChargedComplement } from '../../../src/app/shared/pricing/complement-charge.js';
import { cents, isOn } from './amounts.js';
import type { ComplementGroup, ProductRecord } from '../state.js';
import type { OrderProductBody } from './order-body.js';

/**
 * What an order line costs, priced as the product sheet prices it: the base price plus the
 * chosen complements by their group's rule, times the units. Null when a chosen complement is
 * not on offer at its price, or a group gets fewer units than its minimum or more than its
 * maximum.
 */

export function unitPrice(product: ProductRecord): number {
  return cents(isOn(product.prices?.promo) ? product.prices.appPromo : product.prices?.app);
}

export function linePrice(line: OrderProductBody, product: ProductRecord): number | null {
  const groups = (product.add ?? []).filter((group) => group.status === 'A');
  const charged: ChargedComplement[] = [];
  const units = new Map<ComplementGroup, number>();
  for (const chosen of line.adds ?? []) {
    const group = groups.find((candidate) => candidate.desc === chosen.desc);
    if (!group) return null;
    for (const item of chosen.itens) {
      const offer = group.itens.find(
        (candidate) => candidate.status === 'A' && candidate.desc === item.desc && cents(candidate.price) === cents(item.price),
      );
      if (!offer) return null;
      charged.push({ type: String(group.type ?? ''), price: cents(offer.price), units: item.qnt });
      units.set(group, (units.get(group) ?? 0) + item.qnt);
    }
  }
  const outOfBounds = groups.some((group) => {
    const chosen = units.get(group) ?? 0;
    return chosen < (Number(group.min) || 0) || chosen > (Number(group.max) || 0);
  });
  if (outOfBounds) return null;
  return (unitPrice(product) + complementCharge(charged)) * line.qnt;
}
