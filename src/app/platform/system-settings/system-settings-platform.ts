export abstract class SystemSettingsPlatform {
  /** The app's page in the device settings, where a refused permission can be granted. */
  abstract openAppSettings(): Promise<void>;
}
