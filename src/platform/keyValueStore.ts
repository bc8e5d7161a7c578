// Synchronous key-value storage (MMKV). `appStorage` holds the app's small flags and lists;
// `openEncryptedStorage` opens an instance whose data is encrypted at rest with a random
// key kept in the secure store.
import { getRandomBytes } from 'expo-crypto';
import { createMMKV } from 'react-native-mmkv';

import { type KeyValueStorage, toStateStorage } from './keyValueStore.common';
import { getItem, setItem } from './secureStore';

export type { KeyValueStorage };

export const appStorage: KeyValueStorage = createMMKV();

export const zustandStorage = toStateStorage(appStorage);

const KEY_BYTES = 16;

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Opens (creating on first use) the encrypted instance `id`; its key never leaves the secure store. */
export async function openEncryptedStorage(id: string): Promise<KeyValueStorage> {
  const keyName = `${id}.encryptionKey`;
  let encryptionKey = await getItem(keyName);
  if (!encryptionKey) {
    // 16 random bytes as 32 hex characters: the 32-byte key that AES-256 takes.
    encryptionKey = toHex(getRandomBytes(KEY_BYTES));
    await setItem(keyName, encryptionKey);
  }
  return createMMKV({ id, encryptionKey, encryptionType: 'AES-256' });
}
