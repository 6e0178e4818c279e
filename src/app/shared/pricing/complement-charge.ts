import type { Centavos } from '../money/money-format';

/** One chosen complement as it is charged: its group's type, its price and its units. */
export interface ChargedComplement {
  type: string;
  price: Centavos;
  units: number;
}

const CHARGING_TYPES = ['maxValue', 'normal', 'prop'];

/**
 * What the chosen complements add to one unit of a product, by their group's type: of all
 * "maxValue" values only the dearest counts, every "normal" value counts, and the "prop"
 * values count as their mean, rounded once so that three items of 10,00 add exactly 10,00.
 * Items of a group of any other type are chosen but cost nothing. The product sheet prices
 * a choice with it and the backend prices the order again with the same rule.
 */
export function complementCharge(chosen: readonly ChargedComplement[]): Centavos {
  const byType = new Map<string, Centavos[]>(CHARGING_TYPES.map((type) => [type, []]));
  // Only the three known types charge; a served text such as "toString" must not reach the map.
  for (const item of chosen) byType.get(item.type)?.push(item.price * item.units);
  const sum = (values: Centavos[]) => values.reduce((total, value) => total + value, 0);
  const maxValues = byType.get('maxValue')!;
  const props = byType.get('prop')!;
  const maxValue = maxValues.length ? Math.max(...maxValues) : 0;
  const prop = props.length ? Math.round(sum(props) / props.length) : 0;
  return maxValue + sum(byType.get('normal')!) + prop;
}
