import { inject, Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { PlatformCallLog } from '../call-log';
import { ExternalOpenPlatform } from './external-open-platform';
import { openableScheme } from './openable-url';

@Injectable()
export class CapacitorExternalOpenPlatform extends ExternalOpenPlatform {
  private readonly log = inject(PlatformCallLog);

  openExternal(url: string): boolean {
    const scheme = openableScheme(url);
    this.log.record('browser', 'openExternal', [url, scheme ? 'opened' : 'refused']);
    if (!scheme) return false;
    // The web view hands both to the system: "_system" windows to the browser, tel: to the dialler.
    if (scheme === 'tel:') location.href = url;
    else window.open(url, '_system');
    return true;
  }

  async openInApp(url: string, toolbarColor: string): Promise<boolean> {
    const scheme = openableScheme(url);
    // The in-app browser only shows web pages; a phone number goes to the dialler.
    if (scheme === 'tel:') return this.openExternal(url);
    this.log.record('browser', 'openInApp', [url, toolbarColor, scheme ? 'opened' : 'refused']);
    if (!scheme) return false;
    await Browser.open({ url, toolbarColor });
    return true;
  }
}
