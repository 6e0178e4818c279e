import { InjectionToken } from '@angular/core';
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
