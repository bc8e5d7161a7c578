// Which picked documents a report or claim takes: JPEG, PNG or PDF, by MIME type, of 10 MB at most.
import type { PickedDocument } from '@/platform/documentPicker';

export const ACCEPTED_DOCUMENT_TYPES: readonly string[] = Object.freeze([
  'image/jpeg',
  'image/png',
  'application/pdf',
]);

/** The largest document, in MB of 1,048,576 bytes. */
export const MAX_DOCUMENT_SIZE_MB = 10;

const BYTES_PER_MB = 1_048_576;

export enum UploadError {
  FILE_TYPE = 'FILE_TYPE',
  FILE_SIZE = 'FILE_SIZE',
}

export function validateFileType(file: PickedDocument): boolean {
  return ACCEPTED_DOCUMENT_TYPES.includes(file.type);
}

/** A document whose size the picker did not report is refused. */
export function validateFileSize(file: PickedDocument): boolean {
  return file.size !== undefined && file.size / BYTES_PER_MB <= MAX_DOCUMENT_SIZE_MB;
}
