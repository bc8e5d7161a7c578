import { appendDocument } from '@/platform/documentPicker';

import type { ReportSubmission } from './reportRecords';

/**
 * The multipart body of a report or claim: "saleId", "category", "detail" and "mobilePhone"
 * as texts, in this order, then "file" when a document was chosen.
 */
export function toReportFormData({
  saleId,
  category,
  detail,
  mobilePhone,
  file,
}: ReportSubmission): FormData {
  const form = new FormData();
  form.append('saleId', saleId);
  form.append('category', category);
  form.append('detail', String(detail));
  form.append('mobilePhone', mobilePhone);
  if (file) appendDocument(form, 'file', file);
  return form;
}
