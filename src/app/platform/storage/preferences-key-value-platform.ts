import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { KeyValuePlatform } from './key-value-platform';

/**
 * Device storage. On the web the plugin writes localStorage under "CapacitorStorage.";
 * browser tests seed and read keys there, so the default group must stay.
 */
@Injectable()
export class PreferencesKeyValuePlatform extends KeyValuePlatform {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  }
}
