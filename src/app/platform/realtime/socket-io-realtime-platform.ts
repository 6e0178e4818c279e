import { inject, Injectable } from '@angular/core';
import type { Socket } from 'socket.io-client';
import { appSettings } from '../../config/app-settings';
import { RealtimeHandler, RealtimeSocketPlatform } from './realtime-socket-platform';
import { reconnectDelay } from './reconnect-delay';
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
  private readonly reconnectHandlers = new Set<() => void>();
  /** The connection dropped (or never stood) since it last stood: events may have been missed. */
  private lost = false;
  private attempts = 0;
  private retry: ReturnType<typeof setTimeout> | null = null;

  connect(): void {
    if (this.connecting) {
      this.revive();
      void this.followSignIn();
      return;
    }
    this.connecting = true;
    void this.open();
  }

  onReconnect(handler: () => void): void {
    this.reconnectHandlers.add(handler);
  }

  offReconnect(handler: () => void): void {
    this.reconnectHandlers.delete(handler);
  }

  /** Some screen listens: the connection is to be kept up. */
  private get needed(): boolean {
    for (const set of this.handlers.values()) if (set.size > 0) return true;
    return false;
  }

  /**
   * The client reconnects by itself after most drops, but not after the server closed the
   * connection (a backend restart does that) nor after a refused handshake: then it is
   * opened again here, each wait longer than the last, for as long as a screen listens.
   */
  private keepUp(socket: Socket): void {
    if (this.retry || socket.connected || socket.active || !this.needed) return;
    const delay = reconnectDelay(this.attempts++);
    this.retry = setTimeout(() => {
      this.retry = null;
      if (!socket.connected && !socket.active && this.needed) socket.connect();
    }, delay);
  }

  /** A screen asks for the connection after it was given up while nobody listened. */
  private revive(): void {
    const socket = this.socket;
    if (!socket || socket.connected || socket.active) return;
    if (this.retry) clearTimeout(this.retry);
    this.retry = null;
    socket.connect();
  }

  private watchConnection(socket: Socket): void {
    socket.on('connect', () => {
      this.attempts = 0;
      if (this.retry) clearTimeout(this.retry);
      this.retry = null;
      if (!this.lost) return;
      this.lost = false;
      for (const handler of [...this.reconnectHandlers]) handler();
    });
    socket.on('disconnect', (reason: string) => {
      // Closed on purpose here, to be opened again at once with another token.
      if (reason === 'io client disconnect') return;
      this.lost = true;
      this.keepUp(socket);
    });
    socket.on('connect_error', () => {
      this.lost = true;
      this.keepUp(socket);
    });
  }

  /**
   * A connection opened for someone else (or for nobody, before sign-in) is opened again,
   * so that the handshake carries the present token; socket.io buffers emits meanwhile.
   */
  private async followSignIn(): Promise<void> {
    const socket = this.socket;
    // A connection not standing reads the present token on its next handshake anyway.
    if (!socket || !socket.connected || this.handshakeToken === undefined) return;
    const token = await this.currentToken().catch(() => null);
    if (socket.connected && token !== this.handshakeToken) {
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
      this.watchConnection(socket);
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
