/*
 * Pins down the home screen's pure rules with small hand-made stores, categories, coupons and
 * timers, so no case needs Angular, storage or the network. The cases follow the screen from top
 * to bottom: store order, segments and filters, badges, section countdowns, then banner routes.
 * Many rows feed text where a number or a boolean is expected, because backend data arrives
 * unchecked and each rule has its own answer to that. Times are passed in as fixed values, so
 * results don't depend on the day the tests run.
 */
import { Coupon } from '../../shared/records/coupon';
import { StoreRecord } from '../../shared/records/store-record';
import { timeConvert } from '../../shared/text/delivery-time-label';
import { CategoryRecord } from '../categories.service';
import { bannerAction, outsideLink } from './banner-route';
import { consultarHora, newTimer, readTimers, tick } from './section-timers';
import { couponsOfSegment, getlojanova, segmentsPresent, storesShown, categoriesPresent } from './segments';
import { checkCoupon, getFreteGratis, getPix, getavaliacao } from './store-badges';
import { orderStores } from './store-list';

/**
 * Builds an open store in category adega at the search point. The overrides are spread last, so
 * even an explicit `coord: undefined` replaces the default.
 */
const store = (id: string, over: Partial<StoreRecord> = {}): StoreRecord => ({
  _id: id,
  category: { _id: 'adega' },
  statusOpen: true,
  coord: { lat: -21.135, long: -54.624 },
  ...over,
});

describe('store list order', () => {
  // Only `true` and 1 count as open here: the text 'true' lands in the closed group. An open store
  // without coordinates goes after the open ones with a distance, yet still before the closed
  // ones.
  it('puts open stores first, each group nearest first, equal distances in answer order', () => {
    // One degree of latitude is about 111.2 km, so near is 0.0045 degrees or 0.50 km from the
    // search point, and far is 0.081 degrees or about 9 km.
    const near = { lat: -21.1395, long: -54.624 };
    const far = { lat: -21.216, long: -54.624 };
    const { restaurantes, ids } = orderStores(
      [
        store('closed-near', { statusOpen: false, coord: near }),
        store('open-far', { coord: far }),
        store('open-a', { coord: near }),
        store('open-b', { coord: near }),
        store('text-true', { statusOpen: 'true', coord: near }),
        store('one', { statusOpen: 1, coord: far }),
        store('no-coord', { coord: undefined }),
      ],
      { latitude: -21.135, longitude: -54.624 },
    );
    expect(restaurantes.map((s) => s._id)).toEqual(['open-a', 'open-b', 'open-far', 'one', 'no-coord', 'closed-near', 'text-true']);
    expect(restaurantes[0].km).toBe('0.50');
    // The first id is the first store of the answer, although that store is displayed near the
    // end.
    expect(ids[0]).toBe('closed-near');
  });
});

