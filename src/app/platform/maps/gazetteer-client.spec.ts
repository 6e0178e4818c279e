/*
 * Tests address lookups from request URL to parsed result, with a fake fetch in place of the
 * network. Some tests go through LocalMapsPlatform, which loads the client on first use, and
 * others call GazetteerClient directly. The replies mix good and malformed items to show that bad
 * ones disappear without an exception.
 */
import { TestBed } from '@angular/core/testing';
import { PLATFORM_FETCH } from '../platform-fetch';
import { GazetteerClient } from './gazetteer-client';
import { LocalMapsPlatform } from './local-maps-platform';

function replying(body: string, status = 200) {
  // Builds a new Response per call because a body can be read only once, and some tests make two
  // requests through the same fake. The unused parameters give mock.calls a typed first argument.
  return vi.fn(async (_input: RequestInfo | URL, _init?: RequestInit) => new Response(body, { status }));
}

function maps(fetchFn: typeof fetch): LocalMapsPlatform {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // GazetteerClient needs no entry here: it is provided in root and receives this same fetch.
  TestBed.configureTestingModule({ providers: [LocalMapsPlatform, { provide: PLATFORM_FETCH, useValue: fetchFn }] });
  return TestBed.inject(LocalMapsPlatform);
}

const RESULT = {
  formatted_address: 'Rua São João, 12 - Centro, Campo Verde - MT',
  place_id: 'p1',
  location: { lat: -15.54, lng: -55.16 },
  address_components: [{ long_name: 'Rua São João', short_name: 'R. São João', types: ['route'] }],
};

describe('LocalMapsPlatform addresses', () => {
  it('sends the typed text encoded as one query value', async () => {
    const fetchFn = replying(JSON.stringify({ predictions: [] }));
    // The characters &, #, ? and = would each split or cut the query if left unencoded.
    const typed = 'Rua São João & 12 #3?x=1';

    await maps(fetchFn).placePredictions(typed, 'br');

    const url = new URL(String(fetchFn.mock.calls[0][0]));
    expect(url.pathname).toMatch(/\/maps\/predictions$/);
    expect(url.searchParams.get('input')).toBe(typed);
    expect(url.searchParams.get('country')).toBe('br');
    // Exactly two keys prove that the typed "&" and "x=1" did not become parameters of their own.
    expect([...url.searchParams.keys()]).toEqual(['input', 'country']);
  });

  // The 500 case carries a well-formed prediction, so only the status check can empty its result.
  // The lost connection rejects before there is any reply to read.
  it.each([
    ['a body that is not JSON', replying('<html>502 Bad Gateway</html>')],
    ['JSON of another shape', replying(JSON.stringify({ predictions: 'none' }))],
    ['a failed status', replying(JSON.stringify({ predictions: [{ place_id: 'x', description: 'y' }] }), 500)],
    ['a lost connection', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch')))],
  ])('finds nothing on %s', async (_case, fetchFn) => {
    const platform = maps(fetchFn as unknown as typeof fetch);
    expect(await platform.placePredictions('rua')).toEqual([]);
    // An empty result list becomes null here, since placeDetails takes the first entry or null.
    expect(await platform.placeDetails('p1')).toBeNull();
  });

  it('keeps well-formed results and drops malformed ones', async () => {
    const fetchFn = replying(
      JSON.stringify({ results: [RESULT, { place_id: 'no-address' }, { ...RESULT, location: { lat: 'x', lng: 1 } }] }),
    );
    // The second item lacks formatted_address and the third has text for lat, so one of three
    // remains.
    expect(await maps(fetchFn).geocodeAddress('Rua São João')).toEqual([RESULT]);
  });

  it('asks for a route between the two points', async () => {
    const fetchFn = replying(
      JSON.stringify({
        routes: [
          {
            points: [
              [1, 2],
              [3, 4],
            ],
            distance_m: 900,
            duration_s: 120,
          },
        ],
      }),
    );
    TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_FETCH, useValue: fetchFn }] });

    const routes = await TestBed.inject(GazetteerClient).directions({ lat: -15.5, lng: -55.1 }, { lat: -15.6, lng: -55.2 });

    const url = new URL(String(fetchFn.mock.calls[0][0]));
    expect([url.searchParams.get('from'), url.searchParams.get('to')]).toEqual(['-15.5,-55.1', '-15.6,-55.2']);
    // Each pair is read as latitude then longitude: [1, 2] becomes lat 1, lng 2.
    expect(routes[0].points).toEqual([
      { lat: 1, lng: 2 },
      { lat: 3, lng: 4 },
    ]);
  });

  it('reads the city map, leaving out what cannot be drawn, and finds nothing on a failure', async () => {
    const street = {
      name: 'Rua Bahia',
      path: [
        { lat: -21.1, lng: -54.6 },
        { lat: -21.1, lng: -54.59 },
      ],
    };
    // One street has no path and another has no valid point in its path, so both go. The place
    // named 3 fails the text check, and districts is not a list, so it reads as empty.
    const fetchFn = replying(
      JSON.stringify({
        streets: [street, { name: 'Sem linha' }, { name: 'Pontos ruins', path: [{ lat: 'x', lng: 1 }] }],
        places: [
          { name: 'Praça', lat: -21.1, lng: -54.6 },
          { name: 3, lat: 1, lng: 1 },
        ],
        districts: 'none',
      }),
    );
    TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_FETCH, useValue: fetchFn }] });
    expect(await TestBed.inject(GazetteerClient).cityMap()).toEqual({
      streets: [street],
      places: [{ name: 'Praça', lat: -21.1, lng: -54.6 }],
      districts: [],
    });
    expect(new URL(String(fetchFn.mock.calls[0][0])).pathname).toMatch(/\/maps\/city$/);

    fetchFn.mockImplementation(async () => new Response('<html>502</html>', { status: 502 }));
    // The injected client is the same instance as before, yet the result is empty: the earlier
    // city is not cached.
    expect(await TestBed.inject(GazetteerClient).cityMap()).toEqual({ streets: [], places: [], districts: [] });
  });
});
