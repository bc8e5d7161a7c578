import { useAPI } from '@/core/api/useAPI';
import {
  type CallerDocumentList,
  documentListAddress,
  getDocumentList,
} from '@/features/policy/orders/callerOrderApi';

import { prioritizeDocuments } from './prioritizeDocuments';

/**
 * The cached document list of a sale, keyed by its address so that every screen showing the
 * sale shares it; fetched again when the screen gains focus. No sale id, no request.
 */
export function useDocument(saleId: string | null | undefined) {
  const { data, isLoading } = useAPI<CallerDocumentList>(saleId ? documentListAddress(saleId) : null, {
    fetch: () => getDocumentList(saleId ?? ''),
  });
  return { documentList: data, isLoading, prioritizeDocuments };
}
