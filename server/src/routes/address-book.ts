/*
 * Keeps address records in the shared `state.addressBook` array and answers the place lists from
 * `state` as well. A request with a body passes its schema first, then the owner check, and only
 * then changes anything. Reading and creating check the customer id that the request names, while
 * editing and deleting first find the record and check the owner stored on it. A handler whose
 * check has failed returns `reply`, because the answer has already been sent there.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireCustomer } from '../auth.js';
import { isId, sendError } from '../http.js';
import { state, type AddressBookEntry } from '../state.js';

/**
 * The older server address book (`/address`), apart from the addresses on the customer record,
 * with the city and district lists its form picks from. Every read and write of a record
 * needs the bearer token of the customer who owns it.
 */

const ID = { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' } as const;
/**
 * With the default minimum an optional field may be sent empty; a required field passes 1, which
 * refuses '' but still takes a single space.
 */
const text = (maxLength: number, minLength = 0) => ({ type: 'string', minLength, maxLength }) as const;
/**
 * Digits only, so a code can be compared and stored as a string.
 */
const CITY_CODE = { type: 'string', pattern: '^[0-9]{1,8}$' } as const;

/**
 * `codigo_ibge` may come as digits or as an integer, at most eight digits either way; the handler
 * stores both as a string.
 */
const createBody = {
  type: 'object',
  required: ['name', 'address', 'number', 'user', 'city', 'district', 'coord'],
  properties: {
    name: text(60, 1),
    address: text(200, 1),
    number: text(20, 1),
    cep: text(9),
    complement: text(200),
    codigo_ibge: { anyOf: [CITY_CODE, { type: 'integer', minimum: 0, maximum: 99_999_999 }] },
    user: ID,
    city: text(100, 1),
    district: ID,
    coord: {
      type: 'object',
      required: ['lat', 'long'],
      properties: { lat: { type: 'number', minimum: -90, maximum: 90 }, long: { type: 'number', minimum: -180, maximum: 180 } },
    },
  },
} as const;

/** An edit (`name`, `address`, `number`, `complement`) or making the record the main one (`main`). */
const updateBody = {
  type: 'object',
  required: ['_id'],
  properties: {
    _id: ID,
    name: text(60, 1),
    address: text(200, 1),
    number: text(20, 1),
    complement: text(200),
    user: ID,
    main: { type: 'boolean', enum: [true] },
  },
} as const;

/**
 * Typed by hand beside `createBody` and not derived from it, so a field changed in one has to be
 * changed in the other.
 */
interface CreateBody {
  name: string;
  address: string;
  number: string;
  cep?: string;
  complement?: string;
  codigo_ibge?: string | number;
  user: string;
  city: string;
  district: string;
  coord: { lat: number; long: number };
}

/**
 * `main` can only be true: a customer moves the mark by choosing another record, not by clearing
 * it.
 */
interface UpdateBody {
  _id: string;
  name?: string;
  address?: string;
  number?: string;
  complement?: string;
  user?: string;
  main?: true;
}

/** The districts served for a city code; only the demo city has any. */
function districtsOf(code: string) {
  // Compared as text, so leading zeros count: for a city with code 123, a request for `0123` gets
  // an empty list.
  if (String(state.city.ibge) !== code) return [];
  return state.gazetteer.districts.map(({ _id, name }) => ({ _id, name, codigo_ibge: code }));
}

/** The record, once the request's token is proven to be its owner's; else the reply is sent. */
function ownRecord(request: FastifyRequest, reply: FastifyReply, id: string): AddressBookEntry | undefined {
  // The lookup has to come first, since the customer to check the token against is known only from
  // the record.
  const entry = state.addressBook.find((candidate) => candidate._id === id);
  if (!entry) {
    sendError(reply, 404, 'NOT_FOUND');
    return undefined;
  }
  return requireCustomer(request, reply, entry.user) ? entry : undefined;
}
import { checked, idParams } from '../schemas.js';

export function addressBookRoutes(api: FastifyInstance): void {
  api.get('/cities', async () => ({ cities: state.cities }));

  api.get<{ Params: { code: string } }>(
    '/locations-district-city/:code',
    { schema: { params: { type: 'object', properties: { code: CITY_CODE } } } },
    async (request) => ({ districts: districtsOf(request.params.code) }),
  );

  // Here `:id` is a customer, while DELETE on the same path shape takes a record id. A customer
  // without records gets an empty `docs`.
  api.get<{ Params: { id: string } }>('/address/:id', checked(idParams), async (request, reply) => {
    const { id } = request.params;
    if (!isId(id)) return sendError(reply, 400, 'INVALID_ID');
    if (!requireCustomer(request, reply, id)) return reply;
    return { address: { docs: state.addressBook.filter((entry) => entry.user === id) } };
  });

  api.post<{ Body: CreateBody }>('/address', { schema: { body: createBody } }, async (request, reply) => {
    const body = request.body;
    if (!requireCustomer(request, reply, body.user)) return reply;
    // The client sends only the district's id; the name stored below comes from the gazetteer, so
    // the two always agree when the record is created.
    const district = state.gazetteer.districts.find((candidate) => candidate._id === body.district);
    if (!district) return sendError(reply, 400, 'UNKNOWN_DISTRICT');
    // Six random bytes give twelve hex digits, an id that fits the `ID` pattern PUT asks for.
    // Missing `cep` and `complement` become '', but a missing `codigo_ibge` stays absent.
    const entry: AddressBookEntry = {
      _id: `addr-${randomBytes(6).toString('hex')}`,
      name: body.name,
      address: body.address,
      number: body.number,
      cep: body.cep ?? '',
      complement: body.complement ?? '',
      ...(body.codigo_ibge === undefined ? {} : { codigo_ibge: String(body.codigo_ibge) }),
      user: body.user,
      city: body.city,
      district: { _id: district._id, name: district.name },
      coord: body.coord,
      main: false,
    };
    state.addressBook.push(entry);
    return { error: false, address: entry };
  });

  api.put<{ Body: UpdateBody }>('/address', { schema: { body: updateBody } }, async (request, reply) => {
    // Taking these three out keeps `Object.assign` from overwriting the id, the owner or the main
    // mark. A field left out of the request keeps its stored value.
    const { _id, main, user, ...fields } = request.body;
    const entry = ownRecord(request, reply, _id);
    if (!entry) return reply;
    // `user` may only repeat the owner; a record cannot pass to another customer. This stands
    // before the first write, so a refusal changes nothing.
    if (user !== undefined && user !== entry.user) return sendError(reply, 400, 'INVALID_USER');
    // One main address per customer: the new one takes the mark from the old.
    if (main) {
      // With A marked and B chosen, A becomes false and B true in one pass; other customers'
      // records are skipped.
      for (const other of state.addressBook) if (other.user === entry.user) other.main = other._id === entry._id;
    }
    Object.assign(entry, fields);
    return { error: false, address: entry };
  });

  api.delete<{ Params: { id: string } }>('/address/:id', async (request, reply) => {
    const { id } = request.params;
    if (!isId(id)) return sendError(reply, 400, 'INVALID_ID');
    const entry = ownRecord(request, reply, id);
    if (!entry) return reply;
    // Puts a new array in place, so code must read `state.addressBook` afresh and not hold on to
    // the old one.
    state.addressBook = state.addressBook.filter((candidate) => candidate !== entry);
    return { error: false };
  });
}
