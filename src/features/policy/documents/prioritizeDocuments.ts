import { CallerDocumentType } from '@/core/constants';
import type { CallerDocument } from '@/features/policy/orders/callerOrderApi';

/** The documents an order's detail and its traveller cards offer. */
export const ORDER_DOCUMENT_TYPES: readonly string[] = [CallerDocumentType.CER, CallerDocumentType.POLICY];

/** The documents a policy's detail offers. */
export const POLICY_DOCUMENT_TYPES: readonly string[] = [
  CallerDocumentType.CER,
  CallerDocumentType.POLICY,
  CallerDocumentType.PRB,
];

/**
 * The documents to offer, in display order: those of the allowed types (all when none are
 * given); once a policy document exists the certificates are dropped and the policy documents
 * lead, otherwise the certificates lead; the rest follow in list order.
 */
export function prioritizeDocuments(
  documents: readonly CallerDocument[] | null | undefined,
  allowedTypes?: readonly string[],
): CallerDocument[] {
  const kept = (documents ?? []).filter(
    (document) => !allowedTypes || allowedTypes.includes(document.docType),
  );
  const hasPolicy = kept.some((document) => document.docType === CallerDocumentType.POLICY);
  const leadType = hasPolicy ? CallerDocumentType.POLICY : CallerDocumentType.CER;
  const offered = hasPolicy ? kept.filter((document) => document.docType !== CallerDocumentType.CER) : kept;
  return [
    ...offered.filter((document) => document.docType === leadType),
    ...offered.filter((document) => document.docType !== leadType),
  ];
}

/** Whether the buttons of this list read as certificates: its first document decides for all. */
export function leadsWithCertificate(documents: readonly CallerDocument[]): boolean {
  return documents[0]?.docType === CallerDocumentType.CER;
}
