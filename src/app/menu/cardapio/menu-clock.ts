import { Injectable, signal } from '@angular/core';

/** The menu's "now", moved by its one-second recount; promotion clocks read it. */
@Injectable()
export class MenuClock {
  readonly now = signal(Date.now());

  tick(now = Date.now()): void {
    this.now.set(now);
  }
}
