import { isRecord } from '../../shared/http/json-shape';
import { ProductRecord, isOn, isProductRecord } from '../../shared/records/product-record';
import { MenuSection } from '../../shared/records/store-record';

/** A section of the store menu with its products known to be product records. */
export interface MenuListSection extends MenuSection {
  products: ProductRecord[];
}

interface SpecialSection {
  _id: 'cash' | 'delivery_free' | 'promo';
  name: string;
  desc: string;
  color: string;
  gathers: (product: ProductRecord) => boolean;
}

/** In the order shown, ahead of the store's own sections. */
const SPECIAL_SECTIONS: readonly SpecialSection[] = [
  {
    _id: 'cash',
    name: 'Comprou, ganhou! 🤑',
    desc: 'Cashback em produtos selecionados',
    color: '#35910c',
    gathers: (product) => isOn(product.prices?.cash),
  },
  {
    _id: 'delivery_free',
    name: 'Tudo com entrega grátis 🛵',
    desc: 'pra você curtir e economizar',
    color: '#199b18',
    gathers: (product) => isOn(product.deliveryFree),
  },
  {
    _id: 'promo',
    name: 'Ofertas Relâmpago 🔥',
    desc: 'é bom pedir logo porque tá acabando…',
    color: '#f62525',
    gathers: (product) => isOn(product.prices?.promo),
  },
];

export interface StoreMenu {
  /** The store's own sections, once each (the first entry of an `_id` stays), without products. */
  menuarray: MenuSection[];
  /** The products kept: those with a category and a prices record, in the order served. */
  produtos: ProductRecord[];
  promocoes: ProductRecord[];
  deliveryFreeCat: ProductRecord[];
  cashCat: ProductRecord[];
  /** The sections shown: the special ones that gathered a product, then the store's own. */
  cardapioList: MenuListSection[];
}

function keptProduct(value: unknown): value is ProductRecord {
  return isProductRecord(value) && isRecord(value.category) && isRecord(value.prices);
}

/** The menu from the two reads: the store's section list and its product list. */
export function buildMenu(sectionDocs: readonly unknown[], productDocs: readonly unknown[]): StoreMenu {
  const menuarray: MenuSection[] = [];
  const seen = new Set<string>();
  for (const doc of sectionDocs) {
    if (!isRecord(doc) || typeof doc['_id'] !== 'string' || seen.has(doc['_id'])) continue;
    seen.add(doc['_id']);
    menuarray.push({ _id: doc['_id'], name: typeof doc['name'] === 'string' ? doc['name'] : '' });
  }

  const produtos = productDocs.filter(keptProduct);
  const bySection = new Map<string, ProductRecord[]>();
  for (const product of produtos) {
    const id = product.category?._id;
    if (typeof id !== 'string') continue;
    const list = bySection.get(id);
    if (list) list.push(product);
    else bySection.set(id, [product]);
  }

  const specials = SPECIAL_SECTIONS.map(({ gathers, ...section }) => ({
    ...section,
    especial: true,
    products: produtos.filter(gathers),
  }));
  const [cash, deliveryFree, promo] = specials as [MenuListSection, MenuListSection, MenuListSection];
  return {
    menuarray,
    produtos,
    promocoes: promo.products,
    deliveryFreeCat: deliveryFree.products,
    cashCat: cash.products,
    cardapioList: [
      ...specials.filter((section) => section.products.length > 0),
      ...menuarray.map((section) => ({ ...section, products: bySection.get(section._id) ?? [] })),
    ],
  };
}

/** Sections that show: a section without products has neither heading nor chip. */
export function sectionsWithProducts(list: readonly MenuListSection[]): MenuListSection[] {
  return list.filter((section) => section.products.length > 0);
}
