// The member API's privileges (loyalty offers) and the member's redemptions of them.
import type { UIEvent } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { memberApiClient } from '@/core/api/clients';
import { toCacheKey } from '@/core/api/swrKeys';
import { useAPI } from '@/core/api/useAPI';
import { objectToQueryString } from '@/core/utils/query';
import { useInfiniteAPI } from '@/ui/useInfiniteAPI';

import type { PrivilegeItem, RedeemReply } from './privilegeTypes';

/** The member API's privilege and redemption ids: digits, or a short word of letters, digits, "_" and "-". */
const SERVER_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function isServerId(id: unknown): id is string | number {
  return (
    (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) ||
    (typeof id === 'string' && SERVER_ID.test(id))
  );
}

const idSegment = (id: string | number) => encodeURIComponent(String(id));

export const PRIVILEGE_END_POINT = Object.freeze({
  LOYALTIES: '/v1/loyalties',
  REDEMPTION_LIST: '/v1/members/redemption-list',
  DELETE_REDEEM_PRIVILEGE: (redemptionId: string | number) =>
    `/v1/members/remove-redemption/${idSegment(redemptionId)}`,
});

export const LOYALTY_END_POINT = Object.freeze({
  REDEEM_PRIVILEGE: (id: string | number) => `/v1/loyalties/redeem/${idSegment(id)}`,
});

/** The privilege list is read under LOYALTIES with a query, one privilege under LOYALTIES, "/" and its id. */
export const privilegeKeys = Object.freeze({
  LOYALTIES: toCacheKey(PRIVILEGE_END_POINT.LOYALTIES),
  REDEMPTION_LIST: toCacheKey(PRIVILEGE_END_POINT.REDEMPTION_LIST),
  DETAIL: (id: string | number) => `${toCacheKey(PRIVILEGE_END_POINT.LOYALTIES)}/${idSegment(id)}`,
});

export type PrivilegeListParams = {
  perPage?: number;
  categoryName?: string;
  customerSegment?: string;
  privilegeName?: string;
  noCache?: boolean;
  [name: string]: unknown;
};

/** The list's base key (the pages add "page"), or null in search mode without a term. */
export function privilegeListKey(params: PrivilegeListParams = {}, isSearch = false): string | null {
  const { noCache, ...rest } = params;
  const query: Record<string, unknown> = { ...rest, noCache: noCache ?? true };
  for (const [name, value] of Object.entries(query)) {
    if (value === undefined || value === null) delete query[name];
    else if (Array.isArray(value)) query[name] = value.join(',');
  }
  if (isSearch && !(typeof query.privilegeName === 'string' && query.privilegeName !== '')) return null;
  return `${privilegeKeys.LOYALTIES}?${objectToQueryString(query)}`;
}

const SCROLL_END_SLACK = 20;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent> | UIEvent<unknown>;

export function useGetPrivileges(params: PrivilegeListParams = {}, isSearch = false) {
  const list = useInfiniteAPI<PrivilegeItem>(privilegeListKey(params, isSearch));
  const { isLoading, isReachingEnd, loadMore } = list;

  const handleScroll = (event: ScrollEvent) => {
    const { layoutMeasurement, contentOffset, contentSize } = (
      event as NativeSyntheticEvent<NativeScrollEvent>
    ).nativeEvent;
    if (!layoutMeasurement || !contentOffset || !contentSize) return;
    const reachedEnd = layoutMeasurement.height + contentOffset.y >= contentSize.height - SCROLL_END_SLACK;
    if (reachedEnd && !isLoading && !isReachingEnd) loadMore();
  };

  return {
    data: list.data,
    isLoading: list.isLoading,
    isLoadingMore: list.isLoadingMore,
    isReachingEnd: list.isReachingEnd,
    isRefreshing: list.isRefreshing,
    isError: list.error as unknown,
    loadMore,
    mutate: list.mutate,
    refresh: list.refresh,
    handleScroll,
    pagination: list.pagination,
  };
}

/** One privilege with its detail fields; an id outside the server's form is not asked for. */
export function usePrivilegeDetail(id: unknown) {
  const { data, isLoading, error, mutate } = useAPI<PrivilegeItem>(
    isServerId(id) ? privilegeKeys.DETAIL(id) : null,
  );
  return { data, isLoading, isError: error as unknown, mutate };
}

/** Redeems the privilege; the code the member received comes back. Failures are the client's own. */
export function redeemPrivilege(id: unknown): Promise<RedeemReply> {
  if (!isServerId(id)) return Promise.reject(new TypeError('Not a privilege id'));
  return memberApiClient.post<RedeemReply>(LOYALTY_END_POINT.REDEEM_PRIVILEGE(id));
}

export const deleteRedeemPrivilege = (redemptionId: string | number) =>
  memberApiClient.delete<unknown>(PRIVILEGE_END_POINT.DELETE_REDEEM_PRIVILEGE(redemptionId));
