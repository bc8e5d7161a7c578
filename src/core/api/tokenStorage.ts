// Where the session's tokens live. The access token, the guest token and "ssid" sit in an
// encrypted key-value instance whose key is kept in the secure store (in the browser build
// that instance is plain local storage); the refresh token sits in the secure store itself.
//
// The key-value reads are synchronous, but opening the encrypted instance is not: start-up
// must `await initTokenStorage()` before restoring the session or sending any request.
import { type KeyValueStorage, openEncryptedStorage } from '@/platform/keyValueStore';
import { deleteItem, getItem, setItem, watchRemovalElsewhere } from '@/platform/secureStore';

export const TOKEN_KEY = Object.freeze({
  ssid: 'ssid',
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  guestToken: 'guestToken',
  socialLoginResult: 'socialLoginResult',
} as const);

const TOKEN_STORAGE_ID = 'kovrago.tokens';

/** 365 days of 24 hours; an "ssid" entry exactly this old is still valid. */
export const SSID_LIFETIME_MS = 365 * 24 * 60 * 60 * 1000;

let tokenStorage: KeyValueStorage | undefined;
let opening: Promise<void> | undefined;

/** Opens the token store once; later calls share the first. A failed open can be retried. */
export function initTokenStorage(): Promise<void> {
  opening ??= openEncryptedStorage(TOKEN_STORAGE_ID).then(
    (storage) => {
      tokenStorage = storage;
    },
    (error: unknown) => {
      opening = undefined;
      throw error;
    },
  );
  return opening;
}

function tokens(): KeyValueStorage {
  if (!tokenStorage) {
    throw new Error('Token storage is not open: await initTokenStorage() at start-up');
  }
  return tokenStorage;
}

export function getAccessToken(): string | undefined {
  return tokens().getString(TOKEN_KEY.accessToken);
}

export function saveAccessToken(token: string): void {
  tokens().set(TOKEN_KEY.accessToken, token);
}

export function deleteAccessToken(): void {
  tokens().remove(TOKEN_KEY.accessToken);
}

export function getRefreshToken(): Promise<string | null> {
  return getItem(TOKEN_KEY.refreshToken);
}

export function saveRefreshToken(token: string): Promise<void> {
  return setItem(TOKEN_KEY.refreshToken, token);
}

export function deleteRefreshToken(): Promise<void> {
  return deleteItem(TOKEN_KEY.refreshToken);
}

/** Calls `onRemoved` when another tab of the browser build removes the refresh token (signs out). */
export function watchRefreshTokenRemovedElsewhere(onRemoved: () => void): () => void {
  return watchRemovalElsewhere(TOKEN_KEY.refreshToken, onRemoved);
}

export function getGuestToken(): string | undefined {
  return tokens().getString(TOKEN_KEY.guestToken);
}

export function saveGuestToken(token: string): void {
  tokens().set(TOKEN_KEY.guestToken, token);
}

type SsidRecord = { value: string; createdAt: number };

function parseSsid(text: string): SsidRecord | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    if (
      typeof parsed === 'object' &&
      parsed !== null &&
      'value' in parsed &&
      'createdAt' in parsed &&
      typeof parsed.value === 'string' &&
      typeof parsed.createdAt === 'number'
    ) {
      return { value: parsed.value, createdAt: parsed.createdAt };
    }
  } catch {
    // not JSON: treated as absent below
  }
  return undefined;
}

/**
 * The stored "ssid" token, or "" when there is none; an expired or unreadable entry is removed.
 * The app writes no "ssid" entry itself.
 */
export function getSSIDToken(): string {
  const text = tokens().getString(TOKEN_KEY.ssid);
  if (!text) return '';
  const record = parseSsid(text);
  if (!record || Date.now() - record.createdAt > SSID_LIFETIME_MS) {
    deleteSSIDToken();
    return '';
  }
  return record.value;
}

export function deleteSSIDToken(): void {
  tokens().remove(TOKEN_KEY.ssid);
}
