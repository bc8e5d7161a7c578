// The back office's caller orders: the order search and detail, a sale's documents with their
// download, and the travel tickets of an order. The back office takes the member's own token,
// read from storage at each call; without one nothing is sent.
import { bofApiClient } from '@/core/api/clients';
import { storedMemberBearer } from '@/core/api/memberBearer';
import { useAPI } from '@/core/api/useAPI';
import { appConfig } from '@/core/config/appConfig';
import type { CallerStatus } from '@/core/constants';
import { objectToQueryString } from '@/core/utils/query';

import type { OrderSearchResult } from './orderRecords';

const CALLER_ORDER_BASE = `${appConfig.BOF_API_URL}/caller/order`;

export const CALLER_ORDER_END_POINT = Object.freeze({
  /** A sale's documents are listed under this address, "/" and the sale id. */
  GET_DOCUMENT_LIST: `${CALLER_ORDER_BASE}/document`,
  GET_DOCUMENT_DOWNLOAD: `${CALLER_ORDER_BASE}/document-download`,
  GET_SEARCH: `${CALLER_ORDER_BASE}/search`,
  GET_SEARCH_DETAIL: `${CALLER_ORDER_BASE}/detail`,
  UPDATE_TRAVEL_TICKET: `${CALLER_ORDER_BASE}/travel-ticket`,
});

/** The document list of one sale. */
export const documentListAddress = (saleId: string) =>
  `${CALLER_ORDER_END_POINT.GET_DOCUMENT_LIST}/${encodeURIComponent(saleId)}`;

/**
 * The order search's address, also its request-cache key (`searchOrders` fetches it). Absent
 * values are left out, so with neither the address ends in a bare "?".
 */
export const orderSearchKey = (query: { citizenId?: string | null; phoneNo?: string | null }) =>
  `${CALLER_ORDER_END_POINT.GET_SEARCH}?${objectToQueryString(query)}`;

/** One document of a sale; its id goes back to the download exactly as it came. */
export type CallerDocument = {
  documentId: string | number;
  /** A `CallerDocumentType` code. */
  docType: string;
};

export type CallerDocumentList = {
  /** In the back office's order; absent when the sale has none. */
  document?: CallerDocument[] | null;
};

export type DocumentDownloadRequest = {
  saleId: string;
  documentId: CallerDocument['documentId'];
};

export type DocumentDownloadReply = {
  status?: CallerStatus | string;
  /** Where the file is fetched from; its last path segment is the file's name. */
  fileUrl?: string | null;
};

/** The detail is asked for by the order's id or by its sale id. */
export type OrderDetailRequest = { orderId: string } | { saleId: string };

/** The order search of `orderSearchKey`, with the member's token, renewed after a 401 like every member call. */
export const searchOrders = async <T = unknown>(key: string) => bofApiClient.get<T>(key, storedMemberBearer());

export const getDocumentList = async (saleId: string) =>
  bofApiClient.get<CallerDocumentList>(documentListAddress(saleId), storedMemberBearer());

export const getDocumentDownload = async (request: DocumentDownloadRequest) =>
  bofApiClient.post<DocumentDownloadReply>(
    CALLER_ORDER_END_POINT.GET_DOCUMENT_DOWNLOAD,
    request,
    storedMemberBearer(),
  );

export const getOrderDetail = async <T = unknown>(body: OrderDetailRequest) =>
  bofApiClient.post<T>(CALLER_ORDER_END_POINT.GET_SEARCH_DETAIL, body, storedMemberBearer());

/** One request per flight leg; callers only test that the reply has a body. */
export const updateTravelTicket = async <T = unknown>(body: object) =>
  bofApiClient.post<T>(CALLER_ORDER_END_POINT.UPDATE_TRAVEL_TICKET, body, storedMemberBearer());

/**
 * The caller-order search with the member's own token, keyed by its own address and asked
 * again whenever the screen gains focus. Without a citizen id or number it lists the member's
 * own orders; failures leave `orderSearch` as it was.
 */
export function useOrderSearch(citizenId?: string | null, phoneNo?: string | null) {
  const { data, isLoading } = useAPI<OrderSearchResult>(orderSearchKey({ citizenId, phoneNo }), {
    fetch: searchOrders<OrderSearchResult>,
  });
  return { orderSearch: data, isLoading };
}
