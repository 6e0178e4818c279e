/*
 * Runs updateNeeded through a table of server configs against a fixed installed version. The rows
 * show that versions are compared for strict equality, not by which is newer, and that the
 * platform decides which field counts.
 */
import { PlatformName, updateNeeded } from './update-check';

describe('updateNeeded', () => {
  // Passed in rather than read from the app's own config, so the expectations survive a release.
  const versions = { version_app_android: '4.7.6', version_app_ios: '4.7.6' };

  // Anything not identical to "4.7.6" asks for an update, including an absent version or the
  // number 4.76. The alert must be the boolean true; the text "true" leaves the check off even
  // though "1.0" differs.
  it.each<[string, unknown, PlatformName, boolean]>([
    ['same Android version', { updateAlert: true, android_v: '4.7.6' }, 'android', false],
    ['older server version still differs', { updateAlert: true, android_v: '4.7.5' }, 'android', true],
    ['newer install differs too', { updateAlert: true, android_v: '4.8.0' }, 'android', true],
    ['missing version', { updateAlert: true }, 'android', true],
    ['version as a number', { updateAlert: true, android_v: 4.76 }, 'android', true],
    ['alert as the text "true"', { updateAlert: 'true', android_v: '1.0' }, 'android', false],
    ['alert off', { updateAlert: false, android_v: '1.0' }, 'android', false],
    ['iOS compares ios_v', { updateAlert: true, android_v: '1.0', ios_v: '4.7.6' }, 'ios', false],
    ['iOS differs', { updateAlert: true, ios_v: '4.7.0' }, 'ios', true],
    ['other platforms never', { updateAlert: true, android_v: '1', ios_v: '1' }, 'other', false],
    ['no config record', undefined, 'android', false],
  ])('%s', (_case, config, platform, expected) => {
    expect(updateNeeded(config, platform, versions)).toBe(expected);
  });
});
