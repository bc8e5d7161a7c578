// The member API's family records: the request-cache keys of the family lists.
import { toCacheKey } from '@/core/api/swrKeys';

const FAMILIES = '/v1/families';

export const FAMILY_END_POINT = Object.freeze({
  FAMILIES,
  FAMILY_PROFILE: `${FAMILIES}/profile`,
});

/** Family policies are read under FAMILY, "/policies/" and a family id; profiles under FAMILY_PROFILE. */
export const familyKeys = Object.freeze({
  FAMILY: toCacheKey(FAMILY_END_POINT.FAMILIES),
  FAMILY_PROFILE: toCacheKey(FAMILY_END_POINT.FAMILY_PROFILE),
});
