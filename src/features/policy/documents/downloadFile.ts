import { originOf } from '@/core/api/origin';
import { appConfig, isDevelopmentBuild } from '@/core/config/appConfig';
import { toSafeFileName } from '@/core/utils/file';
import { saveRemoteFile } from '@/platform/fileSaver';

/**
 * Documents are fetched over https only. A development build also takes plain http from the
 * back office's own origin, where the stand-in serves its files.
 */
export function isAllowedDownloadAddress(url: string): boolean {
  if (/^https:\/\//i.test(url)) return true;
  return isDevelopmentBuild && /^http:\/\//i.test(url) && originOf(url) === originOf(appConfig.BOF_API_URL);
}

/**
 * Fetches the file at `url` and hands it to the member under `fileName`, cleaned to one safe
 * file name. Rejects for an address that is not allowed and on any failure of the platform.
 */
export async function downloadFile(url: string, fileName: string): Promise<void> {
  if (!isAllowedDownloadAddress(url)) throw new Error('A document is downloaded only over https');
  await saveRemoteFile(url, toSafeFileName(fileName));
}
