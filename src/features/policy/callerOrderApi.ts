// The back office's caller-order documents: the download address of one document of a sale.
import { bofApiClient } from '@/core/api/clients';
import { bearer } from '@/core/api/httpClient';
import { getAccessToken } from '@/core/api/tokenStorage';
import { appConfig } from '@/core/config/appConfig';
import type { CallerStatus } from '@/core/constants';

const CALLER_ORDER_BASE = `${appConfig.BOF_API_URL}/caller/order`;

export const CALLER_ORDER_END_POINT = Object.freeze({
  GET_DOCUMENT_DOWNLOAD: `${CALLER_ORDER_BASE}/document-download`,
});

export type DocumentDownloadRequest = { saleId: string; documentId: string };

/** The file's address: its last path segment is the file's name. */
export type DocumentDownloadReply = { status?: CallerStatus; fileUrl?: string };

/** Asked with the member's own token, read at the moment of the call. */
export function getDocumentDownload(request: DocumentDownloadRequest) {
  const accessToken = getAccessToken();
  return bofApiClient.post<DocumentDownloadReply>(
    CALLER_ORDER_END_POINT.GET_DOCUMENT_DOWNLOAD,
    request,
    accessToken ? bearer(accessToken) : undefined,
  );
}
