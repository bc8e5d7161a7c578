// A made-up pair of Firebase app files for the app's ids, so that a check can build the native
// projects with Firebase on. No Firebase project answers to them.
import fs from 'node:fs';
import path from 'node:path';

const APP_ID = 'th.co.kovra.kovrago';

const GOOGLE_SERVICES_JSON = {
  project_info: {
    project_number: '000000000000',
    project_id: 'kovrago-check',
    storage_bucket: 'kovrago-check.appspot.com',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: APP_ID },
      },
      oauth_client: [],
      api_key: [{ current_key: 'check-only-key' }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
};

const GOOGLE_SERVICE_INFO_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>API_KEY</key><string>check-only-key</string>
  <key>GCM_SENDER_ID</key><string>000000000000</string>
  <key>BUNDLE_ID</key><string>${APP_ID}</string>
  <key>PROJECT_ID</key><string>kovrago-check</string>
  <key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
  <key>IS_ANALYTICS_ENABLED</key><true/>
  <key>IS_GCM_ENABLED</key><true/>
</dict>
</plist>
`;

/** Writes the two files into `dir` and returns the build settings that name them. */
export function writeFirebaseStandIns(dir: string): Record<string, string> {
  const android = path.join(dir, 'google-services.json');
  const ios = path.join(dir, 'GoogleService-Info.plist');
  fs.writeFileSync(android, JSON.stringify(GOOGLE_SERVICES_JSON, null, 2));
  fs.writeFileSync(ios, GOOGLE_SERVICE_INFO_PLIST);
  return { EXPO_PUBLIC_GOOGLE_SERVICES_JSON: android, EXPO_PUBLIC_GOOGLE_SERVICE_INFO_PLIST: ios };
}

/** The settings of a build without Firebase, whatever the environment or .env.local say. */
export const WITHOUT_FIREBASE = {
  EXPO_PUBLIC_GOOGLE_SERVICES_JSON: '',
  EXPO_PUBLIC_GOOGLE_SERVICE_INFO_PLIST: '',
};