describe('segments, categories and filters', () => {
  // The parent is the segment, and gelo carries it as text: it must still count as segment 2.
  const categorias: CategoryRecord[] = [
    { _id: 'adega', parent: 2 },
    { _id: 'gelo', parent: '2' },
    { _id: 'acougue', parent: 1 },
  ];
  // Store x has a category missing from the list above, so it belongs to no segment and shows only
  // when the categories are unknown.
  const stores = [
    store('a', { deliveryTime: '2', createdAt: '2026-12-12T00:00:01Z' }),
    store('g', { category: { _id: 'gelo' }, deliveryTime: '3', onlinePay: { pix: { status: true } } }),
    store('m', { category: { _id: 'acougue' } }),
    store('x', { category: { _id: 'unknown' } }),
  ];
  // Store a was created 14 days, 23 hours, 59 minutes and 59 seconds before this moment, which is
  // 14 whole days and still new.
  const context = { mainAddress: [], storesWithOffers: [], now: Date.parse('2026-12-27T00:00:00Z') };
  const ids = (list: StoreRecord[]) => list.map((s) => s._id);

  // A category overrides the segment: acougue shows m although m is in segment 1. A filter in turn
  // overrides the category: with acougue chosen, entrega shows a and not m. A category that isn't
  // in the list shows nothing, even though store x carries it.
  it.each<[number, string | null, string | null, string[]]>([
    [2, null, null, ['a', 'g']],
    [1, null, null, ['m']],
    [2, 'acougue', null, ['m']],
    [2, 'unknown', null, []],
    [2, 'acougue', 'entrega', ['a']],
    [2, null, 'online', ['g']],
    [2, null, 'novidades', ['a']],
    [2, null, 'frete_gratis', []],
    [2, null, 'promo', []],
  ])('segment %i, category %j, filter %j shows %j', (segment, categoria, filtro, shown) => {
    expect(ids(storesShown(stores, categorias, { segment, categoria, filtro }, context))).toEqual(shown);
  });

  // Null stands for categories that could not be read. The segment is then ignored and filters
  // still work, but a chosen category matches nothing, not even store m.
  it.each<[string | null, string | null, string[]]>([
    [null, null, ['a', 'g', 'm', 'x']],
    [null, 'online', ['g']],
    ['acougue', null, []],
  ])('without the categories (a failed read), category %j and filter %j show %j', (categoria, filtro, shown) => {
    expect(ids(storesShown(stores, null, { segment: 2, categoria, filtro }, context))).toEqual(shown);
  });

  it('offers the segments present, drinks first', () => {
    expect(segmentsPresent(categoriesPresent(categorias, stores)).map((s) => s._id)).toEqual([2, 1]);
    // The third store alone is in acougue, whose parent is 1, so segment 2 disappears from the
    // choice.
    expect(segmentsPresent(categoriesPresent(categorias, [stores[2]])).map((s) => s._id)).toEqual([1]);
  });

  // Partial days are dropped: 15 days less one hour gives 14, and exactly 15 days gives 15.
  it('counts whole days for new stores', () => {
    const now = Date.parse('2026-12-27T00:00:00Z');
    expect(getlojanova(new Date(now - 15 * 86_400_000 + 3_600_000).toISOString(), now)).toBe(14);
    expect(getlojanova(new Date(now - 15 * 86_400_000).toISOString(), now)).toBe(15);
  });

  // Category 0 means all segments. The second A is dropped because its name is already taken, B
  // because its category is text, and C because it belongs to segment 1.
  it('keeps one coupon per name among the segment and the all-segment ones', () => {
    const coupons: Coupon[] = [
      { name: 'A', category: 0 },
      { name: 'A', category: 2 },
      { name: 'B', category: '2' as never },
      { name: 'C', category: 1 },
      { name: 'D', category: 2 },
    ];
    expect(couponsOfSegment(coupons, 2).map((c) => `${c.name}${c.category}`)).toEqual(['A0', 'D2']);
  });
});

describe('store badges', () => {
  // Only the boolean `true` turns the badge on; truthy values such as 1 or 'true' don't.
  it.each<[unknown, boolean]>([
    [{ pix: { status: true } }, true],
    [{ pix: { status: 'true' } }, false],
    [{ pix: { status: 1 } }, false],
    [undefined, false],
  ])('PIX in the app for %j: %s', (onlinePay, expected) => {
    expect(getPix({ onlinePay: onlinePay as never })).toBe(expected);
  });

  // The fee's district must match a district of the main address, so an empty address list gives
  // false whatever the fees say.
  it('gives free delivery only for the main address district', () => {
    const fees = [{ deliveryFree: 1, district: { _id: 'centro' } }];
    expect(getFreteGratis(fees, [])).toBe(false);
    expect(getFreteGratis(fees, [{ district: { _id: 'centro' } }])).toBe(true);
    expect(getFreteGratis(fees, [{ district: { _id: 'outro' } }])).toBe(false);
  });

  // With a value and a percentage coupon both valid, the label is the value one. A coupon of an
  // unknown type gives an empty label, which differs from false: false means that no coupon
  // applies to this store. The expected amounts hold a non-breaking space after R$.
  it.each<[Coupon[], string | false]>([
    [
      [
        { type: 'value', value: 10, allRestaurants: true },
        { type: 'perc', value: 15, allRestaurants: true },
      ],
      'Cupom R$\u00a010,00',
    ],
    [[{ type: 'perc', value: 15, restaurants: [{ _id: 's1' }] }], 'Cupom 15%'],
    [[{ type: 'value', value: 2.5, allRestaurants: true }], 'Cupom R$\u00a02,50'],
    [[{ type: 'free', allRestaurants: true }], 'Cupom frete grátis'],
    [[{ type: 'gift', allRestaurants: true }], ''],
    [[{ type: 'perc', value: 5, restaurants: [{ _id: 's2' }] }], false],
    [[], false],
  ])('coupon label of %j is %j', (coupons, label) => {
    expect(checkCoupon('s1', coupons)).toBe(label);
  });

  // A store without ratings, or with a mean of zero, shows 5.0. Otherwise the mean is rounded to
  // one decimal: 13 / 3 is 4.33 and shows as 4.3.
  it.each<[number[], string]>([
    [[], '5.0'],
    [[4, 5], '4.5'],
    [[0], '5.0'],
    [[4, 4, 5], '4.3'],
  ])('stars %j give %s', (stars, mean) => {
    expect(
      getavaliacao(
        's1',
        stars.map((star) => ({ restaurant: 's1', star })),
      ),
    ).toBe(mean);
  });

  // Codes are accepted as text or number; those outside the range, such as '0' and '10', have no
  // label.
  it.each<[unknown, string | undefined]>([
    ['1', 'até 10 min'],
    [5, 'até 60 min'],
    ['9', 'acima de 2 horas'],
    ['0', undefined],
    ['10', undefined],
    [null, undefined],
  ])('delivery time %j is %j', (code, label) => {
    expect(timeConvert(code)).toBe(label);
  });
});

