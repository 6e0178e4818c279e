/*
 * Runs the sign-in storage functions against a real KeyValueStore backed by an in-memory platform,
 * so each case checks what remains under the keys and not which calls were made. The cases cover
 * reading a customer, storing a sign-in, replacing the record and signing out. A fresh store is
 * injected before each test, so a case starts with just the keys it writes itself.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValuePlatform } from '../platform/storage/key-value-platform';
import { MemoryKeyValuePlatform } from '../platform/storage/memory-key-value-platform';
import { readSignedInCustomer } from '../shared/records/customer-record';
import { KeyValueStore } from '../shared/storage/key-value-store';
import { clearSignIn, replaceCustomerRecord, storeSignIn } from './customer-session';

describe('customer session', () => {
  let store: KeyValueStore;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: KeyValuePlatform, useClass: MemoryKeyValuePlatform }] });
    store = TestBed.inject(KeyValueStore);
  });

  it.each<[string, string | undefined, boolean]>([
    ['absent', undefined, false],
    ['the text "null"', 'null', false],
    ['unreadable text', '{oops', false],
    ['a record without _id', '{"name":"Ana"}', false],
    ['a record', '{"_id":"c1","name":"Ana"}', true],
  ])('counts a customer %s as signed in: %s', async (_case, text, signedIn) => {
    // Undefined leaves the key unwritten, which keeps the absent case apart from the stored text
    // "null".
    if (text !== undefined) await store.set('cliente_data', text);
    expect((await readSignedInCustomer(store)) !== null).toBe(signedIn);
  });

  it('stores a sign-in and forgets the previous saved addresses', async () => {
    await store.set('address', '[{"address_name":"Casa"}]');
    const user = await storeSignIn(store, { user: { _id: 'c1', name: 'Ana' }, token: 'bearer-1' });
    expect(user?._id).toBe('c1');
    expect(await store.get('token')).toBe('bearer-1');
    expect(await store.get('address')).toBeNull();
  });

  it.each([
    ['no user', { token: 't' }],
    ['a user that is no record', { user: 'Ana', token: 't' }],
    ['no token', { user: { _id: 'c1' } }],
    ['a refusal', { code: 110 }],
  ])('stores nothing for a sign-in reply with %s', async (_case, reply) => {
    // The older record is seeded so that a refused reply can be seen to leave it alone, not merely
    // to write nothing new.
    await store.setJson('cliente_data', { _id: 'old' });
    expect(await storeSignIn(store, reply)).toBeNull();
    expect(await store.getJson('cliente_data', null)).toEqual({ _id: 'old' });
    expect(await store.get('token')).toBeNull();
  });

  it('keeps the stored record when an update reply has no user', async () => {
    await store.setJson('cliente_data', { _id: 'c1', name: 'Ana' });
    // The first reply has no user and must change nothing; the second has one, so the name goes
    // from Ana to Ana Maria.
    expect(await replaceCustomerRecord(store, { error: true })).toBeNull();
    expect(await replaceCustomerRecord(store, { user: { _id: 'c1', name: 'Ana Maria' } })).not.toBeNull();
    expect(await store.getJson('cliente_data', null)).toEqual({ _id: 'c1', name: 'Ana Maria' });
  });

  it('signs out by removing exactly the sign-in keys', async () => {
    // Each kept value is a non-null string, so a key removed by mistake would read back as null
    // and fail the comparison below.
    const kept = { carrinho: '[]', dataCart: '{}', favoritos: '[]', code: 'ABC', local_name: 'Rua A', restaurante: '{}', reload: 'true' };
    for (const [key, value] of Object.entries({ ...kept, cliente_data: '{}', token: 't', local: '{}', address: '[]', requestinfo: '{}' })) {
      await store.set(key, value);
    }
    await clearSignIn(store);
    // The keys are spelled out instead of taken from SIGNED_IN_KEYS, so dropping one from that
    // constant fails here.
    for (const key of ['cliente_data', 'token', 'local', 'address', 'requestinfo']) expect(await store.get(key)).toBeNull();
    for (const [key, value] of Object.entries(kept)) expect(await store.get(key)).toBe(value);
  });
});
