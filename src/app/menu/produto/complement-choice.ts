import { Centavos, toCentavos } from '../../shared/money/money-format';
import { ProductRecord, isOn } from '../../shared/records/product-record';
import { ChosenGroup, ChosenItem } from '../bag/cart-line';
import { complementCharge } from '../../shared/pricing/complement-charge';

/** An active complement group as the sheet numbers it (1, 2, … in the order served). */
export interface SheetGroup {
  numero: number;
  desc: string;
  min: number;
  max: number;
  type: string;
}

/** An active item with the units chosen; its numbers run across all groups from 6. */
export type SheetItem = ChosenItem;

export const FIRST_ITEM_NUMBER = 6;

export interface SheetChoices {
  groups: SheetGroup[];
  items: SheetItem[];
}

/** The groups and items on offer, every item at 0 units. */
export function sheetChoices(product: ProductRecord): SheetChoices {
  const groups: SheetGroup[] = [];
  const items: SheetItem[] = [];
  let next = FIRST_ITEM_NUMBER;
  for (const group of product.add ?? []) {
    if (group.status !== 'A') continue;
    const numero = groups.length + 1;
    groups.push({
      numero,
      desc: group.desc ?? '',
      min: Number(group.min) || 0,
      max: Number(group.max) || 0,
      type: String(group.type ?? ''),
    });
    for (const item of group.itens ?? []) {
      if (item.status !== 'A') continue;
      items.push({ id: next++, desc: item.desc ?? '', price: Number(item.price) || 0, obs: item.obs ?? '', grupo: numero, quantidade: 0 });
    }
  }
  return { groups, items };
}

/** The price before complements: the promotional one while the product is on promotion. */
export function basePriceOf(product: ProductRecord): Centavos {
  const prices = product.prices ?? {};
  return toCentavos(isOn(prices.promo) ? prices.appPromo : prices.app);
}

export function unitsInGroup(items: readonly SheetItem[], grupo: number): number {
  return items.filter((item) => item.grupo === grupo).reduce((units, item) => units + item.quantidade, 0);
}

/** No further unit may be chosen in the group. */
export function groupFull(group: SheetGroup, items: readonly SheetItem[]): boolean {
  return unitsInGroup(items, group.numero) >= group.max;
}

/** The groups, in order, with fewer units chosen than their minimum. */
export function shortGroups(groups: readonly SheetGroup[], items: readonly SheetItem[]): SheetGroup[] {
  return groups.filter((group) => unitsInGroup(items, group.numero) < group.min);
}

export function groupFullText(group: SheetGroup): string {
  return `Você só pode escolher ${group.max} itens em: ${group.desc}`;
}

export function groupShortText(group: SheetGroup): string {
  return `Você precisa escolher pelo menos ${group.min} item em ${group.desc}`;
}

/** The group's rule line: "Escolha até 3" for an optional group, "Escolha entre 1 e 3" otherwise. */
export function chooseLabel(group: SheetGroup): string {
  return group.min > 0 ? `Escolha entre ${group.min} e ${group.max}` : `Escolha até ${group.max}`;
}

export interface SheetPrice {
  /** (complements + base price) × quantity. */
  total: Centavos;
  chosenItems: SheetItem[];
  chosenGroups: ChosenGroup[];
}

/** What the choice costs: (complements by `complementCharge` + base price) × quantity. */
export function get_total(groups: readonly SheetGroup[], items: readonly SheetItem[], basePrice: Centavos, quantidade: number): SheetPrice {
  const typeOf = new Map(groups.map((group) => [group.numero, group.type]));
  const chosenItems = items.filter((item) => item.quantidade > 0).map((item) => ({ ...item }));
  const charged = chosenItems.map((item) => ({
    type: typeOf.get(item.grupo) ?? '',
    price: toCentavos(item.price),
    units: item.quantidade,
  }));
  const total = (complementCharge(charged) + basePrice) * quantidade;
  return { total, chosenItems, chosenGroups: chosenGroupsOf(groups, chosenItems) };
}

function chosenGroupsOf(groups: readonly SheetGroup[], chosen: readonly SheetItem[]): ChosenGroup[] {
  return groups
    .map((group) => ({
      desc: group.desc,
      itens: chosen
        .filter((item) => item.grupo === group.numero)
        .map((item) => ({ desc: item.desc, price: item.price, qnt: item.quantidade })),
    }))
    .filter((group) => group.itens.length > 0);
}
