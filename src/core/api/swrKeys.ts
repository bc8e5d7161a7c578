import { MEMBER_END_POINT } from './memberEndpoints';

/** The request-cache key of a member-API path: the path without its leading "/". */
export function toCacheKey(path: string): string {
  return path.replace(/^\//, '');
}

/** The request-cache keys that the app core reads; each feature keys its own reads in its api.ts. */
export const swrKeys = Object.freeze({
  PROFILE: toCacheKey(MEMBER_END_POINT.GET_PROFILE),
  USER_INFO: toCacheKey(MEMBER_END_POINT.GET_USER_INFO),
});
