// The native configuration that `expo prebuild` writes for the phone builds, read through
// `expo config --type introspect` (Info.plist, entitlements, AndroidManifest.xml, Podfile
// properties) with and without the Firebase settings.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { WITHOUT_FIREBASE, writeFirebaseStandIns } from '../scripts/phone/firebaseStandIns';

// Two minutes, in milliseconds. The Expo command line is started as a separate process, which can
// outlast Jest's default of five seconds.
jest.setTimeout(120_000);

const ROOT = path.resolve(__dirname, '..');
const FIREBASE_PLUGINS = [
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-firebase/analytics',
];

/**
 * A parsed XML element: its attributes sit under the key $, with their namespace prefix and with
 * string values.
 */
type Element = { $: Record<string, string> };
/**
 * Describes just the parts of the command's JSON that the tests read. Nothing checks it at run
 * time, so a changed output shape appears as a failing read.
 */
type Introspected = {
  /**
   * A plugin is listed either by name or as a pair of name and options; pluginNames below evens
   * this out.
   */
  plugins: (string | [string, unknown])[];
  ios: { googleServicesFile?: string };
  /**
   * The native files' contents as the config plugins leave them, kept as objects and not written
   * to the project.
   */
  _internal: {
    modResults: {
      ios: {
        infoPlist: Record<string, unknown> & { CFBundleURLTypes: { CFBundleURLSchemes: string[] }[] };
        entitlements: Record<string, unknown>;
        podfileProperties: Record<string, string>;
      };
      android: {
        manifest: {
          manifest: {
            'uses-permission': Element[];
            /**
             * Repeated XML children are parsed into arrays, which is why even the single
             * application element is read by index.
             */
            application: (Element & {
              activity: { 'intent-filter': { data?: Element[] }[] }[];
              'meta-data': Element[];
            })[];
          };
        };
      };
    };
  };
};

/**
 * Runs the Expo command with extra environment settings. A failing command resolves with its
 * output as the error instead of rejecting, because one test expects a failure and needs to read
 * the message.
 */
