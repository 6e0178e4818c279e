/*
 * Checks the menu routes by sending requests to a test server and comparing the replies with the
 * seed data held in `state` and `generatedMenus`. Tests that read or change `state` first call
 * `server()`, then work on the same object the route handlers read. The last group sends few or no
 * route calls: it checks that the seed data itself still holds the cases the app's screens depend
 * on.
 */
import { describe, expect, it } from 'vitest';
import { generatedMenus, state } from '../state.js';
import { LARGE_STORE_ID, buildLargeStore } from '../seed-large-store.js';
import { call, server } from '../../test/support.js';

type Rec = Record<string, any>;

// Both paths are registered with one handler, so the whole block runs once per path and the
// replies must stay interchangeable.
describe.each(['/backend/restaurant-app', '/backend/restaurant'])('GET %s/:id', (path) => {
  it('answers the store with its category as the id, its hours and its pay-on-delivery codes', async () => {
    const { status, body } = await call(server(), 'GET', `${path}/store-adega-central`);
    expect(status).toBe(200);
    // `toMatchObject` ignores extra fields but compares arrays by length and order, so the codes
    // must arrive exactly in this sequence.
    expect(body.restaurants).toMatchObject({
      _id: 'store-adega-central',
      name: 'Adega Central',
      category: 'cat-bebidas',
      statusOpen: true,
      presencialPay: ['2', '3', '4', '1'],
    });
    expect(body.restaurants.opening).toHaveLength(7);
    // Each day is a list of spans, so `[1][1]` is the second span of the day at index 1.
    expect(body.restaurants.opening[1][1]).toEqual({ start: '2024-01-01T17:00:00-03:00', end: '2024-01-01T23:30:00-03:00' });
  });

  // Codes follow the fixed table in the route (money 2, credit 3, debit 4, pix 1), not numeric
  // order. A store with just the money and pix flags set therefore gives `['2', '1']`.
  it.each([
    ['a store without details, from its payment flags', 'store-gelo-polar', ['2', '3', '4', '1']],
    ['a store whose flags leave some out', 'store-mercadinho-das-palmeiras', ['2', '1']],
    ['the large store', LARGE_STORE_ID, ['2', '3', '4', '1']],
  ])('gives the codes of %s', async (_case, id, codes) => {
    expect((await call(server(), 'GET', `${path}/${id}`)).body.restaurants.presencialPay).toEqual(codes);
  });

  it.each([
    ['store-adega-central', 'random'],
    ['store-gelo-polar', 'number'],
    ['store-brasa-forte', 'email'],
  ])("serves %s's own PIX key with its kind %s", async (id, method) => {
    const pix = (await call(server(), 'GET', `${path}/${id}`)).body.restaurants.pixPresencial;
    expect(pix).toMatchObject({ method, key: expect.any(String) });
    // `expect.any(String)` also accepts an empty string, so emptiness needs its own check.
    expect(pix.key).not.toBe('');
  });

  // A well-formed id that matches no store reaches the lookup and gets 404. The dot in `loja.1`
  // breaks the id format, so it is refused with 400 before any lookup.
  it.each([
    ['store-nao-existe', 404],
    ['loja.1', 400],
  ])('refuses %s with %i', async (id, status) => {
    const reply = await call(server(), 'GET', `${path}/${id}`);
    expect(reply).toMatchObject({ status, body: { error: true } });
  });
});

describe('GET /backend/product-categories/:id', () => {
  // Sections defined by the store are passed through untouched, so `pcat-destilados` is expected
  // twice in the first case. Sections derived from products are deduplicated and keep the order of
  // first appearance. A known store with no products answers an empty list, not an error.
  it.each([
    [
      'the sections the store defines, as served',
      'store-adega-central',
      ['pcat-destilados', 'pcat-vinhos', 'pcat-cervejas', 'pcat-destilados', 'sec-adega-petiscos'],
    ],
    [
      "its products' categories otherwise",
      'store-conveniencia-24-horas',
      ['pcat-cervejas', 'pcat-refrigerantes', 'pcat-drinks', 'pcat-gelo'],
    ],
    ['none for a store without products', 'store-casa-do-churrasco', []],
  ])('answers %s', async (_case, id, sections) => {
    const docs: Rec[] = (await call(server(), 'GET', `/backend/product-categories/${id}`)).body.products.docs;
    expect(docs.map((doc) => doc['_id'])).toEqual(sections);
    // The handler copies just these two fields, so anything else kept on a section must not reach
    // the reply. The keys are sorted because their order does not matter.
    for (const doc of docs) expect(Object.keys(doc).sort()).toEqual(['_id', 'name']);
  });
});

