/*
 * Pins down the delivery rules of the location chooser and of the checkout on stores built around
 * one fixed point. Locations and areas are placed by metres north of that point, so a distance
 * case is decided by its distance alone. The band lookup and the special-area price are tested
 * first, then the two functions that combine them, which answer differently when a point is both
 * excluded and special. Prices go in as reais, as numbers or text, and come out in centavos.
 */
import { boxAround as boxAroundPoint, metresNorth } from '../geo/test-points';
import { DeliveryLocation } from '../records/delivery-location';
import { DistrictFee, StoreDeliveryFields } from '../records/store-delivery';
import { checkoutDeliveryFee, deliversTo, findKmBand, verificarPreco } from './delivery-area-check';

const STORE_AT = { lat: -21.135899, lng: -54.622557 };

/**
 * Due north only, so latitude carries the whole distance; the state and city match
 * `DISTRICT_STORE`, which lets the same location serve both kinds of store.
 */
function at(metres: number): DeliveryLocation {
  const point = metresNorth(metres, STORE_AT);
  return { latitude: point.lat, longitude: point.lng, uf: 'MS', subAdministrativeArea: 'Lagoa Serena' };
}

/** A box around the point `metres` north of the store, a few metres on each side. */
const boxAround = (metres: number) => boxAroundPoint(metres, STORE_AT);

/**
 * The second band is text, so lookups must convert `km` and `price` before using them. `fields` is
 * spread last and replaces whole properties: a given `deliveryFeeKm` drops both bands here.
 */
function kmStore(fields: Partial<StoreDeliveryFields> = {}): StoreDeliveryFields {
  return {
    _id: 'store-1',
    typeDelivery: 'km',
    coord: { lat: STORE_AT.lat, long: STORE_AT.lng },
    deliveryFeeKm: [
      { km: 5, price: 4 },
      { km: '8', price: '6.5' },
    ],
    ...fields,
  };
}

const DISTRICT_STORE: StoreDeliveryFields = {
  _id: 'store-2',
  typeDelivery: 'district',
  local: { uf: 'MS', cityName: 'Lagoa Serena', city: 5099901 },
  deliveryFeeKm: [],
};

describe('band lookup', () => {
  // The distance is rounded to whole metres, then to tenths of a kilometre, and the band's `km`
  // must be strictly greater. 4960 m becomes 5.0, which is not below 5, so the 8 km band answers.
  it.each([
    ['4.94 km, taken as 4.9', 4940, 5],
    ['4.96 km, taken as 5.0: not below 5', 4960, '8'],
    ['4949.6 m, 4950 whole metres, so 5.0', 4949.6, '8'],
    ['1150 m, taken as 1.1', 1150, 5],
    ['7.9 km', 7900, '8'],
    ['8.0 km: beyond every band', 8000, undefined],
  ])('%s', (_case, metres, bandKm) => {
    // The band comes back untouched, so the second one's `km` is still the text '8'.
    expect(findKmBand(kmStore(), metresNorth(metres, STORE_AT))?.km).toBe(bandKm);
  });

  it('walks the bands as given, so an earlier wider band wins', () => {
    const store = kmStore({
      deliveryFeeKm: [
        { km: 10, price: 9 },
        { km: 5, price: 4 },
      ],
    });
    // 3 km fits both bands; sorting them by `km` would answer 4.
    expect(findKmBand(store, metresNorth(3000, STORE_AT))?.price).toBe(9);
  });

  // Each case asks about a point 100 m away, so only the store's fields can make the lookup fail.
  it.each([
    ['no bands', kmStore({ deliveryFeeKm: [] })],
    ['bands that are no list', kmStore({ deliveryFeeKm: { km: 5 } })],
    ['a store without coord', kmStore({ coord: undefined })],
  ])('finds nothing with %s', (_case, store) => {
    expect(findKmBand(store, metresNorth(100, STORE_AT))).toBeUndefined();
  });
});

describe('special-area price', () => {
  it('takes the first area holding the point, in centavos', () => {
    const areas = [
      { area: boxAround(2000), price: '7.9' },
      { area: boxAround(2000), price: 3 },
    ];
    const { lat, lng } = metresNorth(2000, STORE_AT);
    // The text '7.9' becomes 790 centavos, and the second area, priced 3, is never reached.
    expect(verificarPreco(lat, lng, areas)).toBe(790);
    expect(verificarPreco(lat + 1, lng, areas)).toBe('na');
    expect(verificarPreco(lat, lng, undefined)).toBe('na');
  });
});

