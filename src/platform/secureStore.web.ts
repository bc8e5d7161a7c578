// The browser has no keychain. Secrets live in the site's local storage, which every tab of
// the app shares, so two tabs hold the same session (a tab of its own would leave a lone
// access token beside another tab's refresh token); any script running on the page can read them.
function storage(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

export async function getItem(key: string): Promise<string | null> {
  return storage()?.getItem(key) ?? null;
}

export async function setItem(key: string, value: string): Promise<void> {
  storage()?.setItem(key, value);
}

export async function deleteItem(key: string): Promise<void> {
  storage()?.removeItem(key);
}

/** Calls `onRemoved` when another tab removes `key`; returns the unsubscription. */
export function watchRemovalElsewhere(key: string, onRemoved: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onStorage = (event: StorageEvent) => {
    // A cleared storage reports no key.
    if ((event.key === key || event.key === null) && event.newValue === null) onRemoved();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
