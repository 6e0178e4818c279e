/*
 * Checks how SavedAddresses keeps the phone's copy and the customer's list on the backend in step.
 * setUp seeds an in-memory store and provides a mocked backend whose GET answer each test may
 * choose. Store writes and PUTs go into one shared events array, which lets a test compare their
 * order. The cases cover writing, reading, failed reads that must change nothing, and two
 * additions started together.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValuePlatform } from '../platform/storage/key-value-platform';
import { MemoryKeyValuePlatform } from '../platform/storage/memory-key-value-platform';
import { BackendClient } from '../shared/http/backend-client';
import { BackendError } from '../shared/http/backend-error';
import { SavedAddresses } from './saved-addresses';

const HOME = { address: { name: 'Casa', latitude: -21.1, longitude: -54.6 }, address_name: 'Rua Bahia', number: '7', complement: '' };
/**
 * Has neither a position nor a complement, yet must come back from storage unchanged, so the
 * reading side has to accept such sparse entries.
 */
const WORK = { address: { name: 'Trabalho' }, address_name: 'Rua Goiás', number: '45' };

/** Storage and backend calls in the order they happened. */
class Journal extends MemoryKeyValuePlatform {
  readonly events: string[] = [];

  /**
   * Only writes are journalled; reads leave no event, so the expected arrays list nothing but
   * changes.
   */
  override async set(key: string, value: string): Promise<void> {
    this.events.push(`store ${key}`);
    await super.set(key, value);
  }
}

/**
 * The default GET answer is an empty object, which holds no customer record and would count as a
 * failed read. Tests that rely on it therefore store a copy or sign nobody in.
 */
function setUp(values: Record<string, string>, get: (path: string) => Promise<unknown> = async () => ({})) {
  const journal = new Journal(values);
  const backend = {
    get: vi.fn(get),
    put: vi.fn(async (path: string) => {
      journal.events.push(`PUT ${path}`);
      return {};
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: KeyValuePlatform, useValue: journal },
      { provide: BackendClient, useValue: backend },
    ],
  });
  return { journal, backend, addresses: TestBed.inject(SavedAddresses) };
}

/**
 * There is no address key here, so a read with these values alone goes to the backend. Tests that
 * want a copy on the phone add the key themselves.
 */
const SIGNED_IN = { cliente_data: JSON.stringify({ _id: 'cust-1', name: 'Ana' }), token: 't1' };

