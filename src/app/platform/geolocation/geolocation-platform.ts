export type LocationPermission = 'granted' | 'denied' | 'prompt';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export abstract class GeolocationPlatform {
  abstract checkPermission(): Promise<LocationPermission>;
  /** Asks the person when the answer is still open; resolves with the answer. */
  abstract requestPermission(): Promise<LocationPermission>;
  abstract currentPosition(): Promise<DevicePosition>;
}