describe('timed sections', () => {
  // The limit is in hours and may be fractional: 1.5 gives 01:30:00. Hours don't wrap into days,
  // so 25 stays 25:00:00.
  it.each<[number, string]>([
    [5, '05:00:00'],
    [24, '24:00:00'],
    [25, '25:00:00'],
    [1.5, '01:30:00'],
    [0, '00:00:00'],
  ])('a limit of %d hours starts at %s', (limit, shown) => {
    expect(consultarHora([newTimer('s', limit)], 's')).toBe(shown);
  });

  // 1/3600 of an hour is one second. The first tick brings it to zero without expiring it, so zero
  // is still displayed for a second; the next tick reports it. A timer that starts at zero expires
  // on its first tick.
  it('counts down a second a tick and expires at the tick after zero', () => {
    let timers = [newTimer('s', 1 / 3600)];
    let result = tick(timers);
    expect(consultarHora(result.timers, 's')).toBe('00:00:00');
    expect(result.expired).toEqual([]);
    timers = result.timers;
    result = tick(timers);
    expect(result.expired).toEqual(['s']);
    expect(tick([newTimer('z', 0)]).expired).toEqual(['z']);
  });

  // The earlier form kept the remaining time as the local clock time of a date. 02:15:30 becomes
  // 8130 seconds, or 8,130,000 ms. The date is built in local time, so the case holds in any time
  // zone, and entries that aren't timers are dropped.
  it('takes over countdowns stored in the earlier form', () => {
    const earlier = new Date(2026, 11, 26, 2, 15, 30).toISOString();
    expect(readTimers([{ _id: 'old', timer: earlier }, { _id: 'new', remainingMs: 5000 }, 'junk'])).toEqual([
      { _id: 'old', remainingMs: (2 * 3600 + 15 * 60 + 30) * 1000 },
      { _id: 'new', remainingMs: 5000 },
    ]);
  });
});

describe('banner routes', () => {
  // Only known routes lead anywhere. A path that climbs with '..', starts with two slashes or
  // isn't known gives none, as do empty and missing values. A word such as ofertas selects a
  // filter instead of a page.
  it.each<[unknown, string]>([
    ['none', 'none'],
    ['/cupons', 'coupons'],
    ['/indicar', 'invite'],
    ['/promocoes', 'navigate'],
    ['/cardapio/s1', 'navigate'],
    ['promocoes/', 'navigate'],
    ['/cardapio/..', 'none'],
    ['/nao-existe', 'none'],
    ['//evil.example', 'none'],
    ['ofertas', 'filter'],
    ['promo', 'none'],
    ['', 'none'],
    [undefined, 'none'],
  ])('%j → %s', (rout, kind) => {
    expect(bannerAction(rout).kind).toBe(kind);
  });

  // The path is normalised to one leading slash and no trailing one. With its trailing slash,
  // /cupons/ is a plain navigation, while the exact /cupons above has its own kind.
  it.each<[string, string]>([
    ['cardapio/s1', '/cardapio/s1'],
    ['/promocoes/', '/promocoes'],
    ['/cupons/', '/cupons'],
  ])('navigates %j as %j', (rout, path) => {
    expect(bannerAction(rout)).toEqual({ kind: 'navigate', path });
  });

  // Web addresses come back unchanged; the other schemes listed, and an empty text, give null.
  it.each<[string, string | null]>([
    ['https://example.com/promo', 'https://example.com/promo'],
    ['http://example.com/promo', 'http://example.com/promo'],
    ['javascript:alert(1)', null],
    ['tel:+5567999990000', null],
    ['intent://scan#Intent;scheme=x;end', null],
    ['file:///etc/passwd', null],
    ['', null],
  ])('opens the outside link %j as %j', (url, opened) => {
    expect(outsideLink(url)).toBe(opened);
  });
});
