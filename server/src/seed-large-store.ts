/*
 * Builds one store record, its details and a flat product list entirely in memory, with no clock,
 * randomness or state kept between calls. `buildLargeStore` turns the names into section
 * references, then `productAt` gives each product a running index and derives its fields from it:
 * remainders of that index pick the size, picture and price and deal out special cases such as
 * promotions and low stock. `groupsOf` has to run before the price is set, because its result
 * decides whether the product has a price of its own. `loadSeed` then shifts the dates in the
 * result and keeps it in `generatedMenus`.
 */
import type { ComplementGroup, ProductRecord, StoreDetails } from './menu-records.js';
import type { Store, StoreRef } from './store-records.js';

/**
 * One store with a menu large enough to measure the app's store menu against: 40 sections
 * of 50 products. It is computed from the product's position alone, so every start (and
 * every test) sees the same menu, and no 2,000-entry file has to be kept in step by hand.
 */

export const LARGE_STORE_ID = 'store-mega-distribuidora';
/**
 * This cuts `SECTION_NAMES` and cannot extend it: a value above the number of names there adds no
 * section.
 */
export const LARGE_STORE_SECTIONS = 40;
/**
 * Also the multiplier in `productAt`, so positions must stay below it for indexes, and the ids
 * made from them, to be unique.
 */
export const LARGE_STORE_PRODUCTS_PER_SECTION = 50;

/** A store reached only by its menu address: it is in no city's store search. */
export interface GeneratedMenu {
  store: Store;
  details: StoreDetails;
  /**
   * One flat list in section order; `category` ties each product to its section.
   */
  products: ProductRecord[];
}

/**
 * Order matters: a name inserted in the middle moves every later section to a new number and its
 * products to new indexes, which changes their ids, prices and special cases.
 */
const SECTION_NAMES = [
  'Cervejas Lata',
  'Cervejas Long Neck',
  'Cervejas Garrafa',
  'Cervejas Especiais',
  'Cervejas sem Álcool',
  'Chopp',
  'Vinhos Tintos',
  'Vinhos Brancos',
  'Vinhos Rosés',
  'Espumantes',
  'Vodkas',
  'Gins',
  'Whiskies',
  'Cachaças',
  'Runs',
  'Tequilas',
  'Licores',
  'Aperitivos',
  'Drinks Prontos',
  'Energéticos',
  'Refrigerantes Lata',
  'Refrigerantes 2L',
  'Sucos',
  'Águas',
  'Águas Tônicas',
  'Isotônicos',
  'Gelo em Cubos',
  'Gelo Saborizado',
  'Carvão',
  'Acendedores',
  'Carnes Bovinas',
  'Carnes Suínas',
  'Frango',
  'Linguiças',
  'Pão de Alho',
  'Queijos',
  'Petiscos',
  'Salgadinhos',
  'Doces',
  'Descartáveis',
];

/** Pictures that exist in server/public/img/products. */
const PICTURES = [
  'cerveja-lata.svg',
  'refrigerante.svg',
  'agua-mineral.svg',
  'gelo-saco.svg',
  'carvao-saco.svg',
  'picanha.svg',
  'destilado.svg',
  'vinho.svg',
  'energetico.svg',
  'drink.svg',
  'linguica.svg',
  'kit-churrasco.svg',
  'acendedor.svg',
];

const SIZES = ['350ml', '473ml', '600ml', '1L', '2L', '5kg', '1kg', '500g', '12un', '6un'];

/**
 * An ordinary seed date once it stands in `promoEnd`: `loadSeed` moves it by the same days as the
 * rest, so promotions keep their distance from today.
 */
const FAR_FUTURE = '2030-12-31T23:59:00.000Z';

/**
 * Wraps round the end of the list: index 12 in the ten `SIZES` gives entry 2, '600ml'. The list
 * must not be empty, since the cast would hide an undefined result.
 */
function at<T>(list: readonly T[], index: number): T {
  return list[index % list.length] as T;
}

/** Reais with two decimals, from 3,99 to 93,99. */
function priceOf(index: number): number {
  // Counted in whole centavos and divided last. Index 5 gives 399 + 685 = 1084, so 10.84; index 66
  // wraps, 9042 % 9000 = 42, and gives 4.41.
  return (399 + ((index * 137) % 9000)) / 100;
}

function item(desc: string, price: number, obs = '') {
  return { status: 'A', desc, price, obs };
}

