import { inject, Injectable } from '@angular/core';
import { RUNTIME_PLATFORM } from '../runtime-platform';
import { DevicePosition, GeolocationPlatform, LocationPermission } from './geolocation-platform';

// A fresh fix matters for delivery addresses; a few seconds' cache spares the battery.
const POSITION_OPTIONS = { enableHighAccuracy: true, maximumAge: 5000, timeout: 10000 };

// GeolocationPositionError.PERMISSION_DENIED
const PERMISSION_DENIED = 1;

/**
 * The plugin loads with the first question about the position, not with the start. Its
 * module is what resolves: a plugin object answers every property, `then` included, so it
 * must never be the value of a promise.
 */
function pluginModule(): Promise<typeof import('@capacitor/geolocation')> {
  return import('@capacitor/geolocation');
}

function asPermission(state: string): LocationPermission {
  return state === 'granted' || state === 'denied' ? state : 'prompt';
}

@Injectable()
export class CapacitorGeolocationPlatform extends GeolocationPlatform {
  private readonly runtime = inject(RUNTIME_PLATFORM);

  async checkPermission(): Promise<LocationPermission> {
    try {
      return asPermission((await (await pluginModule()).Geolocation.checkPermissions()).location);
    } catch (error) {
      // Browsers without the permissions API cannot tell; asking for a fix will find out.
      if (this.runtime === 'web') return 'prompt';
      throw error;
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    if (this.runtime !== 'web') {
      return asPermission((await (await pluginModule()).Geolocation.requestPermissions({ permissions: ['location'] })).location);
    }
    // Browsers have no separate request: the first position request shows the prompt.
    const current = await this.checkPermission();
    if (current !== 'prompt') return current;
    try {
      await this.currentPosition();
      return 'granted';
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      return code === PERMISSION_DENIED ? 'denied' : this.checkPermission();
    }
  }

  async currentPosition(): Promise<DevicePosition> {
    const { coords } = await (await pluginModule()).Geolocation.getCurrentPosition(POSITION_OPTIONS);
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
