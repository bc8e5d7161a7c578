// Addresses of the pictures kept in the static-file bucket (avatars, level icons, logos).
import { appConfig } from '@/core/config/appConfig';

/** The bucket's base address followed by `path` exactly as given (it begins with "/"). */
export function getStoragePath(path: string): string {
  return `${appConfig.STORAGE_URL}${path}`;
}
