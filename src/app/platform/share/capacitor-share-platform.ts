/*
 * Offers a text to the share sheet, with the clipboard as the web's fallback. The call is logged
 * first; then a browser that cannot share copies at once, while a native failure is thrown on to
 * the caller.
 */
import { inject, Injectable } from '@angular/core';
import { Share } from '@capacitor/share';
import { PlatformCallLog } from '../call-log';
import { ClipboardPlatform } from '../clipboard/clipboard-platform';
import { RUNTIME_PLATFORM } from '../runtime-platform';
import { SharePlatform } from './share-platform';

@Injectable()
export class CapacitorSharePlatform extends SharePlatform {
  private readonly clipboard = inject(ClipboardPlatform);
  private readonly runtime = inject(RUNTIME_PLATFORM);
  private readonly log = inject(PlatformCallLog);

  async shareText(text: string): Promise<void> {
    this.log.record('share', 'shareText', [text]);
    // The runtime is tested first, so a native device goes straight to the sheet without asking
    // canShare.
    if (this.runtime === 'web' && !(await Share.canShare()).value) {
      await this.clipboard.write(text);
      return;
    }
    try {
      await Share.share({ text });
    } catch (error) {
      // Closing the sheet is the person's choice, not a failure to report.
      if (isCancel(error)) return;
      if (this.runtime !== 'web') throw error;
      await this.clipboard.write(text);
    }
  }
}

function isCancel(error: unknown): boolean {
  // A rejection that is not an Error counts as a failure, never as a cancel.
  if (!(error instanceof Error)) return false;
  return error.name === 'AbortError' || /cancel/i.test(error.message);
}
