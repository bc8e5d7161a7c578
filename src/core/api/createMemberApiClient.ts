// The client of the member API. Pipeline, in order:
//   request:  the stored access token (only towards the member API) and X-Platform;
//   reply:    a reply to a request that carried a member credential, arriving after a
//             sign-out here, is refused (it belongs to an ended session); a 2xx body that
//             reports a failure becomes an ApiError;
//   failure:  a 401 waits on the one shared token refresh and repeats once (a 401 that
//             comes back after the tokens changed just repeats, or fails once they are gone);
//             a guest's 401 goes back to the caller. When the server refuses the refresh, the
//             caller's `onAuthFailure` ends the session, once for that refresh; when the refresh
//             fails otherwise (a 500, a time-out, no network) the tokens stay for the next try.
//             A refresh answered after a sign-out stores nothing and ends no session.
// The shared send logs each failure once, under the method and the path.
import {
  type AxiosError,
  type AxiosResponse,
  create,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

import { appConfig } from '@/core/config/appConfig';
import { CallerStatus } from '@/core/constants';
import { getSystemName } from '@/platform/device';

import { ApiError, ClientError } from './ApiError';
import { createHttpClient } from './httpClient';
import { MEMBER_END_POINT } from './memberEndpoints';
import { originOf, reachesOrigin } from './origin';
import { isToken } from './replyFields';
import { type ClientOptions, type RecoverableConfig, REQUEST_TIMEOUT_MS } from './requestTypes';
import { isCurrentSession, sessionGeneration } from './sessionGeneration';
import {
  deleteAccessToken,
  deleteRefreshToken,
  getAccessToken,
  getRefreshToken,
  saveAccessToken,
  saveRefreshToken,
} from './tokenStorage';

function goesToMemberApi(config: InternalAxiosRequestConfig): boolean {
  return reachesOrigin(config.url, config.baseURL, [originOf(appConfig.API_URL)]);
}

type MemberRequestConfig = RecoverableConfig & {
  sentAccessToken?: string;
  /** The session generation the request went out in. */
  sentInSession?: number;
};

function attachAccessToken(config: MemberRequestConfig): InternalAxiosRequestConfig {
  const accessToken = getAccessToken();
  config.sentAccessToken = undefined;
  if (accessToken && goesToMemberApi(config)) {
    config.headers.set('Authorization', `Bearer ${accessToken}`);
    config.sentAccessToken = accessToken;
  }
  return config;
}

function attachPlatform(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.headers.set('X-Platform', getSystemName());
  return config;
}

function markSession(config: MemberRequestConfig): InternalAxiosRequestConfig {
  config.sentInSession = sessionGeneration();
  return config;
}

/** A member's request answered after a sign-out here: its reply belongs to the ended session. */
function rejectEndedSession(response: AxiosResponse): AxiosResponse {
  const config = response.config as MemberRequestConfig;
  if (config.headers.has('Authorization') && !isCurrentSession(config.sentInSession)) {
    throw new ClientError('The session ended before the reply came', 'unauthorized');
  }
  return response;
}

/** A body without `id` whose non-empty `status` is anything but "Success" reports a failure. */
export function reportsFailure(body: unknown): boolean {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  const record = body as Record<string, unknown>;
  return !record.id && Boolean(record.status) && record.status !== CallerStatus.Success;
}

function rejectFailedBody(response: AxiosResponse): AxiosResponse {
  if (reportsFailure(response.data)) throw new ApiError(response.data);
  return response;
}

type RefreshReply = { access_token?: unknown; refresh_token?: unknown };

/**
 * True when the server refused to renew the session (400, 401, or a reply without tokens),
 * or there is nothing to renew it with. Any other failure leaves the session as it is.
 */
function refreshRefused(error: unknown): boolean {
  if (error instanceof ClientError) return error.kind === 'unauthorized';
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status === 400 || status === 401;
}

export type MemberClientOptions = ClientOptions & {
  /** Ends the session on this phone when the server refuses to refresh the tokens. */
  onAuthFailure?: () => Promise<void>;
};

export type MemberApiClient = ReturnType<typeof createMemberApiClient>;

export function createMemberApiClient({
  timeout = REQUEST_TIMEOUT_MS,
  onAuthFailure,
}: MemberClientOptions = {}) {
  // The refresh goes alone: the stored access token, but no X-Platform, no body check, no 401 recovery.
  const refreshInstance = create({ baseURL: appConfig.API_URL, timeout });
  refreshInstance.interceptors.request.use(attachAccessToken);
  const refreshClient = createHttpClient(refreshInstance);

  const instance = create({ baseURL: appConfig.API_URL, timeout });
  let sharedRefresh: Promise<string> | undefined;

  async function refreshAccessToken(session: number): Promise<string> {
    const refreshToken = await getRefreshToken();
    if (!refreshToken) throw new ClientError('No refresh token is stored', 'unauthorized');
    let reply: RefreshReply;
    try {
      reply = await refreshClient.post<RefreshReply>(MEMBER_END_POINT.REFRESH, { refresh_token: refreshToken });
    } catch (error) {
      // Another tab of the browser build rotated the tokens with the same refresh token
      // meanwhile: its new pair is stored, and the session goes on with it.
      const storedAccessToken = getAccessToken();
      if (refreshRefused(error) && storedAccessToken && (await getRefreshToken()) !== refreshToken) {
        return storedAccessToken;
      }
      throw error;
    }
    if (!isToken(reply?.access_token) || !isToken(reply?.refresh_token)) {
      throw new ClientError('The token refresh reply holds no tokens', 'unauthorized');
    }
    if (!isCurrentSession(session)) throw sessionEnded();
    saveAccessToken(reply.access_token);
    await saveRefreshToken(reply.refresh_token);
    if (!isCurrentSession(session)) {
      // Signed out while the refresh token was being written: the sign-out's own removal may
      // have gone first, so both tokens go again.
      deleteAccessToken();
      await deleteRefreshToken();
      throw sessionEnded();
    }
    return reply.access_token;
  }

  async function handleAuthError(): Promise<void> {
    console.error('Authentication error occurred. Logging out user.');
    await onAuthFailure?.();
  }

  /**
   * The refresh in flight, or a new one; a refused refresh ends the session before it settles,
   * unless the session has already ended here meanwhile.
   */
  function sharedRefreshOf(): Promise<string> {
    const session = sessionGeneration();
    sharedRefresh ??= refreshAccessToken(session)
      .catch(async (refreshError: unknown) => {
        if (refreshRefused(refreshError) && isCurrentSession(session)) await handleAuthError();
        throw refreshError;
      })
      .finally(() => {
        sharedRefresh = undefined;
      });
    return sharedRefresh;
  }

  /**
   * The access token to repeat a request with after the server refused `sentAccessToken`:
   * the one stored since, when the tokens were refreshed after the request went out, else the
   * one shared refresh's. Rejects with `refused` when there is no session to renew.
   */
  async function renewAccessToken(sentAccessToken: string | undefined, refused: unknown): Promise<string> {
    if (!sharedRefresh) {
      // Answered late: the tokens were refreshed, or the session ended, after this request went out.
      const storedToken = getAccessToken();
      if (sentAccessToken && storedToken !== sentAccessToken) {
        if (!storedToken) throw refused;
        return storedToken;
      }
      // A guest holds no session: there is nothing to renew and nobody to sign out.
      if (!storedToken && !(await getRefreshToken())) throw refused;
    }
    return sharedRefreshOf();
  }

  async function recoverFromUnauthorized(error: AxiosError): Promise<AxiosResponse> {
    const config = error.config as MemberRequestConfig | undefined;
    if (error.response?.status !== 401 || !config || config.retried || !goesToMemberApi(config)) {
      throw error;
    }
    config.retried = true;
    await renewAccessToken(config.sentAccessToken, error);
    // The request interceptor puts the new access token on the repeat.
    return instance.request(config);
  }

  instance.interceptors.request.use((config) => markSession(attachPlatform(attachAccessToken(config))));
  instance.interceptors.response.use(
    (response) => rejectFailedBody(rejectEndedSession(response)),
    recoverFromUnauthorized,
  );

  return { ...createHttpClient(instance), renewAccessToken };
}

function sessionEnded(): ClientError {
  return new ClientError('The session ended during the token refresh', 'unauthorized');
}
