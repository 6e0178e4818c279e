import { inject, InjectionToken } from '@angular/core';
import { KeyValuePlatform } from '../storage/key-value-platform';
import type { ManagerOptions, Socket, SocketOptions } from 'socket.io-client';

export type SocketFactory = (url: string, options: Partial<ManagerOptions & SocketOptions>) => Socket;

/** Loaded on first connect, so the socket library stays out of the start-up bundle. */
export const SOCKET_IO_CLIENT = new InjectionToken<() => Promise<SocketFactory>>('socket.io client loader', {
  providedIn: 'root',
  factory: () => async () => (await import('socket.io-client')).io,
});

export const REALTIME_SOCKET_PATH = new InjectionToken<string>('realtime socket path', {
  providedIn: 'root',
  factory: () => '/socket.io',
});

/**
 * The bearer token the handshake carries, read afresh on every (re)connection: the backend
 * takes the customer from it, never from what an event names.
 */
export const REALTIME_AUTH_TOKEN = new InjectionToken<() => Promise<string | null>>('realtime bearer token', {
  providedIn: 'root',
  factory: () => {
    const storage = inject(KeyValuePlatform);
    return () => storage.get('token');
  },
});
