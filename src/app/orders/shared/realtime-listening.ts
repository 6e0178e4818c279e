import { DestroyRef, inject, Injectable } from '@angular/core';
import { RealtimeHandler, RealtimeSocketPlatform } from '../../platform/realtime/realtime-socket-platform';

/**
 * A screen's one realtime handler: starting again replaces it, stopping removes it, and it
 * goes with the screen. Provided by each screen, so no handler outlives the screen it serves.
 */
@Injectable()
export class RealtimeListening {
  private readonly socket = inject(RealtimeSocketPlatform);
  private current: { event: string; handler: RealtimeHandler } | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  /** Connects (no effect while connected), announces the customer and adds the handler. */
  start(customerId: string, event: string, handler: RealtimeHandler): void {
    this.stop();
    this.socket.connect();
    this.socket.emit('newUser', { _id: customerId });
    this.current = { event, handler };
    this.socket.on(event, handler);
  }

  stop(): void {
    if (!this.current) return;
    this.socket.off(this.current.event, this.current.handler);
    this.current = null;
  }
}
