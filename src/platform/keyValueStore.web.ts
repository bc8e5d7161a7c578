// Browser twin: MMKV keeps its data in local storage. The browser offers no encryption at
// rest that would help here, so `openEncryptedStorage` opens a plain instance.
import { createMMKV } from 'react-native-mmkv';

import { type KeyValueStorage, toStateStorage } from './keyValueStore.common';

export type { KeyValueStorage };

export const appStorage: KeyValueStorage = createMMKV();

export const zustandStorage = toStateStorage(appStorage);

export async function openEncryptedStorage(id: string): Promise<KeyValueStorage> {
  return createMMKV({ id });
}
