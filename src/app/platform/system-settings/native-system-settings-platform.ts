import { inject, Injectable } from '@angular/core';
import { PlatformCallLog } from '../call-log';
import { RUNTIME_PLATFORM } from '../runtime-platform';
import { SystemSettingsPlatform } from './system-settings-platform';

@Injectable()
export class NativeSystemSettingsPlatform extends SystemSettingsPlatform {
  private readonly runtime = inject(RUNTIME_PLATFORM);
  private readonly log = inject(PlatformCallLog);

  async openAppSettings(): Promise<void> {
    this.log.record('system-settings', 'openAppSettings', []);
    // Browsers have no settings page to open.
    if (this.runtime === 'web') return;
    // The plugin and its long lists of settings pages load only when a page is opened.
    const { AndroidSettings, IOSSettings, NativeSettings } = await import('capacitor-native-settings');
    await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App });
  }
}
