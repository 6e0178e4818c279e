/*
 * Checks how a portrait request ends in three cases: refused in a browser, refused on a device,
 * and granted. The browser case runs through the real plugin and reads the outcome back from the
 * call log, while the device cases hand in a fake lock and look at what the caller or the plugin
 * receives.
 */
import { TestBed } from '@angular/core/testing';
import { PlatformCallLog } from '../call-log';
import { RUNTIME_PLATFORM } from '../runtime-platform';
import { CapacitorOrientationPlatform } from './capacitor-orientation-platform';
import { SCREEN_ORIENTATION } from './screen-orientation-plugin';

/**
 * Without a lock argument SCREEN_ORIENTATION is not overridden, so its root factory supplies the
 * real plugin. The runtime string is what decides whether a refusal is swallowed or passed on.
 */
function orientation(runtime: string, lock?: (options: { orientation: string }) => Promise<void>): CapacitorOrientationPlatform {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  TestBed.configureTestingModule({
    providers: [
      CapacitorOrientationPlatform,
      { provide: RUNTIME_PLATFORM, useValue: runtime },
      ...(lock ? [{ provide: SCREEN_ORIENTATION, useValue: { lock } }] : []),
    ],
  });
  return TestBed.inject(CapacitorOrientationPlatform);
}

describe('CapacitorOrientationPlatform', () => {
  it('resolves in a browser whose lock rejects, and notes it', async () => {
    // The real plugin: jsdom, like desktop browsers, cannot lock the screen.
    await expect(orientation('web').lockPortrait()).resolves.toBeUndefined();
    expect(TestBed.inject(PlatformCallLog).calls()).toEqual([
      { layer: 'orientation', method: 'lockPortrait', args: [{ locked: false, reason: expect.any(String) }] },
    ]);
  });

  it('lets a device failure reach the caller', async () => {
    const failure = new Error('Activity not available');
    await expect(orientation('android', () => Promise.reject(failure)).lockPortrait()).rejects.toBe(failure);
  });

  it('asks the device for portrait', async () => {
    const lock = vi.fn(async (_options: { orientation: string }) => undefined);
    await orientation('ios', lock).lockPortrait();
    expect(lock).toHaveBeenCalledWith({ orientation: 'portrait' });
  });
});
