// The member API's privileges (loyalty offers) and the member's redemptions of them.
import { memberApiClient } from '@/core/api/clients';
import { toCacheKey } from '@/core/api/swrKeys';

export const PRIVILEGE_END_POINT = Object.freeze({
  LOYALTIES: '/v1/loyalties',
  REDEMPTION_LIST: '/v1/members/redemption-list',
  DELETE_REDEEM_PRIVILEGE: (redemptionId: string) =>
    `/v1/members/remove-redemption/${encodeURIComponent(redemptionId)}`,
});

/** The privilege list is read under LOYALTIES with a query, one privilege under LOYALTIES, "/" and its id. */
export const privilegeKeys = Object.freeze({
  LOYALTIES: toCacheKey(PRIVILEGE_END_POINT.LOYALTIES),
  REDEMPTION_LIST: toCacheKey(PRIVILEGE_END_POINT.REDEMPTION_LIST),
});

export const deleteRedeemPrivilege = (redemptionId: string) =>
  memberApiClient.delete<unknown>(PRIVILEGE_END_POINT.DELETE_REDEEM_PRIVILEGE(redemptionId));