/** Every ninth product has complement groups, in turn of the three charging types. */
function groupsOf(index: number): ComplementGroup[] {
  if (index % 9 !== 4) return [];
  // Indexes 4, 13 and 22 give turns 0, 1 and 2, and 31 starts again at 0.
  switch (Math.floor(index / 9) % 3) {
    case 0:
      return [
        {
          status: 'A',
          order: 1,
          desc: 'Tamanho',
          min: 1,
          max: 1,
          type: 'maxValue',
          itens: [item('Pequeno', 0), item('Médio', 3.5), item('Grande', 6)],
        },
        {
          status: 'A',
          order: 2,
          desc: 'Adicionais',
          min: 0,
          max: 3,
          type: 'normal',
          itens: [item('Gelo 2kg', 5), item('Copos', 2.5, '10 unidades')],
        },
      ];
    case 1:
      return [
        {
          status: 'A',
          order: 1,
          desc: 'Sabores',
          min: 1,
          max: 4,
          type: 'prop',
          itens: [item('Limão', 2), item('Morango', 4), item('Maracujá', 3)],
        },
      ];
    // The group's `order: 0` is what `productAt` looks for: such a product gets an `app` price of
    // 0 and only its options carry prices.
    default:
      return [
        {
          status: 'A',
          order: 0,
          desc: 'Escolha a opção',
          min: 1,
          max: 1,
          type: 'normal',
          itens: [item('Opção simples', 9.9), item('Opção dupla', 17.9)],
        },
      ];
  }
}

function productAt(sectionIndex: number, position: number, section: StoreRef): ProductRecord {
  // Section 2, position 3 gives index 103 and number '0104'.
  const index = sectionIndex * LARGE_STORE_PRODUCTS_PER_SECTION + position;
  const number = String(index + 1).padStart(4, '0');
  const groups = groupsOf(index);
  const app = groups.some((group) => group.order === 0) ? 0 : priceOf(index);
  // A product priced by its options has nothing to reduce: index 967 meets the remainder, but its
  // `app` is 0, so it gets no promotion. Index 5 does, at 80% of 10.84, rounded to 8.67.
  const promo = index % 37 === 5 && app > 0;
  const cash = index % 53 === 7;
  return {
    _id: `mega-p-${number}`,
    name: `${section.name} ${at(SIZES, index)} nº ${position + 1}`,
    description: `Produto ${number} da seção ${section.name}.`,
    fileName: at(PICTURES, index),
    category: section,
    restaurant: LARGE_STORE_ID,
    status: 'a',
    prices: {
      app,
      appPromo: promo ? Math.round(app * 80) / 100 : 0,
      promo,
      cash,
      appCash: cash ? 5 : 0,
    },
    ...(promo ? { promoEnd: FAR_FUTURE } : {}),
    deliveryFree: index % 47 === 11,
    estoque: index % 61 === 13 ? 3 : -1,
    maxUsers: { limit: index % 71 === 17 ? 2 : -1, customers: [] },
    coupon: index % 29 !== 19,
    firstRequest: false,
    add: groups,
  };
}

/**
 * The fixed date is harmless because `shiftSeedDates` leaves everything under the key `opening` as
 * written.
 */
const DAY = [{ start: '2024-01-01T08:00:00-03:00', end: '2024-01-01T22:00:00-03:00' }];

export function buildLargeStore(): GeneratedMenu {
  const sections: StoreRef[] = SECTION_NAMES.slice(0, LARGE_STORE_SECTIONS).map((name, index) => ({
    _id: `mega-sec-${String(index + 1).padStart(2, '0')}`,
    name,
  }));
  const products = sections.flatMap((section, sectionIndex) =>
    Array.from({ length: LARGE_STORE_PRODUCTS_PER_SECTION }, (_, position) => productAt(sectionIndex, position, section)),
  );
  // Its numeric `id` stays below the 1000 at which the stores of seed-many-stores.ts begin.
  const store: Store = {
    _id: LARGE_STORE_ID,
    id: 900,
    name: 'Mega Distribuidora Serena',
    fileName: 'distribuidora-da-lagoa.svg',
    fileNameBanner: 'distribuidora-da-lagoa-banner.svg',
    address: 'Avenida das Indústrias, 1500 - Distrito Industrial, Lagoa Serena - MS',
    num: '1500',
    district: 'Distrito Industrial',
    tel: ['6733219000'],
    category: { _id: 'cat-distribuidora', name: 'Distribuidora' },
    statusOpen: true,
    min: 30,
    deliveryTime: '4',
    coord: { lat: -21.121, long: -54.64 },
    onlinePay: { pix: { status: true }, credit: { status: true } },
    presencialPay: { money: true, debit: true, credit: true, pix: true },
    pixPresencial: { method: 'email', key: 'pix.mega@example.com' },
    fidelidade: false,
    delivery: '3',
    typeDelivery: 'km',
    deliveryFeeKm: [
      { km: 5, price: 7 },
      { km: 10, price: 12 },
    ],
    deliveryFee: [],
    deliveryRemoved: [],
    deliveryEspecial: [],
    frete_gratis: '0',
    local: { uf: 'MS', cityName: 'Lagoa Serena', city: 5099901 },
    createdAt: '2024-06-01T12:00:00.000Z',
  };
  // The first of the seven opening lists is empty, so that day has no hours; the other six share
  // one `DAY` array.
  const details: StoreDetails = {
    opening: [[], DAY, DAY, DAY, DAY, DAY, DAY],
    presencialPay: ['2', '3', '4', '1'],
    sections,
  };
  return { store, details, products };
}
