// Addresses of the pictures kept in the static-file bucket (avatars, level icons, logos).
// The bucket's base address is a build setting: scheme, host and bucket path, no trailing "/".
const STORAGE_URL = process.env.EXPO_PUBLIC_STORAGE_URL ?? '';

/** The bucket's base address followed by `path` exactly as given (it begins with "/"). */
export function getStoragePath(path: string): string {
  return `${STORAGE_URL}${path}`;
}
