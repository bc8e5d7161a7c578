export { ApiError } from './ApiError';
export { bofApiClient } from './bofApiClient';
export { memberApiClient } from './memberApiClient';
export { defaultSWRConfig } from './swrConfig';
export { swrKeys } from './swrKeys';
export { SWRProvider } from './SWRProvider';
export { fetcher, useAPI } from './useAPI';
export { useClearCache } from './useClearCache';
