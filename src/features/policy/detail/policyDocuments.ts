// The download buttons of a policy's documents: their labels and the names of the saved files.
import { CallerDocumentType, ProductTypeEnum } from '@/core/constants';
import dayjs from '@/core/date/setupDayjs';
import { isPolicyPrb } from '@/core/utils/product';
import type { CallerDocument } from '@/features/policy/orders/callerOrderApi';
import { getPolicyTypeTitle, type PolicyRecord } from '@/features/policy/shared/policyRecord';

import { leadsWithCertificate } from '../documents/prioritizeDocuments';

const isPrbDocument = (document: CallerDocument) => document.docType === CallerDocumentType.PRB;

/** The last part of a button's label: the compulsory motor policy itself, its prb part, or the policy. */
export function getDocumentType(policy: PolicyRecord, document: CallerDocument): string {
  if (policy.productType === ProductTypeEnum.PRB || isPolicyPrb(policy)) return 'พ.ร.บ';
  return isPrbDocument(document) ? 'พ.ร.บ.' : 'กรมธรรม์';
}

/** "ดาวน์โหลด", "ใบรับรอง" when the list leads with a certificate, then the document's type. */
export function getDocumentLabel(
  policy: PolicyRecord,
  document: CallerDocument,
  documents: readonly CallerDocument[],
): string {
  return `ดาวน์โหลด${leadsWithCertificate(documents) ? 'ใบรับรอง' : ''}${getDocumentType(policy, document)}`;
}

/**
 * The saved file's name: product, insurer, number and today as "DDMMYY". A prb document names
 * the prb insurer and number when the policy has them; a product without a Thai name is
 * "ประกันอื่นๆ".
 */
export function getDocumentFileName(policy: PolicyRecord, document: CallerDocument, today = dayjs()): string {
  const prb = isPrbDocument(document);
  const supplier = (prb && policy.prbSupplierName) || policy.supplierName || '';
  const number = (prb && policy.prbPolicynumber) || policy.policynumber || '';
  return `${getPolicyTypeTitle(policy)}_${supplier}_${number}_${today.format('DDMMYY')}.pdf`;
}
