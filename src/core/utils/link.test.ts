/*
 * Covers dialling, opening links and opening the system settings with expo-linking replaced by
 * mocks. Platform.OS is switched per test, because launchUrl and the settings path differ between
 * iOS and Android. Callers that do not wait for the system are checked in two steps: their
 * immediate effect first, then the logged error after a flush.
 */
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { callPhoneNumber, launchUrl, settingCaller } from './link';

// The mocks must return promises, because the code chains catch on them or awaits them.
jest.mock('expo-linking', () => ({
  openURL: jest.fn(() => Promise.resolve(true)),
  canOpenURL: jest.fn(() => Promise.resolve(true)),
  openSettings: jest.fn(() => Promise.resolve()),
  sendIntent: jest.fn(() => Promise.resolve()),
}));

const openURL = jest.mocked(Linking.openURL);
const canOpenURL = jest.mocked(Linking.canOpenURL);

const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);
/**
 * setImmediate fires after the pending promise callbacks, so a catch handler has run by the time
 * this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// Also puts back Platform.OS, which replaceProperty changed.
afterEach(() => jest.restoreAllMocks());

describe('callPhoneNumber', () => {
  // The "+" is looked for after trimming and kept apart from the digits, so " +66-81-234-5678 ext"
  // still gives "tel:+66812345678".
  it.each([
    ['1460', 'tel:1460'],
    ['02-123-4567', 'tel:021234567'],
    ['(081) 234 5678', 'tel:0812345678'],
    ['+66 2 123 4567', 'tel:+6621234567'],
    [' +66-81-234-5678 ext', 'tel:+66812345678'],
  ])('dials %p as %p', (number, url) => {
    callPhoneNumber(number);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each(['', null, undefined])('does nothing for %p', (number) => {
    callPhoneNumber(number);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('returns at once and only logs a dialler that fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('no dialler');
    openURL.mockRejectedValueOnce(failure);
    expect(callPhoneNumber('1460')).toBeUndefined();
    await flush();
    expect(error).toHaveBeenCalledWith('Error:', failure);
  });
});

describe('launchUrl', () => {
  it.each([
    'https://www.kovra.co.th/car-insurance',
    'http://127.0.0.1:4000/web',
    'tel:1460',
    'mailto:care@kovra.co.th',
    'market://details?id=th.co.kovra.kovrago',
    'itms-apps://apps.apple.com/app/id0000000000',
    'HTTPS://KOVRA.CO.TH',
  ])('opens %p on Android at once', async (url) => {
    onPlatform('android');
    await launchUrl(url);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // The pattern is anchored at the start, so even an https link with a leading space is refused.
  // The check comes before any platform test, and as launchUrl is async its throw reaches the
  // caller as a rejection.
  it.each([
    'javascript:alert(1)',
    'file:///data/data/th.co.kovra.kovrago/files/tokens',
    'intent://scan/#Intent;scheme=zxing;end',
    'kovrago://myPolicy',
    'data:text/html,<script>alert(1)</script>',
    'App-Prefs:root=General',
    ' https://kovra.co.th',
    '',
  ])('refuses %p without asking the system', async (url) => {
    onPlatform('android');
    await expect(launchUrl(url)).rejects.toThrow();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('asks first on iOS and leaves a link alone that cannot be opened', async () => {
    onPlatform('ios');
    canOpenURL.mockResolvedValueOnce(false);
    await expect(launchUrl('https://kovra.co.th')).resolves.toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();

    canOpenURL.mockResolvedValueOnce(true);
    await launchUrl('https://kovra.co.th');
    expect(openURL).toHaveBeenCalledWith('https://kovra.co.th');
  });

  // Unlike callPhoneNumber, launchUrl has no catch, so the caller must handle the rejection.
  it('passes a failure to open on to the caller', async () => {
    onPlatform('android');
    openURL.mockRejectedValueOnce(new Error('cannot open'));
    await expect(launchUrl('https://kovra.co.th')).rejects.toThrow('cannot open');
  });
});

describe('settingCaller', () => {
  it('opens the security settings on Android and closes the dialog', () => {
    onPlatform('android');
    const setVisible = jest.fn();
    settingCaller(setVisible);
    // Checked without a flush, so the intent has to be sent before anything is awaited.
    expect(Linking.sendIntent).toHaveBeenCalledWith('android.settings.SECURITY_SETTINGS');
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it('opens the app settings through the public address on iOS', () => {
    onPlatform('ios');
    settingCaller();
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('still closes the dialog when the settings cannot be opened', async () => {
    onPlatform('ios');
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.mocked(Linking.openSettings).mockRejectedValueOnce(new Error('denied'));
    const setVisible = jest.fn();
    settingCaller(setVisible);
    // Checked before the flush: the dialog closes without waiting for the settings, so a rejection
    // cannot keep it open.
    expect(setVisible).toHaveBeenCalledWith(false);
    await flush();
    expect(error).toHaveBeenCalledWith('Error:', expect.any(Error));
  });
});
