/*
 * Exercises the map routes over HTTP: suggestions while typing, geocoding both ways, directions
 * and the drawn city. Several cases chain routes, feeding one answer into the next request or
 * comparing two answers, because the routes have to agree on the same streets. Expected names and
 * coordinates belong to the made-up city the server knows. A well-formed query that finds nothing
 * answers 200 with an empty list, while a malformed one answers 400 with the same body on each
 * route.
 */
import { describe, expect, it } from 'vitest';
import { server } from '../../test/support.js';

/**
 * Builds a server for each request, so chained cases carry what they need in the address itself.
 * The body is parsed as JSON for refusals too.
 */
async function get(url: string) {
  const reply = await server().inject(url);
  return { status: reply.statusCode, body: reply.json() };
}

/**
 * Gives the first part that lists the type among its `types`, or undefined when there is none; the
 * checks use `?.` so that a missing part fails the comparison instead of throwing.
 */
function component(result: { address_components: { types: string[]; long_name: string; short_name: string }[] }, type: string) {
  return result.address_components.find((c) => c.types.includes(type));
}

describe('GET /backend/maps/predictions', () => {
  // Rows cover missing accents, capitals with accents, and repeated spaces between words. The name
  // may stand anywhere among the suggestions, since other places can match too.
  it.each([
    ['acacias', 'Rua das Acácias'],
    ['ACÁCIAS', 'Rua das Acácias'],
    ['ipes', 'Rua dos Ipês'],
    ['tuiuiu', 'Estádio Municipal Tuiuiú'],
    ['sao   cristovao', 'Rua São Cristóvão'],
    ['praca da matriz', 'Praça da Matriz'],
  ])('finds %s accent- and case-insensitively', async (input, name) => {
    const { status, body } = await get(`/backend/maps/predictions?input=${encodeURIComponent(input)}`);
    expect(status).toBe(200);
    expect(body.predictions.map((p: { main_text: string }) => p.main_text)).toContain(name);
  });

  it('answers at most five, each with its parts', async () => {
    const { body } = await get('/backend/maps/predictions?input=rua');
    expect(body.predictions).toHaveLength(5);
    // Keys are sorted first, so the check fixes which fields exist but not their order.
    for (const p of body.predictions) expect(Object.keys(p).sort()).toEqual(['description', 'main_text', 'place_id', 'secondary_text']);
  });

  it('keeps a typed house number through to the geocoder', async () => {
    const { body } = await get('/backend/maps/predictions?input=Rua%20Bahia%2C%2077');
    // The typed number is appended to the street's id after a dot, which is how the geocoder can
    // return it as `street_number` from the `place_id` alone.
    expect(body.predictions[0]).toMatchObject({ main_text: 'Rua Bahia, 77', place_id: 'rua-bahia.77' });
    const geocoded = await get(`/backend/maps/geocode?place_id=${body.predictions[0].place_id}`);
    const [result] = geocoded.body.results;
    expect(component(result, 'street_number')?.long_name).toBe('77');
    expect(component(result, 'route')?.long_name).toBe('Rua Bahia');
    expect(component(result, 'sublocality_level_1')?.long_name).toBe('Vila Operária');
    expect(component(result, 'administrative_area_level_1')).toMatchObject({ long_name: 'Mato Grosso do Sul', short_name: 'MS' });
    expect(component(result, 'country')).toMatchObject({ long_name: 'Brasil', short_name: 'BR' });
  });
});

describe('GET /backend/maps/geocode and /reverse', () => {
  it('geocodes a written address with its number', async () => {
    const { body } = await get('/backend/maps/geocode?address=' + encodeURIComponent('rua sete de setembro, 210 - Centro'));
    // The query is in small letters and has no city or postal code: the answer takes those and the
    // spelling from the street found, and only the number from the query.
    expect(body.results[0].formatted_address).toBe('Rua Sete de Setembro, 210 - Centro, Lagoa Serena - MS, 79195-020, Brasil');
  });

  // An address or id that matches nothing is an ordinary empty answer, not an error.
  it.each(['/backend/maps/geocode?address=Rua%20Inexistente', '/backend/maps/geocode?place_id=nothing-here'])(
    'answers no results for %s',
    async (url) => {
      expect(await get(url)).toEqual({ status: 200, body: { results: [] } });
    },
  );

  it('names the nearest street and keeps the point asked about', async () => {
    // As String(number) prints a point computed in the app.
    const lat = -21.1 - 0.0364; // -21.136400000000002
    // Floating-point subtraction leaves fifteen decimals here, so the route must accept such long
    // numbers and must not round them.
    const { body } = await get(`/backend/maps/reverse?lat=${lat}&lng=-54.6038`);
    // The street's own point is -21.136349, -54.603794; the answer must repeat the point asked
    // about instead of moving to it.
    expect(body.results[0].location).toEqual({ lat, lng: -54.6038 });
    expect(component(body.results[0], 'route')?.long_name).toBe('Rua Bahia');
    // A point names a street but no house, so the number is absent rather than guessed.
    expect(component(body.results[0], 'street_number')).toBeUndefined();
  });
});

