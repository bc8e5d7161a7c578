// Which picked documents a report or claim takes: JPEG, PNG or PDF, by MIME type and by their
// own first bytes, not empty and of 10 MB at most.
import { toSafeFileName } from '@/core/utils/file';
import { type PickedDocument, readDocumentStart } from '@/platform/documentPicker';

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
  EMPTY_FILE = 'EMPTY_FILE',
}

// How each accepted type begins: the JPEG start-of-image marker, the PNG signature, "%PDF-".
const SIGNATURES: Readonly<Record<string, readonly number[]>> = {
  'image/jpeg': [0xff, 0xd8, 0xff],
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  'application/pdf': [0x25, 0x50, 0x44, 0x46, 0x2d],
};

const SIGNATURE_LENGTH = Math.max(...Object.values(SIGNATURES).map((signature) => signature.length));

function validateFileType(file: PickedDocument): boolean {
  return ACCEPTED_DOCUMENT_TYPES.includes(file.type);
}

/** A document whose size the picker did not report is refused. */
function validateFileSize(file: PickedDocument): boolean {
  return file.size !== undefined && file.size / BYTES_PER_MB <= MAX_DOCUMENT_SIZE_MB;
}

/** True when the bytes begin as a document of `type` does. */
export function hasSignatureOf(type: string, start: Uint8Array): boolean {
  const signature = SIGNATURES[type];
  return signature !== undefined && signature.every((byte, index) => start[index] === byte);
}

export type DocumentCheck = { document: PickedDocument } | { error: UploadError };

/**
 * The picked document as it may go up, its name made safe as a downloaded file's is, or the
 * reason it is refused: a type not taken, a size not reported, none or over the limit, or
 * content that is not what its type says (a PDF named .png, a page named .pdf).
 */
export async function checkDocument(picked: PickedDocument): Promise<DocumentCheck> {
  if (!validateFileType(picked)) return { error: UploadError.FILE_TYPE };
  if (picked.size === 0) return { error: UploadError.EMPTY_FILE };
  if (!validateFileSize(picked)) return { error: UploadError.FILE_SIZE };
  const start = await readDocumentStart(picked, SIGNATURE_LENGTH);
  if (!hasSignatureOf(picked.type, start)) return { error: UploadError.FILE_TYPE };
  return { document: { ...picked, name: toSafeFileName(picked.name) } };
}
