// What the native and the browser key-value modules share.
import type { StateStorage } from 'zustand/middleware';

export type KeyValueStorage = {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
};

/** A zustand persistence adapter over a key-value instance. */
export function toStateStorage(storage: KeyValueStorage): StateStorage {
  return {
    getItem: (name) => storage.getString(name) ?? null,
    setItem: (name, value) => storage.set(name, value),
    removeItem: (name) => storage.remove(name),
  };
}
