// What the phone, browser and test file savers share: the MIME type a saved file gets.

const MIME_TYPES: Readonly<Record<string, string>> = Object.freeze({
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
});

const FALLBACK_MIME_TYPE = 'application/octet-stream';

/** The type of a file by its extension (the text after its last "."; a name without one is its own). */
export function getMimeType(fileName: string): string {
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  return Object.hasOwn(MIME_TYPES, extension) ? MIME_TYPES[extension] : FALLBACK_MIME_TYPE;
}

/** The reply's own content type (without its parameters) when it sent one, else the name's. */
export function mimeTypeOf(contentType: string | null | undefined, fileName: string): string {
  const type = contentType?.split(';')[0].trim();
  return type ? type : getMimeType(fileName);
}

/** A header of a reply, whatever the case of its name. */
export function headerOf(headers: Record<string, string> | undefined, name: string): string | undefined {
  const wanted = name.toLowerCase();
  const key = Object.keys(headers ?? {}).find((header) => header.toLowerCase() === wanted);
  return key === undefined ? undefined : headers?.[key];
}

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}
