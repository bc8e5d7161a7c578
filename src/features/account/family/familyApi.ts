// The member API's family records: the endpoints, their calls and the request-cache keys of
// the family reads. Every call goes through the member client (bearer token, failures logged
// and rejected); callers decide what a failure shows.
import { memberApiClient } from '@/core/api/clients';
import { toCacheKey } from '@/core/api/swrKeys';

import type { FamilyMember, FamilyPolicyReply, FamilyUpdateRequest, VerifyFamilyRequest } from './familyRecords';

/** A server id as one path segment: a text or number that is not empty, encoded; anything else is refused. */
export function familyPathId(id: unknown): string {
  const value = typeof id === 'number' && Number.isFinite(id) ? String(id) : id;
  if (typeof value !== 'string' || value.trim() === '') throw new Error('A family record id is missing');
  return encodeURIComponent(value);
}

const FAMILIES = '/v1/families';
const FAMILY_PROFILE = `${FAMILIES}/profile`;

export const CALLER_FAMILY_END_POINT = Object.freeze({
  CREATE_FAMILY_PROFILE: `${FAMILY_PROFILE}/create`,
  UPDATE_FAMILY_PROFILE: `${FAMILY_PROFILE}/update`,
  VERIFY_FAMILY_PROFILE: `${FAMILY_PROFILE}/verify`,
  GET_POLICY_LIST_BY_MEMBER_ID: (familyId: unknown) => `${FAMILIES}/policies/${familyPathId(familyId)}`,
  UPDATE_FAMILY: `${FAMILIES}/update`,
  GET_POLICY_LIST: `${FAMILIES}/policies`,
  CREATE_FAMILY_POLICY: `${FAMILIES}/policies/create`,
  GET_CHECK_CITIZEN_ID: (citizenId: string) =>
    `${FAMILY_PROFILE}/citizen-id/check?citizen_id=${encodeURIComponent(citizenId)}`,
});

/** Family policies are read under FAMILY, "/policies/" and a family id; profiles under FAMILY_PROFILE. */
export const familyKeys = Object.freeze({
  FAMILY: toCacheKey(FAMILIES),
  FAMILY_PROFILE: toCacheKey(FAMILY_PROFILE),
});

export const familyProfilesKey = (memberId: string | null | undefined) =>
  memberId ? `${familyKeys.FAMILY_PROFILE}?member_id=${encodeURIComponent(memberId)}` : null;

export const familyProfileKey = (id: unknown) => {
  try {
    return `${familyKeys.FAMILY_PROFILE}/${familyPathId(id)}`;
  } catch {
    return null;
  }
};

export const familyPolicyKey = (familyId: unknown) => {
  try {
    return toCacheKey(CALLER_FAMILY_END_POINT.GET_POLICY_LIST_BY_MEMBER_ID(familyId));
  } catch {
    return null;
  }
};

export const createFamilyProfile = async (record: FamilyMember) =>
  memberApiClient.post<FamilyMember>(CALLER_FAMILY_END_POINT.CREATE_FAMILY_PROFILE, record);

export const editFamilyProfile = async (record: FamilyMember) =>
  memberApiClient.put<FamilyMember>(
    `${CALLER_FAMILY_END_POINT.UPDATE_FAMILY_PROFILE}/${familyPathId(record.id)}`,
    record,
  );

export const verifyFamilyProfile = async (request: VerifyFamilyRequest) =>
  memberApiClient.post<{ status?: string }>(CALLER_FAMILY_END_POINT.VERIFY_FAMILY_PROFILE, request);

export const getFamilyPolicyByFamilyId = async (familyId: unknown) =>
  memberApiClient.get<FamilyPolicyReply>(CALLER_FAMILY_END_POINT.GET_POLICY_LIST_BY_MEMBER_ID(familyId));

export const familyUpdate = async (request: FamilyUpdateRequest) =>
  memberApiClient.post<unknown>(CALLER_FAMILY_END_POINT.UPDATE_FAMILY, request);
