/*
 * Copies text through the Capacitor clipboard plugin and logs each request first. If the plugin
 * call fails on the web, a hidden textarea and the browser's copy command get a second try; on
 * other runtimes, or when that copy reports failure, the plugin's original error reaches the
 * caller.
 */
import { inject, Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';
import { PlatformCallLog } from '../call-log';
import { RUNTIME_PLATFORM } from '../runtime-platform';
import { ClipboardPlatform } from './clipboard-platform';

@Injectable()
export class CapacitorClipboardPlatform extends ClipboardPlatform {
  private readonly runtime = inject(RUNTIME_PLATFORM);
  private readonly log = inject(PlatformCallLog);

  async write(text: string): Promise<void> {
    this.log.record('clipboard', 'write', [text]);
    try {
      await Clipboard.write({ string: text });
    } catch (error) {
      // Pages served without a secure origin (or older web views) lack the async clipboard.
      if (this.runtime !== 'web' || !copyWithSelection(text)) throw error;
    }
  }
}

function copyWithSelection(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  // Fixed and transparent, so selecting the field neither moves the page nor shows.
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    // Runs on both return paths, so no textarea stays behind.
    area.remove();
  }
}
