import type { Store } from './store-records.js';

/**
 * Extra stores around the demo city's centre, for measuring the home list at a size no
 * city of the seed has. Each store is computed from its position alone, so every start
 * sees the same list, and no file of hundreds of stores has to be kept by hand.
 */

export const MANY_STORES_COUNT = 300;

const CENTRE = { lat: -21.135, long: -54.624 };

const CATEGORIES = [
  { _id: 'cat-bebidas', name: 'Bebidas' },
  { _id: 'cat-adega', name: 'Adega' },
  { _id: 'cat-distribuidora', name: 'Distribuidora' },
  { _id: 'cat-conveniencia', name: 'Conveniência' },
  { _id: 'cat-gelo', name: 'Gelo' },
];

const LOGOS = ['adega-central.svg', 'distribuidora-da-lagoa.svg', 'gelo-polar.svg', 'conveniencia-24-horas.svg', 'cervejaria-serena.svg'];

function at<T>(list: readonly T[], index: number): T {
  return list[index % list.length] as T;
}

function storeAt(index: number): Store {
  const number = String(index + 1).padStart(3, '0');
  // A spiral out to about 6 km, inside the store search's radius.
  const angle = index * 2.399963;
  const radius = 0.004 + 0.05 * Math.sqrt((index + 1) / MANY_STORES_COUNT);
  const coord = {
    lat: Math.round((CENTRE.lat + radius * Math.sin(angle)) * 1e6) / 1e6,
    long: Math.round((CENTRE.long + radius * Math.cos(angle)) * 1e6) / 1e6,
  };
  return {
    _id: `store-extra-${number}`,
    id: 1000 + index,
    name: `Loja ${number} ${at(CATEGORIES, index).name}`,
    fileName: at(LOGOS, index),
    fileNameBanner: 'adega-central-banner.svg',
    address: `Rua das Lojas, ${index + 1} - Centro, Lagoa Serena - MS`,
    num: String(index + 1),
    district: 'Centro',
    tel: ['6733210000'],
    category: at(CATEGORIES, index),
    statusOpen: index % 11 !== 3,
    min: 10 + (index % 4) * 5,
    deliveryTime: String(1 + (index % 5)),
    coord,
    onlinePay: { pix: { status: index % 2 === 0 }, credit: { status: true } },
    presencialPay: { money: true, debit: true, credit: true, pix: true },
    pixPresencial: { method: 'email', key: `pix.loja${number}@example.com` },
    fidelidade: index % 7 === 0,
    delivery: '3',
    typeDelivery: 'km',
    deliveryFeeKm: [
      { km: 5, price: 5 + (index % 3) },
      { km: 10, price: 10 },
    ],
    deliveryFee: [],
    deliveryRemoved: [],
    deliveryEspecial: [],
    frete_gratis: index % 13 === 0 ? '1' : '0',
    local: { uf: 'MS', cityName: 'Lagoa Serena', city: 5099901 },
    createdAt: '2024-03-01T12:00:00.000Z',
  };
}

export function buildManyStores(count = MANY_STORES_COUNT): Store[] {
  return Array.from({ length: count }, (_, index) => storeAt(index));
}