describe('GET /backend/maps/directions', () => {
  it('draws a line from one end to the other', async () => {
    const { body } = await get('/backend/maps/directions?from=-21.135,-54.624&to=-21.14,-54.6');
    const [route] = body.routes;
    expect(route.points[0]).toEqual([-21.135, -54.624]);
    expect(route.points.at(-1)).toEqual([-21.14, -54.6]);
    // The ends lie about 0.56 km apart north to south and 2.49 km east to west, which is 2.55 km
    // in a straight line. Going along the two sides would be 3.05 km and fall outside these
    // bounds.
    expect(route.distance_m).toBeGreaterThan(2400);
    expect(route.distance_m).toBeLessThan(2700);
    expect(route.duration_s).toBeGreaterThan(0);
  });
});

describe('invalid queries', () => {
  // Several rows would slip through loose parsing: `Number` accepts `1e1` and `0x10` and turns an
  // empty `lng` into 0, and `parseFloat` reads `-21.1abc` as -21.1. A repeated `input` arrives as
  // a list, not text, and 91 is beyond the latitude limit of 90.
  it.each([
    '/backend/maps/predictions',
    '/backend/maps/predictions?input=%20%20',
    '/backend/maps/predictions?input=a&input=b',
    '/backend/maps/geocode',
    '/backend/maps/geocode?place_id=..%2Fx',
    '/backend/maps/reverse?lat=-21.1&lng=',
    '/backend/maps/reverse?lat=1e1&lng=2',
    '/backend/maps/reverse?lat=0x10&lng=2',
    '/backend/maps/reverse?lat=91&lng=2',
    '/backend/maps/reverse?lat=-21.1abc&lng=-54.6',
    '/backend/maps/directions?from=-21.1,-54.6',
    '/backend/maps/directions?from=-21.1&to=-21.1,-54.6',
    '/backend/maps/directions?from=a,b&to=-21.1,-54.6',
  ])('refuses %s with 400', async (url) => {
    expect(await get(url)).toEqual({ status: 400, body: { error: true, message: 'INVALID_QUERY' } });
  });
});

describe('GET /backend/maps/city', () => {
  it('draws every street as a line through the point it is found at, with the places and districts', async () => {
    const { status, body } = await get('/backend/maps/city');
    expect(status).toBe(200);
    expect(body.streets).toHaveLength(25);
    const bahia = body.streets.find((street: { id: string }) => street.id === 'rua-bahia');
    expect(bahia.name).toBe('Rua Bahia');
    // A line needs two points at least, and the check below takes the first two apart.
    expect(bahia.path.length).toBeGreaterThanOrEqual(2);
    // The reverse geocoder names this street at its point: the line passes through it.
    const reverse = await get('/backend/maps/reverse?lat=-21.136349&lng=-54.603794');
    expect(component(reverse.body.results[0], 'route')?.long_name).toBe('Rua Bahia');
    const [a, b] = bahia.path;
    // The street runs straight along a latitude or a longitude, so its first two points must share
    // one coordinate, and exactly the one of the street's own point. Strict equality works because
    // the coordinates are expected unrounded.
    const onLine = (a.lat === b.lat && a.lat === -21.136349) || (a.lng === b.lng && a.lng === -54.603794);
    expect(onLine).toBe(true);
    expect(body.places.map((place: { name: string }) => place.name)).toContain('Praça da Matriz');
    // Only the presence of numeric coordinates is checked, so a district's label can move without
    // breaking this case.
    expect(body.districts.find((district: { name: string }) => district.name === 'Centro')).toMatchObject({
      lat: expect.any(Number),
      lng: expect.any(Number),
    });
  });
});
