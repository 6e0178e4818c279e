import { DestroyRef, inject, Injectable } from '@angular/core';
import { RealtimeHandler, RealtimeSocketPlatform } from '../../platform/realtime/realtime-socket-platform';

interface Listener {
  event: string;
  handler: RealtimeHandler;
  back: () => void;
}

/**
 * A screen's one realtime handler: starting again replaces it, stopping removes it, and it
 * goes with the screen. Provided by each screen, so no handler outlives the screen it serves.
 */
@Injectable()
export class RealtimeListening {
  private readonly socket = inject(RealtimeSocketPlatform);
  private current: Listener | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  /**
   * Connects (no effect while connected), announces the customer and adds the handler.
   * `readAgain` runs whenever the connection stands again after a drop: what changed
   * meanwhile was announced to nobody.
   */
  start(customerId: string, event: string, handler: RealtimeHandler, readAgain: () => void): void {
    this.stop();
    this.socket.connect();
    this.socket.emit('newUser', { _id: customerId });
    const back = () => {
      this.socket.emit('newUser', { _id: customerId });
      readAgain();
    };
    this.current = { event, handler, back };
    this.socket.on(event, handler);
    this.socket.onReconnect(back);
  }

  stop(): void {
    if (!this.current) return;
    this.socket.off(this.current.event, this.current.handler);
    this.socket.offReconnect(this.current.back);
    this.current = null;
  }
}
