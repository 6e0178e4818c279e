/*
 * Sends requests to the discovery endpoints (stores near a position, banners, categories, coupons,
 * offers, ratings and pictures) and checks the replies. Every test gets its app from server() and
 * goes through call(), which hands back a status and a parsed body, or through the app's own
 * inject. Expected values come partly from literal seed ids and counts and partly from the
 * imported state, so a change to the seed data has to be matched by the literals here. One test
 * posts its own stores and areas before it searches.
 */
import { describe, expect, it } from 'vitest';
import { state } from '../state.js';
import { call, server } from '../../test/support.js';

/**
 * Reply bodies are read loosely: nested fields can be chained without narrowing, so a renamed
 * field shows up as a failed expectation and not as a type error.
 */
type Rec = Record<string, any>;

const CENTRE = { latitude: -21.135, longitude: -54.624 };
/**
 * Lies inside the single-store area of store-conveniencia-24-horas, which the seed has open;
 * CLOSED_AREA does the same for store-gelo-e-cia, which is closed. CENTRE is in no seeded area.
 */
const OPEN_AREA = { latitude: -21.168, longitude: -54.587 };
const CLOSED_AREA = { latitude: -21.102, longitude: -54.633 };
/**
 * Kept in seed order, because the search results are compared with toEqual, which checks positions
 * as well as members.
 */
const ALL_STORES = [
  'store-adega-central',
  'store-gelo-polar',
  'store-brasa-forte',
  'store-emporio-dos-ipes',
  'store-casa-do-churrasco',
  'store-distribuidora-da-lagoa',
  'store-conveniencia-24-horas',
  'store-cervejaria-serena',
  'store-gelo-e-cia',
  'store-acougue-boi-na-brasa',
  'store-bebidas-do-aeroporto',
  'store-mercadinho-das-palmeiras',
];
/**
 * Filters ALL_STORES instead of listing the remainder, so the expected stores keep their seed
 * order.
 */
const allBut = (...ids: string[]) => ALL_STORES.filter((id) => !ids.includes(id));

/**
 * The address fields stay the same while the point varies. Other tests post the coordinates alone
 * and still get a full answer, so only latitude and longitude are required.
 */
const search = (point: object) =>
  call(server(), 'POST', '/backend/restaurants-geo-new/', {
    uf: 'MS',
    city: 'Lagoa Serena',
    subLocality: 'Centro',
    customer: 'cust-marina',
    ...point,
  });
const ids = (list: Rec[]) => list.map((entry) => entry['_id']);

