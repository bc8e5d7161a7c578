import { transformTextMiddleEllipsis } from '@/core/utils/format';

import { getDocumentDownload } from './callerOrderApi';
import type { ReportHistoryItem } from './reportRecords';

/** The file name an address ends in: its last path segment, percent-escapes read. */
export function fileNameOfUrl(fileUrl: string): string {
  const path = fileUrl.split(/[?#]/)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The shown name of a report's first document, from its download address; the empty text when
 * the report has none or the back office gives no address.
 */
export async function getReportDocumentName(report: ReportHistoryItem): Promise<string> {
  const documentId = report.document?.[0]?.documentId;
  if (!documentId) return '';
  const { fileUrl } = await getDocumentDownload({ saleId: report.saleid ?? '', documentId });
  return fileUrl ? transformTextMiddleEllipsis(fileNameOfUrl(fileUrl)) : '';
}
