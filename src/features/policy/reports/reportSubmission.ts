import { appendFile } from '@/platform/formDataFile';

import type { ReportSubmission } from './reportRecords';

/**
 * The multipart body of a report or claim: "saleId", "category", "detail" and "mobilePhone"
 * as texts, in this order, then "file" when a document was chosen.
 */
export async function toReportFormData({
  saleId,
  category,
  detail,
  mobilePhone,
  file,
}: ReportSubmission): Promise<FormData> {
  const form = new FormData();
  form.append('saleId', saleId);
  form.append('category', category);
  form.append('detail', String(detail));
  form.append('mobilePhone', mobilePhone);
  if (file) await appendFile(form, 'file', file);
  return form;
}
