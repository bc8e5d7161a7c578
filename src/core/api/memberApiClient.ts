// The client of the member API. Pipeline, in order:
//   request:  the stored access token (only towards the member API) and X-Platform;
//   reply:    a 2xx body that reports a failure becomes an ApiError;
//   failure:  a 401 waits on the one shared token refresh and repeats once (a 401 that
//             comes back after a refresh already replaced its token just repeats); when the
//             refresh fails, the member is signed out on this phone.
import { type AxiosError, type AxiosResponse, create, type InternalAxiosRequestConfig } from 'axios';

import { signOutLocally } from '@/core/auth/localSignOut';
import { appConfig } from '@/core/config/appConfig';
import { CallerStatus } from '@/core/constants';
import { getSystemName } from '@/platform/device';

import { ApiError } from './ApiError';
import { logClientError } from './logClientError';
import { originOf, reachesOrigin } from './origin';
import {
  type ClientOptions,
  type RecoverableConfig,
  REQUEST_TIMEOUT_MS,
  type RequestOptions,
} from './requestTypes';
import { getAccessToken, getRefreshToken, saveAccessToken, saveRefreshToken } from './tokenStorage';

/**
 * Sends the member's REST calls and recovers when the access token is turned down. The verbs run
 * on one axios instance; the refresh runs on a second one without reply interceptors, so a 401 to
 * the refresh cannot start another refresh. Requests that fail together wait on one
 * `sharedRefresh`, and the new tokens reach them through token storage, which the request
 * interceptor reads again on the repeat.
 */
export const MEMBER_AUTH_END_POINT = Object.freeze({
  REFRESH: '/v1/auth/refresh',
});

function goesToMemberApi(config: InternalAxiosRequestConfig): boolean {
  // An absolute `url` overrides the base address, so the comparison uses the origin the request
  // really reaches.
  return reachesOrigin(config.url, config.baseURL, [originOf(appConfig.API_URL)]);
}

type MemberRequestConfig = RecoverableConfig & { sentAccessToken?: string };

function attachAccessToken(config: MemberRequestConfig): InternalAxiosRequestConfig {
  const accessToken = getAccessToken();
  // A repeat reuses the config, so the token noted for the first attempt is cleared before the
  // current one is noted.
  config.sentAccessToken = undefined;
  if (accessToken && goesToMemberApi(config)) {
    // Replaces an Authorization header the caller passed; that header survives only when nothing
    // is stored or the request goes elsewhere.
    config.headers.set('Authorization', `Bearer ${accessToken}`);
    config.sentAccessToken = accessToken;
  }
  return config;
}

/** A body without `id` whose non-empty `status` is anything but "Success" reports a failure. */
export function reportsFailure(body: unknown): boolean {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  const record = body as Record<string, unknown>;
  // For example, { status: 'Failed' } reports a failure, while { id: 7, status: 'Failed' } and a
  // body without a status pass as data.
  return !record.id && Boolean(record.status) && record.status !== CallerStatus.Success;
}

function isToken(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

export type MemberApiClient = ReturnType<typeof createMemberApiClient>;

export function createMemberApiClient({ timeout = REQUEST_TIMEOUT_MS }: ClientOptions = {}) {
  const refreshClient = create({ baseURL: appConfig.API_URL, timeout });
  refreshClient.interceptors.request.use(attachAccessToken);

  const instance = create({ baseURL: appConfig.API_URL, timeout });
  // Belongs to this one client; a second client would run its own refresh beside it.
  let sharedRefresh: Promise<string> | undefined;

  async function refreshAccessToken(): Promise<string> {
    try {
      const refreshToken = await getRefreshToken();
      if (!refreshToken) throw new Error('No refresh token is stored');
      const { data } = await refreshClient.post(MEMBER_AUTH_END_POINT.REFRESH, {
        refresh_token: refreshToken,
      });
      // Both tokens are checked before either is saved, so an incomplete reply leaves the stored
      // pair as it was.
      if (!isToken(data?.access_token) || !isToken(data?.refresh_token)) {
        throw new Error('The token refresh reply holds no tokens');
      }
      saveAccessToken(data.access_token);
      // Awaited, so that waiting requests repeat only once both tokens are stored; if this write
      // fails, the whole refresh counts as failed.
      await saveRefreshToken(data.refresh_token);
      return data.access_token;
    } catch (error) {
      logClientError('Access Token Refresh', error);
      throw error;
    }
  }

  async function handleAuthError(): Promise<void> {
    console.error('Authentication error occurred. Logging out user.');
    await signOutLocally();
  }

  instance.interceptors.request.use((config) => {
    attachAccessToken(config);
    config.headers.set('X-Platform', getSystemName());
    return config;
  });

  instance.interceptors.response.use(
    (response: AxiosResponse) => {
      if (reportsFailure(response.data)) {
        const error = new ApiError(response.data);
        logClientError('Response Interceptor', error);
        // Goes straight to the caller: the failure handler below is registered in the same `use`
        // call and does not see it, so no refresh starts.
        throw error;
      }
      return response;
    },
    async (error: AxiosError) => {
      logClientError('Response Interceptor', error);
      const config = error.config as MemberRequestConfig | undefined;
      if (error.response?.status !== 401 || !config || config.retried || !goesToMemberApi(config)) {
        throw error;
      }
      // Set before the repeat, so that a second 401 for the same request is thrown instead of
      // looping.
      config.retried = true;
      // Answered late: the tokens were refreshed after this request went out with the old one.
      const storedToken = getAccessToken();
      // Sent with token A while B is now stored: repeat at once with B. While a refresh is running
      // the request waits for it instead, since the new pair may be only half saved.
      if (!sharedRefresh && storedToken && config.sentAccessToken && storedToken !== config.sentAccessToken) {
        return instance.request(config);
      }
      // No await lies between reading and setting the field, so two 401s cannot both start a
      // refresh.
      sharedRefresh ??= refreshAccessToken();
      const refresh = sharedRefresh;
      try {
        await refresh;
      } catch (refreshError) {
        logClientError('Token Refresh', refreshError);
        // Each request that waited on the failed refresh comes through here, so the local sign-out
        // can run more than once.
        await handleAuthError();
        throw refreshError;
      } finally {
        // Waiters finish at different times; the comparison keeps a late one from clearing a newer
        // refresh.
        if (sharedRefresh === refresh) sharedRefresh = undefined;
      }
      // The request interceptor puts the new access token on the repeat.
      return instance.request(config);
    },
  );

  async function send<T>(label: string, run: () => Promise<AxiosResponse<T>>): Promise<T> {
    try {
      return (await run()).data;
    } catch (error) {
      // Failures the interceptors wrote are skipped by logFailureOnce; this catches the others,
      // such as an error from the sign-out itself.
      logClientError(label, error);
      throw error;
    }
  }

  return {
    get: <T = unknown>(path: string, options?: RequestOptions) =>
      send<T>(`GET ${path}`, () => instance.get<T>(path, options)),
    post: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
      send<T>(`POST ${path}`, () => instance.post<T>(path, body, options)),
    put: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
      send<T>(`PUT ${path}`, () => instance.put<T>(path, body, options)),
    patch: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
      send<T>(`PATCH ${path}`, () => instance.patch<T>(path, body, options)),
    delete: <T = unknown>(path: string, options?: RequestOptions) =>
      send<T>(`DELETE ${path}`, () => instance.delete<T>(path, options)),
  };
}

export const memberApiClient = createMemberApiClient();
