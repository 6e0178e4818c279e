/*
 * Asks the orientation plugin for portrait and notes the outcome in the call log. A refusal on the
 * 'web' runtime is logged with its reason and the promise still resolves; on another runtime the
 * error goes to the caller and no entry is written.
 */
import { inject, Injectable } from '@angular/core';
import { PlatformCallLog } from '../call-log';
import { RUNTIME_PLATFORM } from '../runtime-platform';
import { OrientationPlatform } from './orientation-platform';
import { SCREEN_ORIENTATION } from './screen-orientation-plugin';

@Injectable()
export class CapacitorOrientationPlatform extends OrientationPlatform {
  private readonly plugin = inject(SCREEN_ORIENTATION);
  private readonly runtime = inject(RUNTIME_PLATFORM);
  private readonly log = inject(PlatformCallLog);

  async lockPortrait(): Promise<void> {
    try {
      await this.plugin.lock({ orientation: 'portrait' });
      this.log.record('orientation', 'lockPortrait', [{ locked: true }]);
    } catch (error) {
      // Desktop and test browsers never allow the lock; failing there would halt start-up.
      if (this.runtime !== 'web') throw error;
      this.log.record('orientation', 'lockPortrait', [{ locked: false, reason: reasonOf(error) }]);
    }
  }
}

/**
 * Falls back to the error's name so the logged reason is not blank: new Error('') gives "Error",
 * and a rejected string 'denied' is returned unchanged.
 */
function reasonOf(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}
