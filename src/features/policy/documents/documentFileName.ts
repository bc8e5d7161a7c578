import type { CallerDocument } from '@/features/policy/orders/callerOrderApi';

/** The file name an address ends in: its last path segment, percent-escapes read. */
export function nameInAddress(url: string): string {
  const path = url.split(/[?#]/)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

const EXTENSION = /\.[A-Za-z0-9]{1,8}$/;

/**
 * `fileName` with the document's type before its extension, and its place among the listed
 * documents of that type when there are several, so that no two documents of a sale share a
 * name: "…_261224.pdf" becomes "…_261224_POLICY.pdf", the second policy "…_261224_POLICY_2.pdf".
 */
export function documentFileName(
  fileName: string,
  document: CallerDocument,
  documents: readonly CallerDocument[],
): string {
  const extension = EXTENSION.exec(fileName)?.[0] ?? '';
  const stem = fileName.slice(0, fileName.length - extension.length);
  const sameType = documents.filter((entry) => entry.docType === document.docType);
  const place = sameType.findIndex((entry) => entry.documentId === document.documentId) + 1;
  const ordinal = sameType.length > 1 && place > 1 ? `_${place}` : '';
  return `${stem}_${document.docType}${ordinal}${extension}`;
}
