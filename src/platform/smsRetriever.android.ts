// Android's SMS Retriever (react-native-otp-verify): the app hash that an SMS must end with
// for the phone to hand it to the app without asking for a read permission.
import { getHash } from 'react-native-otp-verify';

/** The first of the app's SMS hashes; nothing when the service gives none or fails. */
export async function getAppHash(): Promise<string | undefined> {
  try {
    const [hash] = await getHash();
    return hash || undefined;
  } catch {
    return undefined;
  }
}
