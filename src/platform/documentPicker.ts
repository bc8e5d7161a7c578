// The phone's document picker, through expo-document-picker.
import { getDocumentAsync } from 'expo-document-picker';
import { EncodingType, readAsStringAsync } from 'expo-file-system/legacy';

import { type PickedDocument, UNKNOWN_DOCUMENT_TYPE } from './documentPicker.types';

export { type PickedDocument, UNKNOWN_DOCUMENT_TYPE };

/**
 * Lets the member pick one document of the given MIME types; the picker copies it into the
 * app's cache. Resolves to the document, or null when the member cancels; rejects when the
 * picker cannot be opened.
 */
export async function pickDocument(types: readonly string[]): Promise<PickedDocument | null> {
  const result = await getDocumentAsync({ type: [...types], multiple: false, copyToCacheDirectory: true });
  if (result.canceled || !result.assets?.length) return null;
  const { uri, mimeType, name, size } = result.assets[0];
  return { uri, type: mimeType || UNKNOWN_DOCUMENT_TYPE, name, size };
}

/** The first `length` bytes of a picked document (fewer when it is shorter), read from its copy. */
export async function readDocumentStart(document: PickedDocument, length: number): Promise<Uint8Array> {
  const base64 = await readAsStringAsync(document.uri, {
    encoding: EncodingType.Base64,
    position: 0,
    length,
  });
  return Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
}
