import type { FastifyInstance } from 'fastify';
import { distanceKm, type LatLng } from '../geo.js';
import { isId, isPlainObject, sendError } from '../http.js';
import { state, type Coupon, type MenuSectionSeed, type ProductRecord, type SingleStoreArea, type Store, type StoreRef } from '../state.js';
import { checked, finiteNumber, MAX_ITEMS, nullableText, objectBody, text } from '../schemas.js';

/**
 * What the home screen reads to find and present stores: the store search with its
 * single-store mode, banners, categories, ratings, products on offer and the coupon strip.
 * Nothing here needs a token: the screen reads these for visitors as well.
 */

/** How far the ordinary store search reaches. */
const SEARCH_RADIUS_KM = 10;

/** Stores may arrive through test mode in the /restaurant-app form, whose category is the id alone. */
function categoryRef(category: Store['category'] | string | undefined): StoreRef | undefined {
  if (!category) return undefined;
  if (typeof category === 'string') {
    return { _id: category, name: state.categories.find((entry) => entry._id === category)?.name ?? '' };
  }
  return { _id: category._id, name: category.name };
}

/** The store as the search serves it: the category always as a record. */
function searchView(store: Store): Store {
  const category = categoryRef(store.category);
  return category ? { ...store, category } : store;
}

function storePoint(store: Store): LatLng | undefined {
  const coord: Partial<Store['coord']> | undefined = store.coord;
  const lat = coord?.lat;
  const lng = coord?.long;
  return typeof lat === 'number' && typeof lng === 'number' && Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : undefined;
}

function resolveSection({ productIds, ...section }: MenuSectionSeed) {
  const products = (productIds ?? []).flatMap((id) => state.products.find((product) => product._id === id) ?? []);
  return { ...section, products };
}

/** The first area around the point whose store still exists. */
function singleStoreAt(point: LatLng): { area: SingleStoreArea; store: Store } | undefined {
  for (const area of state.singleStoreAreas) {
    if (distanceKm(point, area.center) > area.radiusKm) continue;
    const store = state.stores.find((entry) => entry._id === area.storeId);
    if (store) return { area, store };
  }
  return undefined;
}

function readPoint(body: Record<string, unknown>): LatLng | undefined {
  const { latitude, longitude } = body;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { lat: latitude, lng: longitude };
}

function cityKey(store: Store): string {
  return store.local ? `${store.local.cityName} - ${store.local.uf}` : '';
}

/** Flags are booleans in the seed, but records handed in by tests may use 1. */
function isOn(flag: unknown): boolean {
  return flag === true || flag === 1;
}

function couponCovers(coupon: Coupon, storeId: string): boolean {
  return isOn(coupon.allRestaurants) || (coupon.restaurants ?? []).some((entry) => entry._id === storeId);
}

function offeredProduct(product: ProductRecord) {
  const store = state.stores.find((entry) => entry._id === product.restaurant);
  if (!store) return [];
  return [{ ...product, restaurant: { _id: store._id, name: store.name, fileName: store.fileName, statusOpen: store.statusOpen } }];
}

const searchBody = objectBody(
  {
    latitude: finiteNumber,
    longitude: finiteNumber,
    uf: nullableText,
    city: nullableText,
    subLocality: nullableText,
    customer: nullableText,
  },
  ['latitude', 'longitude'],
);

const cityBody = objectBody({ city: text }, ['city']);
const couponsBody = objectBody({ city: text, restaurant: nullableText, user: nullableText }, ['city']);

/** The offers list and the favourites name stores by `_id` or by the older numeric `id`. */
const offersBody = objectBody({
  city: text,
  _ids: { type: 'array', maxItems: MAX_ITEMS, items: { type: ['string', 'number'], maxLength: 64 } },
});

export function discoveryRoutes(api: FastifyInstance): void {
  api.post<{ Body: unknown }>('/restaurants-geo-new/', checked({ body: searchBody }, 'INVALID_COORDINATES'), async (request, reply) => {
    const body = request.body;
    if (!isPlainObject(body)) return sendError(reply, 400, 'BODY_MUST_BE_AN_OBJECT');
    const point = readPoint(body);
    if (!point) return sendError(reply, 400, 'INVALID_COORDINATES');

    const single = singleStoreAt(point);
    if (single) {
      const res = searchView(single.store);
      return { restaurants: { onlyShop: { status: true, res, cardapio: single.area.sections.map(resolveSection) }, list: [res] } };
    }
    // Seed order: the app sorts by open state and distance itself.
    const list = state.stores.filter((store) => {
      const at = storePoint(store);
      return at !== undefined && distanceKm(point, at) <= SEARCH_RADIUS_KM;
    });
    return { restaurants: { onlyShop: { status: false }, list: list.map(searchView) } };
  });

  api.post<{ Body: unknown }>('/banner-new', checked({ body: cityBody }, 'INVALID_CITY'), async (request, reply) => {
    const body = request.body;
    if (!isPlainObject(body) || typeof body['city'] !== 'string') return sendError(reply, 400, 'INVALID_CITY');
    const city = body['city'];
    return { banners: state.banners.filter((banner) => banner.city === city) };
  });

  api.get('/categories', async () => ({ categories: { docs: state.categories } }));

  api.get('/ratings-list', async () => ({ ratings: state.ratings }));

  api.post<{ Body: unknown }>(
    '/product-offers/',
    {
      schema: { body: offersBody },
      config: { invalid: 'INVALID_IDS' },
      // No body at all asks for every offer.
      preValidation: async (request) => void (request.body ??= {}),
    },
    async (request, reply) => {
      const body = request.body;
      if (!isPlainObject(body)) return sendError(reply, 400, 'BODY_MUST_BE_AN_OBJECT');
      const { city, _ids: ids } = body;
      if (city !== undefined && typeof city !== 'string') return sendError(reply, 400, 'INVALID_CITY');
      if (ids !== undefined && !Array.isArray(ids)) return sendError(reply, 400, 'INVALID_IDS');
      // The offers list names stores by `_id`, the favourites by the older numeric `id`.
      const wanted = ids === undefined ? undefined : new Set(ids.map(String));
      const stores = state.stores.filter(
        (store) => (city === undefined || cityKey(store) === city) && (!wanted || wanted.has(store._id) || wanted.has(String(store.id))),
      );
      const storeIds = new Set(stores.map((store) => store._id));
      const offers = state.products
        .filter((product) => isOn(product.prices?.promo) && storeIds.has(product.restaurant))
        .flatMap(offeredProduct);
      // The offers and favourites screens read `product`; `products` serves callers that expect the plural.
      return { product: offers, products: offers };
    },
  );

  api.post<{ Body: unknown }>('/coupons-last', checked({ body: couponsBody }, 'INVALID_CITY'), async (request, reply) => {
    const body = request.body;
    if (!isPlainObject(body) || typeof body['city'] !== 'string') return sendError(reply, 400, 'INVALID_CITY');
    const { city, restaurant } = body;
    if (restaurant !== undefined && restaurant !== null && !isId(restaurant)) return sendError(reply, 400, 'INVALID_RESTAURANT');
    // A loyalty reward belongs to one customer: it is never offered to everyone.
    const coupons = state.coupons.filter(
      (coupon) =>
        coupon.customer === undefined && coupon.city === city && (typeof restaurant !== 'string' || couponCovers(coupon, restaurant)),
    );
    return { coupons };
  });
}
