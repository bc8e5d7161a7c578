// Whether this phone build carries a Firebase app. A build made without the two Firebase files
// (EXPO_PUBLIC_GOOGLE_SERVICES_JSON and EXPO_PUBLIC_GOOGLE_SERVICE_INFO_PLIST) has none: push
// messaging and event analytics then do nothing, and the development log says so once.
import { getApps } from '@react-native-firebase/app';

let present: boolean | undefined;

function nativeAppCount(): number {
  try {
    return getApps().length;
  } catch {
    return 0;
  }
}

export function hasFirebaseApp(): boolean {
  if (present === undefined) {
    present = nativeAppCount() > 0;
    if (!present) {
      console.info(
        'This build has no Firebase app (EXPO_PUBLIC_GOOGLE_SERVICES_JSON and EXPO_PUBLIC_GOOGLE_SERVICE_INFO_PLIST are unset): push messages and event analytics do nothing.',
      );
    }
  }
  return present;
}