describe('POST /backend/restaurants-geo-new/', () => {
  // The far point differs from the centre by 1.365 degrees of latitude, about 150 km, so its list
  // is empty but the status is still 200.
  it.each([
    ['the city centre', CENTRE, ALL_STORES],
    // About 8 km west of the centre: three eastern stores lie past 10 km.
    [
      'a point west of the city',
      { latitude: -21.135, longitude: -54.71 },
      allBut('store-gelo-polar', 'store-acougue-boi-na-brasa', 'store-bebidas-do-aeroporto'),
    ],
    ['a point far from the city', { latitude: -22.5, longitude: -55.5 }, []],
  ])('lists the stores within 10 km of %s, in seed order', async (_case, point, expected) => {
    const { status, body } = await search(point);
    expect(status).toBe(200);
    // toEqual rejects extra defined fields, so outside an area onlyShop may carry neither a store
    // nor sections.
    expect(body.restaurants.onlyShop).toEqual({ status: false });
    expect(ids(body.restaurants.list)).toEqual(expected);
    for (const store of body.restaurants.list) expect(store.category).toEqual({ _id: expect.any(String), name: expect.any(String) });
  });

  it("answers the open store's shop window inside its area, with the products resolved", async () => {
    const { body } = await search(OPEN_AREA);
    const { onlyShop, list } = body.restaurants;
    expect(onlyShop.status).toBe(true);
    expect(onlyShop.res).toMatchObject({
      _id: 'store-conveniencia-24-horas',
      statusOpen: true,
      category: { _id: 'cat-conveniencia', name: 'Conveniência' },
    });
    // Inside an area the general list shrinks to the same single store, although other stores lie
    // within 10 km.
    expect(list).toEqual([onlyShop.res]);

    const sections: Rec[] = onlyShop.cardapio;
    // Only the first five positions are fixed; the sections after them may change without breaking
    // this.
    expect(ids(sections).slice(0, 5)).toEqual(['best_sellers', 'cash', 'ofertas-da-noite', 'delivery_free', 'first_shop']);
    const byId = Object.fromEntries(sections.map((section) => [section['_id'], section]));
    expect(byId['best_sellers']!.products).toHaveLength(7);
    expect(byId['cash']).toMatchObject({
      especial: true,
      color: expect.any(String),
      desc: expect.any(String),
      src: expect.stringMatching(/^\/backend\/files\/banners\/.+\.svg$/),
    });
    expect(byId['ofertas-da-noite']).toMatchObject({ especial: true, time: { status: true, limit: 5 }, desc: expect.any(String) });
    // The sections with a truthy `for` are the ordinary ones. arrayContaining asks for at least
    // one with 7 products and one with 5, in any order and with others allowed.
    const ordinary = sections.filter((section) => section['for']);
    expect(ordinary.map((section) => section['products'].length)).toEqual(expect.arrayContaining([7, 5]));

    for (const section of sections) {
      // The stored section refers to products by id; the reply must swap that list for full
      // product records and leave out sections that would be empty.
      expect(section).not.toHaveProperty('productIds');
      expect(section['products'].length).toBeGreaterThan(0);
      for (const product of section['products']) {
        expect(product).toMatchObject({
          restaurant: 'store-conveniencia-24-horas',
          status: 'a',
          prices: { app: expect.any(Number) },
          add: expect.any(Array),
        });
      }
    }
  });

  it("answers the closed store's shop window inside its area", async () => {
    const { onlyShop } = (await search(CLOSED_AREA)).body.restaurants;
    expect(onlyShop).toMatchObject({ status: true, res: { _id: 'store-gelo-e-cia', statusOpen: false } });
    expect(onlyShop.cardapio.every((section: Rec) => section['products'].every((p: Rec) => p['restaurant'] === 'store-gelo-e-cia'))).toBe(
      true,
    );
  });

  // A seeded address inside an area would show one store where the full list is expected, so new
  // streets, places or areas must not overlap. The coordinates label the failing point.
  it('keeps every gazetteer street and place outside the single-store areas', async () => {
    const app = server();
    const points = [...state.gazetteer.streets, ...state.gazetteer.places];
    for (const { lat, lng } of points) {
      const { body } = await call(app, 'POST', '/backend/restaurants-geo-new/', { latitude: lat, longitude: lng });
      expect(body.restaurants.onlyShop.status, `${lat},${lng}`).toBe(false);
    }
  });

  it('reads areas and stores at request time, and serves an id-only category as a record', async () => {
    const app = server();
    // The spread makes a new record, so replacing the category object with a bare id leaves the
    // one in state untouched until the payload is posted.
    const store = { ...state.stores.find((s) => s._id === 'store-gelo-polar')!, category: 'cat-gelo' };
    const area = {
      _id: 'area-centre',
      center: { lat: CENTRE.latitude, lng: CENTRE.longitude },
      radiusKm: 0.5,
      storeId: 'store-gelo-polar',
      sections: [{ _id: 'pcat-gelo', name: 'Gelo', productIds: ['prod-gc-cubos-10kg', 'no-such-product'] }],
    };
    // The centre normally has no single-store area, so a shop window there proves that the running
    // app reads the posted area without being rebuilt.
    await app.inject({ method: 'POST', url: '/__test/data', payload: { stores: [store], singleStoreAreas: [area] } });

    const { onlyShop } = (await call(app, 'POST', '/backend/restaurants-geo-new/', CENTRE)).body.restaurants;
    expect(onlyShop.res.category).toEqual({ _id: 'cat-gelo', name: 'Gelo' });
    // Two product ids went in and one product comes out: an id that matches no product is dropped,
    // not answered as a gap or an error.
    expect(onlyShop.cardapio).toEqual([
      { _id: 'pcat-gelo', name: 'Gelo', products: [expect.objectContaining({ _id: 'prod-gc-cubos-10kg' })] },
    ]);
  });

  // Covers a numeric string, a missing and a null coordinate, and values just past the limits of
  // 90 and 180 degrees. None of them is coerced or clamped.
  it.each([
    { latitude: '-21.135', longitude: -54.624 },
    { latitude: -21.135 },
    { latitude: null, longitude: -54.624 },
    { latitude: 91, longitude: -54.624 },
    { latitude: -21.135, longitude: -181 },
  ])('refuses %j with 400', async (point) => {
    const { status, body } = await call(server(), 'POST', '/backend/restaurants-geo-new/', point);
    expect(status).toBe(400);
    expect(body.error).toBe(true);
  });
});