describe('GET /backend/product-restaurant/:id', () => {
  it("answers the store's products, each naming its store", async () => {
    const docs: Rec[] = (await call(server(), 'GET', '/backend/product-restaurant/store-gelo-e-cia')).body.products.docs;
    // The expected list does not filter on `status`, so this holds while every product of this
    // store is available. Giving one another status in the seed would break the test.
    expect(docs.map((doc) => doc['_id'])).toEqual(state.products.filter((p) => p.restaurant === 'store-gelo-e-cia').map((p) => p._id));
    expect(docs[0]!['restaurant']).toEqual({ _id: 'store-gelo-e-cia', name: 'Gelo & Cia', fileName: 'gelo-e-cia.svg', statusOpen: false });
  });

  it('leaves out products that are not available', async () => {
    const app = server();
    // The handler reads `state.products` on each request, so replacing the array is enough. The
    // map copies the one changed product instead of editing it in place. Any status other than
    // `'a'` hides a product.
    state.products = state.products.map((p) => (p._id === 'prod-gc-barra-10kg' ? { ...p, status: 'i' } : p));
    const docs: Rec[] = (await call(app, 'GET', '/backend/product-restaurant/store-gelo-e-cia')).body.products.docs;
    expect(docs.some((doc) => doc['_id'] === 'prod-gc-barra-10kg')).toBe(false);
  });

  it('serves the large store: 2,000 products in 40 sections, the same on every start', async () => {
    const app = server();
    const docs: Rec[] = (await call(app, 'GET', `/backend/product-restaurant/${LARGE_STORE_ID}`)).body.products.docs;
    const sections: Rec[] = (await call(app, 'GET', `/backend/product-categories/${LARGE_STORE_ID}`)).body.products.docs;
    expect(docs).toHaveLength(2000);
    expect(sections).toHaveLength(40);
    // Equal sets mean that no section is empty and no product points outside the listed sections.
    expect(new Set(docs.map((doc) => doc['category']['_id']))).toEqual(new Set(sections.map((s) => s['_id'])));
    // These minimums keep enough discounted, free-delivery and customisable products in the
    // generated data without fixing exact numbers.
    for (const flag of ['promo', 'cash'] as const) expect(docs.filter((doc) => doc['prices'][flag]).length).toBeGreaterThan(10);
    expect(docs.filter((doc) => doc['deliveryFree']).length).toBeGreaterThan(10);
    expect(docs.filter((doc) => doc['add'].length > 0).length).toBeGreaterThan(100);
    // Two separate builds must match field by field, which random values in the generator would
    // break.
    expect(buildLargeStore()).toEqual(buildLargeStore());
  });
});

describe('GET /backend/product/:id', () => {
  // The two cases cover both places a product is looked up: the seed products first, then the
  // generated menus. Unlike the product list, this reply carries the full store record.
  it.each([
    ['a seed product', 'prod-ac-combo-festa', 'store-adega-central'],
    ['a product of the large store', 'mega-p-0005', LARGE_STORE_ID],
  ])('answers %s with its whole store record', async (_case, id, storeId) => {
    const { body } = await call(server(), 'GET', `/backend/product/${id}`);
    expect(body.product._id).toBe(id);
    expect(body.product.restaurant).toMatchObject({
      _id: storeId,
      statusOpen: true,
      category: expect.any(String),
      opening: expect.any(Array),
    });
  });

  // `%2F` keeps the slash inside one path segment, so the request still matches the `:id` route,
  // and the decoded id is refused for its format.
  it.each([
    ['prod-nao-existe', 404],
    ['..%2Fconfig', 400],
  ])('refuses %s with %i', async (id, status) => {
    expect((await call(server(), 'GET', `/backend/product/${id}`)).status).toBe(status);
  });
});

describe('seed menus', () => {
  // This guards the data, not a route: it fails when a seed edit removes the last example of a
  // case. It looks at `state.products`, and for option groups at those with status `'A'`.
  it('exercise every rule of the product sheet and the menu', () => {
    server();
    const products = state.products;
    const groups = products.flatMap((p) => p.add.filter((g) => g.status === 'A'));
    // Each group type needs an example with a required choice (`min` above 0) and one allowing
    // several units (`max` above 1). The second argument of `expect` names the missing combination
    // on failure.
    for (const type of ['maxValue', 'prop', 'normal']) {
      expect(
        groups.some((g) => g.type === type && g.min > 0),
        `${type} with a minimum`,
      ).toBe(true);
      expect(
        groups.some((g) => g.type === type && g.max > 1),
        `${type} with steppers`,
      ).toBe(true);
    }
    expect(groups.some((g) => g.max === 1)).toBe(true);
    // One product must hold at least two active `maxValue` groups itself; two products with one
    // each would not count.
    expect(products.some((p) => p.add.filter((g) => g.status === 'A' && g.type === 'maxValue').length > 1)).toBe(true);
    expect(products.some((p) => p.prices.promo && p.prices.cash && p.deliveryFree)).toBe(true);
    expect(products.some((p) => p.estoque > 0) && products.some((p) => p.estoque === 0)).toBe(true);
    expect(products.some((p) => p.maxUsers.customers.some((c) => c.customer === 'cust-marina'))).toBe(true);
    const closed = state.stores.filter((s) => !s.statusOpen).map((s) => s._id);
    expect(products.some((p) => closed.includes(p.restaurant))).toBe(true);
    // A day with more than one span covers stores that close and reopen within the same day.
    expect(Object.values(state.storeDetails).some((d) => d.opening?.some((day) => day.length > 1))).toBe(true);
  });

  it('name pictures that exist, large store included', async () => {
    const app = server();
    // The set drops repeated URLs, so a picture shared by several products is requested once.
    const names = new Set(
      generatedMenus.flatMap((menu) => [
        ...menu.products.map((p) => `/backend/img/products/${p.fileName}/300`),
        `/backend/img/restaurantsBanners/${menu.store.fileNameBanner}/300`,
      ]),
    );
    // Passing the URL as the message makes a failure name the picture that did not load.
    for (const url of names) expect((await app.inject(url)).statusCode, url).toBe(200);
  });
});