describe('saved addresses', () => {
  it('stores the list first, then sends the whole list while signed in', async () => {
    const { journal, backend, addresses } = setUp({ ...SIGNED_IN, address: JSON.stringify([HOME]) });

    await addresses.append(WORK);

    // append does not wait for the backend's answer, so this also needs the PUT to have been
    // started by the time append resolves.
    expect(journal.events).toEqual(['store address', 'PUT /customers']);
    expect(backend.put).toHaveBeenCalledWith('/customers', { _id: 'cust-1', addresses: [HOME, WORK] });
    expect(JSON.parse((await journal.get('address'))!)).toEqual([HOME, WORK]);
  });

  it.each([
    ['nobody signed in', {}],
    ['the text "null" as the customer', { cliente_data: 'null' }],
  ])('only stores the list with %s', async (_case, values) => {
    const { journal, backend, addresses } = setUp(values);
    await addresses.append(HOME);
    expect(journal.events).toEqual(['store address']);
    expect(backend.put).not.toHaveBeenCalled();
  });

  it('keeps the change on the phone when the backend refuses it', async () => {
    const { journal, addresses, backend } = setUp({ ...SIGNED_IN, address: JSON.stringify([HOME, WORK]) });
    // The rejection is swallowed inside the service, so save below still resolves; an error that
    // got through would fail the test.
    backend.put.mockRejectedValueOnce(new BackendError('status', 500));
    await addresses.save([WORK]);
    expect(JSON.parse((await journal.get('address'))!)).toEqual([WORK]);
  });

  it('reads the backend list once for a signed-in customer without a copy, and keeps it', async () => {
    // The entry 'junk' is no address record and must be dropped before the list is shown or
    // stored.
    const { journal, backend, addresses } = setUp(SIGNED_IN, async () => ({ user: { _id: 'cust-1', addresses: [HOME, 'junk'] } }));

    expect(await addresses.read()).toEqual([HOME]);
    // The first read wrote the address key, so this one is answered from the phone, hence the
    // single GET below.
    expect(await addresses.read()).toEqual([HOME]);

    expect(backend.get).toHaveBeenCalledTimes(1);
    expect(backend.get).toHaveBeenCalledWith('/customer/cust-1');
    expect(JSON.parse((await journal.get('address'))!)).toEqual([HOME]);
  });

  it.each([
    ['without addresses', async () => ({ user: { _id: 'cust-1' } }), []],
    ['with null addresses', async () => ({ user: { _id: 'cust-1', addresses: null } }), []],
    ['that failed', async () => Promise.reject(new BackendError('network')), null],
    ['with no user record', async () => ({ user: null }), null],
    ['with a user that is no record', async () => ({ user: 'cust-1' }), null],
    ['with a user without an _id', async () => ({ user: { addresses: [] } }), null],
    ['without user', async () => ({ message: 'OK' }), null],
    ['with addresses that are no list', async () => ({ user: { _id: 'cust-1', addresses: 'x' } }), null],
  ])('reads a backend answer %s', async (_case, get, shown) => {
    const { journal, addresses } = setUp(SIGNED_IN, get);
    expect(await addresses.read()).toEqual(shown);
    // An empty list is stored as '[]', but a failed read must leave the key absent. Were '[]'
    // stored after a failure, the next append would take it for the whole list and send the new
    // entry alone over the customer's other addresses.
    expect(await journal.get('address')).toBe(shown === null ? null : '[]');
  });

  it.each([
    ['signed out with a copy', { address: JSON.stringify([WORK]) }, [WORK]],
    ['signed out without a copy', {}, []],
    ['with an unreadable copy', { ...SIGNED_IN, address: '[{oops' }, []],
  ])('reads only the phone %s', async (_case, values, shown) => {
    const { backend, addresses } = setUp(values);
    expect(await addresses.read()).toEqual(shown);
    // For the unreadable copy the customer is signed in, but the key exists, and that alone
    // decides for the phone: the broken text falls back to an empty list without a GET.
    expect(backend.get).not.toHaveBeenCalled();
  });

  it('reads the backend list again after a failed read, before adding to it', async () => {
    // Handed out one per GET: the failed answer goes to the direct read, the good one to the read
    // that append makes itself.
    const replies = [{ user: null }, { user: { _id: 'cust-1', addresses: [HOME] } }];
    const { backend, addresses } = setUp(SIGNED_IN, async () => replies.shift());
    expect(await addresses.read()).toBeNull();
    expect(await addresses.append(WORK)).toBe(true);
    expect(backend.put).toHaveBeenCalledWith('/customers', { _id: 'cust-1', addresses: [HOME, WORK] });
  });

  it('adds nothing while the backend list cannot be read', async () => {
    const { journal, backend, addresses } = setUp(SIGNED_IN, async () => ({ user: null }));
    expect(await addresses.append(WORK)).toBe(false);
    // A PUT here would carry only WORK and replace a list nobody has seen.
    expect(backend.put).not.toHaveBeenCalled();
    expect(await journal.get('address')).toBeNull();
  });

  it('keeps both of two quick additions', async () => {
    const { backend, addresses } = setUp({ ...SIGNED_IN, address: JSON.stringify([]) });
    // The queue makes the second append read what the first has stored: [] becomes [HOME], then
    // [HOME, WORK]. Side by side both would read [] and the last PUT would hold a single entry.
    await Promise.all([addresses.append(HOME), addresses.append(WORK)]);
    expect(backend.put).toHaveBeenLastCalledWith('/customers', { _id: 'cust-1', addresses: [HOME, WORK] });
  });
});
