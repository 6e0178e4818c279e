import { inject, Injectable } from '@angular/core';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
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
    await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App });
  }
}