describe('POST /backend/banner-new', () => {
  it("answers the city's banners of every kind, in seed order", async () => {
    const { body } = await call(server(), 'POST', '/backend/banner-new', { city: 'Lagoa Serena - MS' });
    const banners: Rec[] = body.banners;
    expect(banners.map((b) => b['rout'])).toEqual(
      expect.arrayContaining(['/cupons', '/indicar', '/promocoes', 'ofertas', 'none', 'promo']),
    );
    expect(banners.filter((b) => b['type'] === 'alert')).toHaveLength(1);
    expect(banners.some((b) => !['banner', 'alert'].includes(b['type']))).toBe(true);
    expect(banners.filter((b) => b['url'] !== '')).toEqual([
      expect.objectContaining({ type: 'banner', url: expect.stringMatching(/^https:\/\//) }),
    ]);
  });

  // The city must match with its state suffix: 'Lagoa Serena' alone finds nothing, which is an
  // empty list with 200. Only a missing city is a 400, and that reply has no banners, hence the
  // undefined count.
  it.each([
    ['another city', { city: 'Vale Dourado - MS' }, 200, 1],
    ['an unknown city', { city: 'Lagoa Serena' }, 200, 0],
    ['no city', {}, 400, undefined],
  ])('answers %s', async (_case, payload, status, count) => {
    const reply = await call(server(), 'POST', '/backend/banner-new', payload);
    expect(reply.status).toBe(status);
    expect(reply.body.banners?.length).toBe(count);
  });
});

describe('GET /backend/categories', () => {
  it("serves a store category for every store's category and a product category for every product's", async () => {
    const docs: Rec[] = (await call(server(), 'GET', '/backend/categories')).body.categories.docs;
    const byId = new Map(docs.map((doc) => [doc['_id'], doc]));
    for (const store of state.stores) {
      expect(byId.get(store.category._id), store._id).toMatchObject({ for: 1, fileName: expect.stringMatching(/\.svg$/) });
      // `parent` may be a number or a string, so it is converted before comparing; the last
      // expectation of this test requires at least one string '2'.
      expect([1, 2]).toContain(Number(byId.get(store.category._id)!['parent']));
    }
    for (const product of state.products) expect(byId.get(product.category._id), product._id).toMatchObject({ for: 2 });
    expect(docs.filter((doc) => doc['for'] === 1).map((doc) => doc['name'])).toEqual(
      expect.arrayContaining(['Adega', 'Distribuidora', 'Conveniência', 'Gelo', 'Açougue', 'Churrasco', 'Mercado']),
    );
    expect(docs.some((doc) => doc['parent'] === '2')).toBe(true);
  });
});

describe('POST /backend/coupons-last', () => {
  // Without a store all nine coupons of the city come back. With one, cup-bemvindo10 and cup-pix3
  // stay in every case, and a coupon tied to stores is added only for a store it names.
  it.each([
    [
      'no store',
      null,
      [
        'cup-bemvindo10',
        'cup-gelo5',
        'cup-fretegratis',
        'cup-churrasco15-perc',
        'cup-churrasco15-valor',
        'cup-pix3',
        'cup-gelada-unica',
        'cup-metade',
        'cup-vencido',
      ],
    ],
    ['a store named by a coupon', 'store-gelo-polar', ['cup-bemvindo10', 'cup-gelo5', 'cup-pix3']],
    ['a store named by the second coupon of a name', 'store-casa-do-churrasco', ['cup-bemvindo10', 'cup-churrasco15-valor', 'cup-pix3']],
    ['a store no coupon names', 'store-emporio-dos-ipes', ['cup-bemvindo10', 'cup-pix3']],
  ])('answers the city coupons valid for %s', async (_case, restaurant, expected) => {
    const { body } = await call(server(), 'POST', '/backend/coupons-last', { city: 'Lagoa Serena - MS', user: 'cust-marina', restaurant });
    expect(ids(body.coupons)).toEqual(expected);
  });

  it.each([
    [{ city: 'Vale Dourado - MS', restaurant: null }, 200, ['cup-vale-dourado10']],
    [{ city: 'Nenhures - MS', restaurant: null }, 200, []],
    [{ restaurant: null }, 400, undefined],
    [{ city: 'Lagoa Serena - MS', restaurant: '../x' }, 400, undefined],
  ])('answers %j with %i', async (payload, status, expected) => {
    const reply = await call(server(), 'POST', '/backend/coupons-last', payload);
    expect(reply.status).toBe(status);
    // A refusal has no coupons, so the && yields undefined and ids() is not called. An empty array
    // is truthy and still goes through ids(), giving [].
    expect(reply.body.coupons && ids(reply.body.coupons)).toEqual(expected);
  });
});

describe('POST /backend/product-offers/', () => {
  // Asking for a store without promotions is no error: of the two ids sent, only store-brasa-forte
  // appears. The numeric id 3 finds that same store.
  it.each([
    [
      'no filter',
      undefined,
      ['store-conveniencia-24-horas', 'store-gelo-e-cia', 'store-adega-central', 'store-brasa-forte', 'store-acougue-boi-na-brasa'],
    ],
    ['store ids', { _ids: ['store-brasa-forte', 'store-gelo-polar'] }, ['store-brasa-forte']],
    ['older numeric store ids', { _ids: [3] }, ['store-brasa-forte']],
    [
      'its city',
      { city: 'Lagoa Serena - MS' },
      ['store-conveniencia-24-horas', 'store-gelo-e-cia', 'store-adega-central', 'store-brasa-forte', 'store-acougue-boi-na-brasa'],
    ],
    ['another city', { city: 'Vale Dourado - MS' }, []],
  ])('answers the products on promotion for %s, each with its store', async (_case, payload, stores) => {
    const { status, body } = await call(server(), 'POST', '/backend/product-offers/', payload);
    expect(status).toBe(200);
    // The same list is answered under both keys, and they must stay equal.
    expect(body.products).toEqual(body.product);
    for (const product of body.product) {
      expect(product.prices.promo).toBe(true);
      expect(product.prices.appPromo).toBeLessThan(product.prices.app);
      // The embedded store is cut down to exactly these four fields; the keys are sorted because
      // their order in the reply does not matter.
      expect(Object.keys(product.restaurant).sort()).toEqual(['_id', 'fileName', 'name', 'statusOpen']);
    }
    // A Set keeps first-insertion order, so several offers of one store collapse into one entry
    // and the order in which stores first appear is still checked.
    expect([...new Set(body.product.map((p: Rec) => p['restaurant']['_id']))]).toEqual(stores);
  });
});

describe('GET /backend/ratings-list', () => {
  it('answers every rating, a single 0 among them', async () => {
    const ratings: Rec[] = (await call(server(), 'GET', '/backend/ratings-list')).body.ratings;
    // The exact match also keeps the customer down to a name, so no id or phone may leak into a
    // rating.
    expect(ratings[0]).toEqual({
      _id: expect.any(String),
      restaurant: expect.any(String),
      star: expect.any(Number),
      customer: { name: expect.any(String) },
      createdAt: expect.any(String),
    });
    // A star of 0 is falsy, so a truthiness filter on the server would lose this rating; a store
    // without ratings simply has no entry.
    expect(ratings.filter((r) => r['restaurant'] === 'store-casa-do-churrasco').map((r) => r['star'])).toEqual([0]);
    expect(ratings.some((r) => r['restaurant'] === 'store-emporio-dos-ipes')).toBe(false);
  });
});

describe('seed pictures', () => {
  it('exist for every product, category, banner and section slide', async () => {
    const app = server();
    // Section slides already hold a full path and are used as they are, while the others are built
    // from file names. Sections without a slide add nothing.
    const addresses = [
      ...state.products.map((p) => `/backend/img/products/${p.fileName}/300`),
      ...state.categories.map((c) => `/backend/files/categories/${c.fileName}`),
      ...state.banners.map((b) => `/backend/files/banners/${b.fileName}`),
      ...state.singleStoreAreas.flatMap((area) => area.sections.flatMap((s) => (s.src ? [s.src] : []))),
    ];
    // Records may share a picture, so the Set requests each address once.
    for (const url of new Set(addresses)) expect((await app.inject(url)).statusCode, url).toBe(200);
  });
});
