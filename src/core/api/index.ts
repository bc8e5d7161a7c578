export { ApiError, type ApiErrorKind, ClientError } from './ApiError';
export { type ApiProblem, apiProblem } from './apiProblem';
export { bofApiClient, memberApiClient } from './clients';
export { defaultSWRConfig } from './swrConfig';
export { swrKeys, toCacheKey } from './swrKeys';
export { fetcher, useAPI } from './useAPI';
export { useClearCache } from './useClearCache';
