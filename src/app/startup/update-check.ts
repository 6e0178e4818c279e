import { isRecord } from '../shared/http/json-shape';

export type PlatformName = 'android' | 'ios' | 'other';

export interface AppVersions {
  version_app_android: string;
  version_app_ios: string;
}

/**
 * Whether the server's `config` forces this install to update. Only the boolean true turns
 * the check on, and the version must be the very same text: an install newer than the
 * server's version is sent to update too.
 */
export function updateNeeded(config: unknown, platform: PlatformName, versions: AppVersions): boolean {
  if (!isRecord(config) || config['updateAlert'] !== true) return false;
  if (platform === 'android') return config['android_v'] !== versions.version_app_android;
  if (platform === 'ios') return config['ios_v'] !== versions.version_app_ios;
  return false;
}
