// The back-office client. Pipeline, in order:
//   request:  a call made for the member (`memberBearer`) carries the stored access token as
//             it is at the send; any other the stored guest token, unless the caller brought
//             its own authorisation, and only towards the back office, the main website, the
//             GraphQL API and the app's own back end (API_URL: the saved purchase filters);
//   reply:    a member's call answered after a sign-out here is refused; an empty body still
//             resolves to a record `{ data: <the empty value> }`;
//   failure:  a 401 on a member's call goes through the member client's one shared refresh and
//             repeats once with the renewed token. A 401 on a request that went with the guest
//             token (or none), or with the HTTP client's Basic-auth option, renews the guest
//             token and repeats once; the Basic option still authorises the repeat. A caller's
//             own Authorization header is never swapped for a guest token: that 401 goes back
//             to the caller.
// The shared send logs each failure once, under the method and the path.
import { type AxiosError, type AxiosResponse, create, type InternalAxiosRequestConfig } from 'axios';

import { appConfig } from '@/core/config/appConfig';

import { ApiError, ClientError } from './ApiError';
import { wrapEmptyBody } from './bofReplyBody';
import { createHttpClient } from './httpClient';
import { originOf, reachesOrigin } from './origin';
import { type ClientOptions, type RecoverableConfig, REQUEST_TIMEOUT_MS, type RequestOptions } from './requestTypes';
import { isCurrentSession, sessionGeneration } from './sessionGeneration';
import { getAccessToken, getGuestToken } from './tokenStorage';

type BofRequestConfig = RecoverableConfig &
  Pick<RequestOptions, 'memberBearer'> & {
    sentWithGuestToken?: boolean;
    /** The guest token the request went with; none when none was stored. */
    sentGuestToken?: string;
    /** The member's access token a `memberBearer` call went with, and the session it went in. */
    sentAccessToken?: string;
    sentInSession?: number;
  };

export type BofClientOptions = ClientOptions & {
  /**
   * Where a guest token comes from after a 401, given the one that was refused; without it
   * a 401 is not recovered.
   */
  obtainGuestToken?: (refused?: string) => Promise<string>;
  /**
   * The member's access token to repeat a `memberBearer` call with, given the refused one (the
   * member client's shared refresh); without it such a 401 is not recovered.
   */
  renewMemberToken?: (refused: string | undefined, failure: unknown) => Promise<string>;
};

function guestTokenOrigins(): (string | undefined)[] {
  return [appConfig.BOF_API_URL, appConfig.KOVRA_MAIN_WEB_URL, appConfig.GRAPHQL_URL, appConfig.API_URL].map(
    originOf,
  );
}

function attachMemberToken(config: BofRequestConfig): InternalAxiosRequestConfig {
  config.sentInSession = sessionGeneration();
  const accessToken = getAccessToken();
  config.sentAccessToken = accessToken;
  if (accessToken) config.headers.set('Authorization', `Bearer ${accessToken}`);
  return config;
}

function attachGuestToken(config: BofRequestConfig): InternalAxiosRequestConfig {
  if (config.memberBearer) return attachMemberToken(config);
  const callerAuthorized = config.headers.has('Authorization') || config.auth !== undefined;
  if (callerAuthorized || !reachesOrigin(config.url, config.baseURL, guestTokenOrigins())) {
    return config;
  }
  config.sentWithGuestToken = true;
  config.sentGuestToken = getGuestToken() || undefined;
  if (config.sentGuestToken) config.headers.set('Authorization', `Bearer ${config.sentGuestToken}`);
  return config;
}

export type BofApiClient = ReturnType<typeof createBofApiClient>;

/** A member's call answered after a sign-out here: its reply belongs to the ended session. */
function rejectEndedSession(response: AxiosResponse): AxiosResponse {
  const config = response.config as BofRequestConfig;
  if (config.memberBearer && !isCurrentSession(config.sentInSession)) {
    throw new ClientError('The session ended before the reply came', 'unauthorized');
  }
  return response;
}

export function createBofApiClient({
  timeout = REQUEST_TIMEOUT_MS,
  obtainGuestToken,
  renewMemberToken,
}: BofClientOptions = {}) {
  const instance = create({ baseURL: appConfig.BOF_API_URL, timeout });

  async function recoverMemberToken(error: AxiosError, config: BofRequestConfig): Promise<AxiosResponse> {
    if (!renewMemberToken || config.retried || !isCurrentSession(config.sentInSession)) throw error;
    config.retried = true;
    await renewMemberToken(config.sentAccessToken, error);
    // The request interceptor puts the renewed token on the repeat.
    return instance.request(config);
  }

  async function recoverWithGuestToken(error: AxiosError): Promise<AxiosResponse> {
    const config = error.config as BofRequestConfig | undefined;
    if (config?.memberBearer && error.response?.status === 401) return recoverMemberToken(error, config);
    const recoverable = config?.sentWithGuestToken || config?.auth !== undefined;
    if (!obtainGuestToken || error.response?.status !== 401 || !config || !recoverable || config.retried) {
      throw error;
    }
    config.retried = true;
    const guestToken = await obtainGuestToken(config.sentGuestToken);
    if (!guestToken) throw new ApiError(error.response.data, 'unauthorized');
    // Under the Basic-auth option the HTTP client sends Basic in place of this header.
    config.headers.set('Authorization', `Bearer ${guestToken}`);
    return instance.request(config);
  }

  instance.interceptors.request.use(attachGuestToken);
  instance.interceptors.response.use(
    (response) => wrapEmptyBody(rejectEndedSession(response)),
    recoverWithGuestToken,
  );

  const http = createHttpClient(instance);
  return {
    get: http.get,
    post: http.post,
    /** Unlike the member client's, the second argument is the body itself. */
    delete: <T = unknown>(path: string, body?: unknown) => http.delete<T>(path, { data: body }),
  };
}
