// Addresses of the pictures kept in the static-file bucket (avatars, level icons, logos).
import { appConfig } from '@/core/config/appConfig';

/** The bucket's base address followed by `path` exactly as given (it begins with "/"). */
export function getStoragePath(path: string): string {
  return `${appConfig.STORAGE_URL}${path}`;
}

// A scheme ("https:", "data:", "file:") or a protocol-relative "//host" makes an address whole.
const WHOLE_ADDRESS = /^([a-z][a-z0-9+.-]*:|\/\/)/i;

/**
 * The address a picture loads from: a whole address as it is, a path the back end gives
 * relative to the bucket ("avatar/avatar-1.png") within the bucket, never relative to the page.
 */
export function toPictureAddress(address: string): string {
  if (WHOLE_ADDRESS.test(address)) return address;
  return getStoragePath(`/${address.replace(/^\/+/, '')}`);
}
