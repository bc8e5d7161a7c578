// The browser's file chooser, through expo-document-picker; the chosen File comes along, so
// that a form sends its bytes.
import { getDocumentAsync } from 'expo-document-picker';

import { type PickedDocument, UNKNOWN_DOCUMENT_TYPE } from './documentPicker.types';

export { type PickedDocument, UNKNOWN_DOCUMENT_TYPE };

/** Lets the member choose one file of the given MIME types; null when the chooser is cancelled. */
export async function pickDocument(types: readonly string[]): Promise<PickedDocument | null> {
  const result = await getDocumentAsync({ type: [...types], multiple: false, base64: false });
  if (result.canceled || !result.assets?.length) return null;
  const { uri, mimeType, name, size, file } = result.assets[0];
  return { uri, type: mimeType || UNKNOWN_DOCUMENT_TYPE, name, size, file };
}

/** The first `length` bytes of a chosen file (fewer when it is shorter). */
export async function readDocumentStart(document: PickedDocument, length: number): Promise<Uint8Array> {
  const bytes = document.file ?? (await (await fetch(document.uri)).blob());
  return new Uint8Array(await bytes.slice(0, length).arrayBuffer());
}
