// Secrets that must survive restarts (the refresh token, the token store's key), kept in
// the phone's keychain or keystore.
import * as SecureStore from 'expo-secure-store';

export function getItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export function deleteItem(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}

/** The phone's app runs once: nothing else removes its secrets. Returns the unsubscription. */
export function watchRemovalElsewhere(_key: string, _onRemoved: () => void): () => void {
  return () => undefined;
}
