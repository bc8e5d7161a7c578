import { toSafeFileName } from '@/core/utils/file';
import { transformTextMiddleEllipsis } from '@/core/utils/format';
import { nameInAddress } from '@/features/policy/documents/documentFileName';
import { getDocumentDownload } from '@/features/policy/orders/callerOrderApi';

import type { ReportHistoryItem } from './reportRecords';

/**
 * The shown name of a report's first document, from its download address and made safe as a
 * downloaded file's is (no control or direction characters); the empty text when
 * the report has none or the back office gives no address.
 */
export async function getReportDocumentName(report: ReportHistoryItem): Promise<string> {
  const documentId = report.document?.[0]?.documentId;
  if (!documentId) return '';
  const { fileUrl } = await getDocumentDownload({ saleId: report.saleid ?? '', documentId });
  return fileUrl ? transformTextMiddleEllipsis(toSafeFileName(nameInAddress(fileUrl))) : '';
}