function introspect(settings: Record<string, string>): Promise<{ config?: Introspected; error?: string }> {
  // Later entries win: the given settings override the developer's own environment, and the last
  // three hold whatever either contains.
  const env = { ...process.env, ...settings, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  return new Promise((resolve) => {
    // maxBuffer is raised to 64 MiB because Node ends the child process once its output passes the
    // limit, by default 1 MiB.
    execFile(
      path.join(ROOT, 'node_modules/.bin/expo'),
      ['config', '--type', 'introspect', '--json'],
      { cwd: ROOT, env, maxBuffer: 64 * 1024 * 1024 },
      (error, stdout, stderr) =>
        resolve(error ? { error: `${stderr}${stdout}` } : { config: JSON.parse(stdout) }),
    );
  });
}

/**
 * The Unicode block for Thai; a single character from it is enough to match.
 */
const THAI = /[\u0E00-\u0E7F]/;
let standInDir: string;
let plain: Introspected;
let withFirebase: Introspected;

// The two configurations are computed once, side by side in separate processes, and shared by the
// tests below, which must not change them.
beforeAll(async () => {
  standInDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovrago-config-'));
  const results = await Promise.all([
    introspect(WITHOUT_FIREBASE),
    introspect(writeFirebaseStandIns(standInDir)),
  ]);
  // Stops here with the command's own output; otherwise the tests would fail later on undefined
  // values.
  for (const result of results) if (result.error) throw new Error(result.error);
  // Promise.all keeps the input order, so the first result is the one without Firebase.
  [plain, withFirebase] = results.map((result) => result.config!);
});

// Removed only at the end, since the last test writes into this directory again.
afterAll(() => fs.rmSync(standInDir, { recursive: true, force: true }));

const pluginNames = (config: Introspected) =>
  config.plugins.map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

// The table holds functions because it is built while the tests are being collected, before
// beforeAll has run. Passing plain itself would capture undefined.
describe.each([
  ['without Firebase', () => plain],
  ['with Firebase', () => withFirebase],
])('%s', (_name, config) => {
  test.each([
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSFaceIDUsageDescription',
    'NSUserTrackingUsageDescription',
  ])('iOS asks for %s in Thai', (key) => {
    // The second check catches Expo's default English texts, which begin with "Allow", even when
    // Thai is mixed in.
    const text = config()._internal.modResults.ios.infoPlist[key];
    expect(text).toMatch(THAI);
    expect(text).not.toMatch(/Allow/);
  });

  test('nothing asks for the microphone', () => {
    const { ios, android } = config()._internal.modResults;
    expect(ios.infoPlist).not.toHaveProperty('NSMicrophoneUsageDescription');
    const recordAudio = android.manifest.manifest['uses-permission'].filter(
      ({ $ }) => $['android:name'] === 'android.permission.RECORD_AUDIO',
    );
    // Blocked: a library that asks for it is overruled when the manifests merge.
    expect(recordAudio.map(({ $ }) => $['tools:node'])).toEqual(['remove']);
  });

  test('Android keeps the app data out of device backups', () => {
    const [application] = config()._internal.modResults.android.manifest.manifest.application;
    // Compared with a string, because manifest attributes are text and not booleans.
    expect(application.$['android:allowBackup']).toBe('false');
  });

  test('the app scheme and the LINE sign-in return reach the app', () => {
    const { ios, android } = config()._internal.modResults;
    const iosSchemes = ios.infoPlist.CFBundleURLTypes.flatMap((type) => type.CFBundleURLSchemes);
    // arrayContaining accepts further schemes in any order, so adding one does not break the test.
    expect(iosSchemes).toEqual(expect.arrayContaining(['kovrago', 'line3rdp.$(PRODUCT_BUNDLE_IDENTIFIER)']));
    // iOS lets an app ask whether another app can be opened only for schemes declared in this
    // list.
    expect(ios.infoPlist.LSApplicationQueriesSchemes).toContain('lineauth2');
    const [activity] = android.manifest.manifest.application[0].activity;
    // Intent filters without a data element, such as a launcher entry, contribute an empty list
    // instead of undefined.
    const androidSchemes = activity['intent-filter']
      .flatMap((filter) => filter.data ?? [])
      .map(({ $ }) => $['android:scheme']);
    expect(androidSchemes).toContain('kovrago');
  });

  test('data messages wake the app on iOS and Android shows the app notification icon', () => {
    const { ios, android } = config()._internal.modResults;
    expect(ios.infoPlist.UIBackgroundModes).toContain('remote-notification');
    // Only the entitlement's presence is checked, not its value.
    expect(ios.entitlements).toHaveProperty('aps-environment');
    const metaData = android.manifest.manifest.application[0]['meta-data'].map(({ $ }) => $);
    // The whole attribute object must match, so an additional attribute on this entry would fail
    // the test.
    expect(metaData).toContainEqual({
      'android:name': 'expo.modules.notifications.default_notification_icon',
      'android:resource': '@drawable/notification_icon',
    });
  });
});

test('the Firebase plugins and static frameworks are in exactly when the Firebase files are set', () => {
  // The inner matcher holds as soon as one plugin name fits the pattern, so its negation means
  // that none does.
  expect(pluginNames(plain)).not.toEqual(
    expect.arrayContaining([expect.stringMatching(/firebase|build-properties/)]),
  );
  expect(plain.ios.googleServicesFile).toBeUndefined();
  expect(plain._internal.modResults.ios.podfileProperties).not.toHaveProperty('ios.useFrameworks');

  // All four names are required, in any order and among other plugins.
  expect(pluginNames(withFirebase)).toEqual(
    expect.arrayContaining([...FIREBASE_PLUGINS, 'expo-build-properties']),
  );
  expect(withFirebase.ios.googleServicesFile).toBe(path.join(standInDir, 'GoogleService-Info.plist'));
  expect(withFirebase._internal.modResults.ios.podfileProperties['ios.useFrameworks']).toBe('static');
});

test('one Firebase file without the other stops the build with a clear message', async () => {
  const android = writeFirebaseStandIns(standInDir).EXPO_PUBLIC_GOOGLE_SERVICES_JSON;
  const result = await introspect({ ...WITHOUT_FIREBASE, EXPO_PUBLIC_GOOGLE_SERVICES_JSON: android });
  // Also fails if the command succeeds, because error is then undefined.
  expect(result.error).toContain('Firebase needs both');
});