describe('the chooser’s delivery check', () => {
  // Excluded areas are applied before special ones, so a special area can turn the answer back to
  // true. In the last row both cities are undefined: comparing them alone would match, and the
  // check that the store's are texts keeps it false.
  it.each<[string, StoreDeliveryFields, DeliveryLocation, boolean]>([
    ['distance: inside a band', kmStore(), at(3000), true],
    ['distance: beyond the bands', kmStore(), at(9000), false],
    ['distance: no bands at all', kmStore({ deliveryFeeKm: [] }), at(100), false],
    ['distance: inside an excluded area', kmStore({ deliveryRemoved: [boxAround(3000)] }), at(3000), false],
    [
      'distance: beyond the bands but in a special area',
      kmStore({ deliveryEspecial: [{ area: boxAround(9000), price: 12 }] }),
      at(9000),
      true,
    ],
    [
      'distance: excluded and special at once (special wins)',
      kmStore({ deliveryRemoved: [boxAround(3000)], deliveryEspecial: [{ area: boxAround(3000), price: 12 }] }),
      at(3000),
      true,
    ],
    ['distance: a location without coordinates', kmStore(), { uf: 'MS', subAdministrativeArea: 'Lagoa Serena' }, false],
    ['district: same city and state', DISTRICT_STORE, { uf: 'MS', subAdministrativeArea: 'Lagoa Serena' }, true],
    ['district: the city in other case', DISTRICT_STORE, { uf: 'MS', subAdministrativeArea: 'lagoa serena' }, false],
    ['district: another state', DISTRICT_STORE, { uf: 'MT', subAdministrativeArea: 'Lagoa Serena' }, false],
    ['district: areas are not consulted', { ...DISTRICT_STORE, deliveryRemoved: [boxAround(0)] }, at(0), true],
    ['any other model counts as district', { ...DISTRICT_STORE, typeDelivery: 'bairro' }, at(0), true],
    ['district: a store without its city', { typeDelivery: 'district' }, {}, false],
  ])('%s', (_case, store, location, delivers) => {
    expect(deliversTo(store, location)).toBe(delivers);
  });
});

describe('the checkout’s delivery fee', () => {
  // `valueMin` is in reais while `productsTotal` is in centavos: 50 is compared as 5000.
  const district: DistrictFee = { district: { _id: 'b1', name: 'Centro' }, status: true, price: 6, deliveryFree: 1, valueMin: 50 };
  // Unless a row overrides it, the question is a 3 km delivery from a store priced by distance:
  // the 5 km band at 4, so 400.
  const ask = (fields: Partial<Parameters<typeof checkoutDeliveryFee>[0]>) =>
    checkoutDeliveryFee({ store: kmStore(), location: at(3000), bagDeliversFree: false, district: null, productsTotal: 0, ...fields });

  // Free delivery is decided before any location or area test, then come excluded areas, special
  // areas and bands. A district's free flag counts as the number 1, the text "1" or true, and
  // still needs the minimum: 5000 centavos gives 0, 4999 gives the price of 600.
  it.each([
    ['a band', {}, { outcome: 'priced', fee: 400 }],
    ['text band values', { location: at(6000) }, { outcome: 'priced', fee: 650 }],
    ['beyond the bands', { location: at(9000) }, { outcome: 'refused' }],
    [
      'excluded and special at once (excluded wins)',
      {
        store: kmStore({ deliveryRemoved: [boxAround(3000)], deliveryEspecial: [{ area: boxAround(3000), price: 12 }] }),
      },
      { outcome: 'refused' },
    ],
    [
      'beyond the bands in a special area',
      {
        store: kmStore({ deliveryEspecial: [{ area: boxAround(9000), price: 12.3 }] }),
        location: at(9000),
      },
      { outcome: 'priced', fee: 1230 },
    ],
    ['a free-delivery line beyond the bands', { bagDeliversFree: true, location: at(9000) }, { outcome: 'priced', fee: 0 }],
    [
      'a free-delivery store in an excluded area',
      {
        store: kmStore({ frete_gratis: '1', deliveryRemoved: [boxAround(3000)] }),
      },
      { outcome: 'priced', fee: 0 },
    ],
    ['no stored location', { location: null }, { outcome: 'unpriced' }],
    ['district: none chosen', { store: DISTRICT_STORE }, { outcome: 'unpriced' }],
    [
      'district: another city is not compared',
      {
        store: DISTRICT_STORE,
        location: { uf: 'SP', subAdministrativeArea: 'Santos' },
        district: { ...district, deliveryFree: 0 },
      },
      { outcome: 'priced', fee: 600 },
    ],
    ['district: free from the minimum', { store: DISTRICT_STORE, district, productsTotal: 5000 }, { outcome: 'priced', fee: 0 }],
    ['district: a centavo below the minimum', { store: DISTRICT_STORE, district, productsTotal: 4999 }, { outcome: 'priced', fee: 600 }],
    [
      'district: "1" as text',
      { store: DISTRICT_STORE, district: { ...district, deliveryFree: '1' }, productsTotal: 5000 },
      { outcome: 'priced', fee: 0 },
    ],
    [
      'district: true',
      { store: DISTRICT_STORE, district: { ...district, deliveryFree: true }, productsTotal: 5000 },
      { outcome: 'priced', fee: 0 },
    ],
    [
      'district: true, below the minimum',
      { store: DISTRICT_STORE, district: { ...district, deliveryFree: true }, productsTotal: 4999 },
      { outcome: 'priced', fee: 600 },
    ],
    [
      'district: false is not free',
      { store: DISTRICT_STORE, district: { ...district, deliveryFree: false }, productsTotal: 5000 },
      { outcome: 'priced', fee: 600 },
    ],
    [
      'district: "0" is not free',
      { store: DISTRICT_STORE, district: { ...district, deliveryFree: '0' }, productsTotal: 5000 },
      { outcome: 'priced', fee: 600 },
    ],
  ])('%s', (_case, fields, fee) => {
    expect(ask(fields as Partial<Parameters<typeof checkoutDeliveryFee>[0]>)).toEqual(fee);
  });
});
