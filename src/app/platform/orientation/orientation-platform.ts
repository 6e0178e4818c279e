/**
 * Contract through which the app asks the device for portrait.
 */
export abstract class OrientationPlatform {
  abstract lockPortrait(): Promise<void>;
}
