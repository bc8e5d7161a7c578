// Saving a file from the network on the phone, over expo-file-system and expo-sharing.
// Android first asks for a folder through the storage access framework and writes the file
// there; when the user declines, and always on iOS, the file goes to the share sheet. The
// downloaded copy sits in the cache folder and is removed once it is written or shared.
import {
  cacheDirectory,
  deleteAsync,
  downloadAsync,
  EncodingType,
  readAsStringAsync,
  StorageAccessFramework,
} from 'expo-file-system/legacy';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import { headerOf, isSuccessStatus, mimeTypeOf } from './fileSaver.common';

type DownloadedCopy = { uri: string; mimeType: string };

function removeCopy(uri: string): Promise<void> {
  return deleteAsync(uri, { idempotent: true });
}

async function downloadToCache(url: string, fileName: string): Promise<DownloadedCopy> {
  if (!cacheDirectory) throw new Error('The phone offers no cache folder');
  const uri = `${cacheDirectory}${encodeURIComponent(fileName)}`;
  try {
    const result = await downloadAsync(url, uri);
    if (!isSuccessStatus(result.status)) throw new Error(`The file's address answered ${result.status}`);
    return { uri, mimeType: mimeTypeOf(headerOf(result.headers, 'content-type'), fileName) };
  } catch (error) {
    // A broken transfer or an error page may have left a partial copy behind.
    await removeCopy(uri);
    throw error;
  }
}

async function writeIntoFolder(folderUri: string, fileName: string, copy: DownloadedCopy): Promise<void> {
  // The storage framework adds the extension that belongs to the type.
  const stem = fileName.replace(/\.[^.]*$/, '');
  const target = await StorageAccessFramework.createFileAsync(folderUri, stem, copy.mimeType);
  const contents = await readAsStringAsync(copy.uri, { encoding: EncodingType.Base64 });
  await StorageAccessFramework.writeAsStringAsync(target, contents, { encoding: EncodingType.Base64 });
}

/**
 * Fetches `url` and hands the file to the user under `fileName`: into a folder the user picks
 * (Android), else through the share sheet. Rejects when the address does not answer with a
 * success status or the phone's file services fail.
 */
export async function saveRemoteFile(url: string, fileName: string): Promise<void> {
  const folder =
    Platform.OS === 'android' ? await StorageAccessFramework.requestDirectoryPermissionsAsync() : undefined;
  const copy = await downloadToCache(url, fileName);
  try {
    if (folder?.granted) {
      await writeIntoFolder(folder.directoryUri, fileName, copy);
    } else {
      await shareAsync(copy.uri, { mimeType: copy.mimeType });
    }
  } finally {
    await removeCopy(copy.uri);
  }
}
