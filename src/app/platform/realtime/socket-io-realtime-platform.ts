import { inject, Injectable } from '@angular/core';
import type { Socket } from 'socket.io-client';
import { appSettings } from '../../config/app-settings';
import { RealtimeHandler, RealtimeSocketPlatform } from './realtime-socket-platform';
import { REALTIME_AUTH_TOKEN, REALTIME_SOCKET_PATH, SOCKET_IO_CLIENT } from './socket-io-client';

@Injectable()
export class SocketIoRealtimePlatform extends RealtimeSocketPlatform {
  private readonly loadClient = inject(SOCKET_IO_CLIENT);
  private readonly path = inject(REALTIME_SOCKET_PATH);
  private readonly currentToken = inject(REALTIME_AUTH_TOKEN);
  /** The token the standing connection was opened with; undefined until its handshake read one. */
  private handshakeToken: string | null | undefined = undefined;
  private socket: Socket | null = null;
  private connecting = false;
  // Held only while the library loads; once the socket exists it buffers by itself.
  private pending: [string, unknown][] = [];
  private readonly handlers = new Map<string, Set<RealtimeHandler>>();

  connect(): void {
    if (this.connecting) {
      void this.followSignIn();
      return;
    }
    this.connecting = true;
    void this.open();
  }

  /**
   * A connection opened for someone else (or for nobody, before sign-in) is opened again,
   * so that the handshake carries the present token; socket.io buffers emits meanwhile.
   */
  private async followSignIn(): Promise<void> {
    const socket = this.socket;
    if (!socket || this.handshakeToken === undefined) return;
    const token = await this.currentToken().catch(() => null);
    if (token !== this.handshakeToken) {
      socket.disconnect();
      socket.connect();
    }
  }

  emit(event: string, payload: unknown): void {
    if (this.socket) this.socket.emit(event, payload);
    else this.pending.push([event, payload]);
  }

  on(event: string, handler: RealtimeHandler): void {
    const set = this.handlers.get(event) ?? new Set<RealtimeHandler>();
    set.add(handler);
    this.handlers.set(event, set);
    this.socket?.on(event, handler);
  }

  off(event: string, handler: RealtimeHandler): void {
    this.handlers.get(event)?.delete(handler);
    this.socket?.off(event, handler);
  }

  private async open(): Promise<void> {
    try {
      const io = await this.loadClient();
      const socket = io(serverAddress(), {
        path: this.path,
        auth: (done: (data: object) => void) => {
          void this.currentToken()
            .catch(() => null)
            .then((token) => {
              this.handshakeToken = token;
              done(token ? { token } : {});
            });
        },
      });
      for (const [event, set] of this.handlers) for (const handler of set) socket.on(event, handler);
      this.socket = socket;
      const pending = this.pending;
      this.pending = [];
      for (const [event, payload] of pending) socket.emit(event, payload);
    } catch (error) {
      // A chunk that failed to load (offline start) may load on the next connect.
      this.connecting = false;
      console.error('Falha ao carregar o canal em tempo real', error);
    }
  }
}

function serverAddress(): string {
  return appSettings().socketUrl || location.origin;
}
