/*
 * Runs the store over an in-memory platform, so the key and JSON handling is tested without device
 * storage.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValuePlatform } from '../../platform/storage/key-value-platform';
import { MemoryKeyValuePlatform } from '../../platform/storage/memory-key-value-platform';
import { isRecord } from '../http/json-shape';
import { KeyValueStore } from './key-value-store';

describe('KeyValueStore', () => {
  let store: KeyValueStore;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: KeyValuePlatform, useClass: MemoryKeyValuePlatform }] });
    store = TestBed.inject(KeyValueStore);
  });

  // The absent case writes nothing, so the read starts from a missing key; the other two store
  // text that does not parse.
  it.each([
    ['absent', undefined],
    ['not JSON', '{broken'],
    ['empty', ''],
  ])('gives the default when the text is %s', async (_case, text) => {
    if (text !== undefined) await store.set('local', text);
    expect(await store.getJson('local', { fallback: true })).toEqual({ fallback: true });
  });

  it('gives the default when the parsed value is refused', async () => {
    // An array is valid JSON: the default comes from `isRecord` refusing the parsed value, not
    // from a failed parse.
    await store.set('local', '[1,2]');
    expect(await store.getJson('local', null, isRecord)).toBeNull();
  });

  it('round-trips a record', async () => {
    await store.setJson('local', { uf: 'MS' });
    expect(await store.getJson('local', null, isRecord)).toEqual({ uf: 'MS' });
    expect(await store.has('local')).toBe(true);
    await store.remove('local');
    expect(await store.has('local')).toBe(false);
  });
});
