import type { FastifyInstance } from 'fastify';
import { isId, sendError } from '../http.js';
import { generatedMenus, ownEntry, state, type ProductRecord, type Store, type StoreDetails, type StoreRef } from '../state.js';
import { checked, idParams } from '../schemas.js';

/**
 * What the store menu and the product sheets read: one store, its sections, its products
 * and one product. Stores come from stores.json, with what storeDetails.json adds for the
 * menu, and from the menus generated at load time (the large store).
 */

interface MenuStore {
  store: Store;
  details: StoreDetails;
}

function findStore(id: string): MenuStore | undefined {
  const store = state.stores.find((entry) => entry._id === id);
  if (store) return { store, details: ownEntry(state.storeDetails, id) ?? {} };
  const generated = generatedMenus.find((menu) => menu.store._id === id);
  return generated && { store: generated.store, details: generated.details };
}

function productsOf(storeId: string): ProductRecord[] {
  const generated = generatedMenus.find((menu) => menu.store._id === storeId);
  return generated ? generated.products : state.products.filter((product) => product.restaurant === storeId);
}

function findProduct(id: string): ProductRecord | undefined {
  return (
    state.products.find((product) => product._id === id) ??
    generatedMenus.flatMap((menu) => menu.products).find((product) => product._id === id)
  );
}

/** stores.json keeps pay-on-delivery as flags; the app reads the codes, in the order offered. */
const PRESENTIAL_CODES: [flag: string, code: string][] = [
  ['money', '2'],
  ['credit', '3'],
  ['debit', '4'],
  ['pix', '1'],
];

function presentialCodes(store: Store, details: StoreDetails): string[] {
  if (details.presencialPay) return details.presencialPay;
  const flags: unknown = store.presencialPay;
  if (Array.isArray(flags)) return flags.map(String);
  if (flags === null || typeof flags !== 'object') return [];
  return PRESENTIAL_CODES.filter(([flag]) => (flags as Record<string, unknown>)[flag] === true).map(([, code]) => code);
}

/** stores.json keeps cards in the app as `credit.status`; the checkout reads `cc` (1 = offered). */
function onlinePayView(store: Store) {
  const onlinePay: Record<string, unknown> = { ...store.onlinePay };
  if (onlinePay['cc'] === undefined) onlinePay['cc'] = store.onlinePay?.credit?.status === true ? 1 : 0;
  return onlinePay;
}

/** The store as the menu reads it: its category as the category's `_id` alone. */
function menuView({ store, details }: MenuStore) {
  const category: unknown = store.category;
  const categoryId = typeof category === 'string' ? category : (store.category?._id ?? '');
  return {
    ...store,
    category: categoryId,
    opening: details.opening ?? [],
    presencialPay: presentialCodes(store, details),
    onlinePay: onlinePayView(store),
  };
}

/** The sections in the store's order; by default those of its products, in order of first appearance. */
function sectionsOf(menu: MenuStore): StoreRef[] {
  if (menu.details.sections) return menu.details.sections;
  const seen = new Map<string, StoreRef>();
  for (const product of productsOf(menu.store._id)) {
    const id = product.category?._id;
    if (!id || seen.has(id)) continue;
    const name = state.categories.find((category) => category._id === id)?.name ?? product.category.name;
    seen.set(id, { _id: id, name });
  }
  return [...seen.values()];
}

export function menuRoutes(api: FastifyInstance): void {
  // The two store reads answer the same record: the menu shows it, the sheets check `statusOpen`.
  for (const path of ['/restaurant-app/:id', '/restaurant/:id']) {
    api.get<{ Params: { id: string } }>(path, checked(idParams), async (request, reply) => {
      const { id } = request.params;
      if (!isId(id)) return sendError(reply, 400, 'INVALID_ID');
      const menu = findStore(id);
      if (!menu) return sendError(reply, 404, 'NOT_FOUND');
      return { restaurants: menuView(menu) };
    });
  }

  api.get<{ Params: { id: string } }>('/product-categories/:id', checked(idParams), async (request, reply) => {
    const { id } = request.params;
    if (!isId(id)) return sendError(reply, 400, 'INVALID_ID');
    const menu = findStore(id);
    if (!menu) return sendError(reply, 404, 'NOT_FOUND');
    return { products: { docs: sectionsOf(menu).map(({ _id, name }) => ({ _id, name })) } };
  });

  api.get<{ Params: { id: string } }>('/product-restaurant/:id', checked(idParams), async (request, reply) => {
    const { id } = request.params;
    if (!isId(id)) return sendError(reply, 400, 'INVALID_ID');
    const menu = findStore(id);
    if (!menu) return sendError(reply, 404, 'NOT_FOUND');
    // Each product names its store compactly: a large menu would otherwise repeat the whole record thousands of times.
    const restaurant = { _id: menu.store._id, name: menu.store.name, fileName: menu.store.fileName, statusOpen: menu.store.statusOpen };
    const docs = productsOf(id)
      .filter((product) => product.status === 'a')
      .map((product) => ({ ...product, restaurant }));
    return { products: { docs } };
  });

  api.get<{ Params: { id: string } }>('/product/:id', checked(idParams), async (request, reply) => {
    const { id } = request.params;
    if (!isId(id)) return sendError(reply, 400, 'INVALID_ID');
    const product = findProduct(id);
    if (!product) return sendError(reply, 404, 'NOT_FOUND');
    const menu = findStore(product.restaurant);
    return { product: menu ? { ...product, restaurant: menuView(menu) } : product };
  });
}
