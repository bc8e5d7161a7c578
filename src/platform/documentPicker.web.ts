// The browser's file chooser, through expo-document-picker; the picked part is the File itself.
import { getDocumentAsync } from 'expo-document-picker';

import { type PickedDocument, UNKNOWN_DOCUMENT_TYPE } from './documentPicker.types';

export { type PickedDocument, UNKNOWN_DOCUMENT_TYPE };

/**
 * Lets the member choose one file of the given MIME types. Resolves to it, or null when the
 * chooser is cancelled; rejects when the browser hands over no file.
 */
export async function pickDocument(types: readonly string[]): Promise<PickedDocument | null> {
  const result = await getDocumentAsync({ type: [...types], multiple: false, base64: false });
  if (result.canceled || !result.assets?.length) return null;
  const { uri, mimeType, name, size, file } = result.assets[0];
  if (!file) throw new Error('The browser handed over no file');
  return { uri, type: mimeType || UNKNOWN_DOCUMENT_TYPE, name, size, file };
}

/** Adds the document to a multipart form as the browser's File, under its own name. */
export function appendDocument(form: FormData, field: string, document: PickedDocument): void {
  if (!document.file) throw new Error(`The document "${document.name}" holds no file`);
  form.append(field, document.file, document.name);
}
