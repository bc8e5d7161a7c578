/*
 * Checks the ordering of version texts, then the texts built from the installed app's version and
 * build. The native values are fixed by a mock, so the second part does not depend on a device.
 */
import { compareVersions, getAppVersion, getBuildNumber, getVersion, isVersionLessThan } from './version';

// version.ts does not import this module itself; the values reach it through the platform's device
// module.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.4.0', nativeBuildVersion: '57' }));

describe('compareVersions', () => {
  it.each([
    ['1.10', '1.9', 1],
    ['1.9', '1.10', -1],
    ['1.2', '1.2.0', 0],
    ['1.2.0.0', '1.2', 0],
    ['1.2.1', '1.2', 1],
    ['1.2', '1.2.1', -1],
    ['2.0.1-beta', '2.0.1', -1],
    ['2.0.1', '2.0.1-beta', 1],
    ['2.0.0', '10.0.0', -1],
    ['1.4.0', '1.4.0', 0],
    ['01.4', '1.4', 0],
    ['', '0', 0],
    ['', '0.0.1', -1],
    ['1.x.3', '1.0.3', 0],
  ])('%p against %p gives %p', (a, b, expected) => {
    // In "2.0.1-beta" the last part, "1-beta", counts as 0 and so ranks below 1. An empty text
    // splits into one empty part, also 0.
    expect(compareVersions(a, b)).toBe(expected);
  });

  it.each([
    ['1.3.9', '1.4.0', true],
    ['1.4.0', '1.4.0', false],
    ['1.4.1', '1.4', false],
  ])('%p is less than %p: %p', (a, b, expected) => {
    expect(isVersionLessThan(a, b)).toBe(expected);
  });
});

describe('app version texts', () => {
  it('reads the version and build of the installed app', () => {
    expect(getVersion()).toBe('1.4.0');
    expect(getBuildNumber()).toBe('57');
    expect(getAppVersion()).toBe('1.4.0 release 57');
  });
});
