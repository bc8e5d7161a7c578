// The app's native configuration. It reads the build settings the way the bundle does:
// the environment first, then .env.local, then the defaults of .env.example.
import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { buildSettings } from './scripts/withSettings.mjs';
import iconColors from './src/assets/app-icon/colors.json';

const ICONS = './src/assets/app-icon';
/** The in-app splash's background, so the native splash hands over without a flash. */
const SPLASH_BACKGROUND = '#FFFFFF';

export const PURPOSE_TEXTS = {
  camera: 'Kovrago ขอใช้กล้องเพื่อถ่ายรูปที่คุณต้องการใช้เป็นรูปโปรไฟล์',
  photos: 'Kovrago ขอเข้าถึงคลังรูปภาพเพื่อให้คุณเลือกรูปโปรไฟล์',
  faceID: 'Kovrago ใช้ Face ID เพื่อยืนยันตัวตนของคุณแทนการกรอกรหัส PIN',
  tracking: 'Kovrago ขออนุญาตใช้ข้อมูลการใช้งานแอปของคุณเพื่อวิเคราะห์และปรับปรุงบริการให้ตรงกับความต้องการของคุณ',
} as const;

type ConfigPlugins = NonNullable<ExpoConfig['plugins']>;

/**
 * The Firebase app files of the two platforms, from `EXPO_PUBLIC_GOOGLE_SERVICES_JSON` and
 * `EXPO_PUBLIC_GOOGLE_SERVICE_INFO_PLIST`; null when neither is set. One without the other is
 * refused: that build would lack push and analytics on one platform without a word.
 */
function firebaseFiles(settings: Record<string, string | undefined>, projectRoot: string) {
  const android = settings.EXPO_PUBLIC_GOOGLE_SERVICES_JSON ?? '';
  const ios = settings.EXPO_PUBLIC_GOOGLE_SERVICE_INFO_PLIST ?? '';
  if (!android && !ios) return null;
  if (!android || !ios) {
    throw new Error(
      'Firebase needs both EXPO_PUBLIC_GOOGLE_SERVICES_JSON and EXPO_PUBLIC_GOOGLE_SERVICE_INFO_PLIST, or neither.',
    );
  }
  for (const file of [android, ios]) {
    if (!fs.existsSync(path.resolve(projectRoot, file))) throw new Error(`Firebase file not found: ${file}`);
  }
  return { android, ios };
}

function firebasePlugins(): ConfigPlugins {
  return [
    // Firebase's Swift packages cannot be linked statically, so its pods come through CocoaPods.
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    '@react-native-firebase/messaging',
    '@react-native-firebase/analytics',
    [
      'expo-build-properties',
      {
        ios: {
          useFrameworks: 'static',
          buildReactNativeFromSource: true,
          forceStaticLinking: ['RNFBApp', 'RNFBMessaging', 'RNFBAnalytics'],
        },
      },
    ],
  ];
}

export default function appConfig({ config, projectRoot }: ConfigContext): ExpoConfig {
  const settings = buildSettings(process.env);
  const firebase = firebaseFiles(settings, projectRoot);
  const development = settings.EXPO_PUBLIC_APP_ENV === 'development';

  return {
    ...config,
    name: 'Kovrago',
    slug: 'kovrago',
    scheme: 'kovrago',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: `${ICONS}/icon.png`,
    ios: {
      bundleIdentifier: 'th.co.kovra.kovrago',
      supportsTablet: false,
      usesAppleSignIn: true,
      ...(firebase ? { googleServicesFile: firebase.ios } : {}),
    },
    android: {
      package: 'th.co.kovra.kovrago',
      // The key-value stores hold the member's data, and the secure store's values cannot be
      // read back without the phone's own hardware key: neither goes into a device backup.
      allowBackup: false,
      adaptiveIcon: {
        foregroundImage: `${ICONS}/adaptive-icon.png`,
        backgroundColor: iconColors.navy,
      },
      // Nothing in the app records sound.
      blockedPermissions: ['android.permission.RECORD_AUDIO'],
      ...(firebase ? { googleServicesFile: firebase.android } : {}),
    },
    web: {
      bundler: 'metro',
      output: 'single',
      favicon: `${ICONS}/favicon.png`,
    },
    plugins: [
      ['expo-router', { root: './src/routes', asyncRoutes: { web: true, default: false } }],
      'expo-apple-authentication',
      '@xmartlabs/react-native-line',
      ['expo-splash-screen', { backgroundColor: SPLASH_BACKGROUND }],
      [
        'expo-notifications',
        {
          icon: `${ICONS}/notification-icon.png`,
          color: iconColors.blue,
          // Data-only messages wake the app on iOS.
          enableBackgroundRemoteNotifications: true,
          mode: development ? 'development' : 'production',
        },
      ],
      ['expo-tracking-transparency', { userTrackingPermission: PURPOSE_TEXTS.tracking }],
      [
        'expo-image-picker',
        {
          photosPermission: PURPOSE_TEXTS.photos,
          cameraPermission: PURPOSE_TEXTS.camera,
          microphonePermission: false,
        },
      ],
      ['expo-local-authentication', { faceIDPermission: PURPOSE_TEXTS.faceID }],
      // Backups are off altogether (allowBackup above), so the store sets no backup rules of its own.
      ['expo-secure-store', { faceIDPermission: PURPOSE_TEXTS.faceID, configureAndroidBackup: false }],
      ...(firebase ? firebasePlugins() : []),
    ],
    experiments: { typedRoutes: false },
  };
}
