/*
 * Checks which calls DeviceRegistration sends, with what bodies and in what order. The backend is
 * replaced by a recorder that appends each call to a shared list and can be told to fail one path,
 * while storage is the in-memory platform. Each test calls setUp first and then adjusts the shared
 * variables, because setUp resets them.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { LiveChatPlatform } from '../platform/live-chat/live-chat-platform';
import { PushPlatform } from '../platform/push/push-platform';
import { KeyValuePlatform } from '../platform/storage/key-value-platform';
import { MemoryKeyValuePlatform } from '../platform/storage/memory-key-value-platform';
import { BackendClient } from '../shared/http/backend-client';
import { KeyValueStore } from '../shared/storage/key-value-store';
import { DeviceRegistration } from './device-registration';

describe('DeviceRegistration', () => {
  let sent: { method: string; path: string; body: unknown }[];
  // The path whose calls are rejected, or null when all succeed; it is compared at call time, so a
  // test may set it after setUp.
  let failing: string | null;
  let chatSession: string | null;

  function setUp(platform: string) {
    sent = [];
    failing = null;
    chatSession = null;
    const call = (method: string) => (path: string, body: unknown) => {
      // The call is recorded before its outcome is decided, so a rejected call still appears in
      // the list.
      sent.push({ method, path, body });
      return path === failing ? Promise.reject(new Error('down')) : Promise.resolve({});
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: KeyValuePlatform, useClass: MemoryKeyValuePlatform },
        { provide: Platform, useValue: { is: (name: string) => name === platform } },
        { provide: PushPlatform, useValue: { getSubscriptionId: () => Promise.resolve('push-1') } },
        { provide: LiveChatPlatform, useValue: { sessionToken: () => chatSession } },
        { provide: BackendClient, useValue: { post: call('POST'), put: call('PUT') } },
      ],
    });
    return { registration: TestBed.inject(DeviceRegistration), store: TestBed.inject(KeyValueStore) };
  }

  // The name desktop matches neither ios nor android, so the device falls back to browser. With no
  // stored location the POST body has no city code, while the PUT still carries siru_token as
  // null.
  it('registers a browser device, then the push id without a city code', async () => {
    const { registration } = setUp('desktop');
    await registration.register({ _id: 'c1' });
    expect(sent).toEqual([
      { method: 'PUT', path: '/customers', body: { _id: 'c1', device: 'browser' } },
      { method: 'POST', path: '/tokens', body: { token: 'push-1' } },
      { method: 'PUT', path: '/tokens', body: { token: 'push-1', siru_token: null } },
    ]);
  });

  it("forwards the chat widget's session as it is kept at the time of the call", async () => {
    const { registration } = setUp('android');
    // Set after the service was created, so the test fails if the session were read once at
    // construction.
    chatSession = 'sessao-visitante-7';
    await registration.updatePushToken();
    expect(sent.at(-1)).toEqual({ method: 'PUT', path: '/tokens', body: { token: 'push-1', siru_token: 'sessao-visitante-7' } });
  });

  it('sends the city code when the location has one, and stops at a failed call', async () => {
    const { registration, store } = setUp('android');
    await store.setJson('local', { ibge: '5099901' });
    failing = '/tokens';
    await expect(registration.updatePushToken()).rejects.toThrow('down');
    // Only the POST is listed: its rejection reaches the caller and the PUT that would follow is
    // not sent.
    expect(sent).toEqual([{ method: 'POST', path: '/tokens', body: { token: 'push-1', codigo_ibge: '5099901' } }]);
    expect(registration.deviceKind()).toBe('android');
  });
});
