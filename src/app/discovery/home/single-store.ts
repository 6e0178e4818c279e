/*
 * Splits menu sections into a full list, lists cut from the first few, and one flat product list.
 * Products come out of sections through `productsOf`, which keeps only entries that
 * `isProductRecord` accepts and reads a section without products as empty.
 */
import { MenuSection } from '../../shared/records/store-record';
import { ProductRecord, isProductRecord } from '../../shared/records/product-record';

export const FIRST_SECTIONS = 3;
export const CARDS_PER_ROW = 5;

export interface SingleStoreSections {
  cardapioListAll: MenuSection[];
  cardapioList: MenuSection[];
  especialCat: MenuSection[];
  produtosSearch: ProductRecord[];
}

/** The sections of a single-store answer, less the timed sections that already expired. */
export function singleStoreSections(sections: readonly MenuSection[], expired: ReadonlySet<string>): SingleStoreSections {
  // Cut before the expiry filter, so a later section never moves up: of A, B, C and D with B
  // expired, `cardapioList` is A and C.
  const first = sections.slice(0, FIRST_SECTIONS);
  const cardapioListAll = sections.filter((section) => !expired.has(section._id));
  return {
    cardapioListAll,
    cardapioList: first.filter((section) => !expired.has(section._id)),
    especialCat: first.filter((section) => section.especial === true),
    produtosSearch: cardapioListAll.flatMap(productsOf),
  };
}

export function productsOf(section: MenuSection): ProductRecord[] {
  return (section.products ?? []).filter(isProductRecord);
}

/** The products of every section that belongs to a product category. */
export function productsOfCategory(sections: readonly MenuSection[], categoryId: string): ProductRecord[] {
  return sections.filter((section) => section.for === categoryId).flatMap(productsOf);
}
