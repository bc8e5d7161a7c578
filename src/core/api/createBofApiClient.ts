// The back-office client. Pipeline, in order:
//   request:  the stored guest token, unless the caller brought its own authorisation, and
//             only towards the back office, the main website and the GraphQL API;
//   reply:    an empty body still resolves to a record `{ data: <the empty value> }`;
//   failure:  a 401 on a request that went with the guest token (or none) obtains a new
//             guest token and repeats once. A caller's own authorisation is never swapped
//             for a guest token: that 401 goes back to the caller.
import { type AxiosError, type AxiosResponse, create, type InternalAxiosRequestConfig } from 'axios';

import { appConfig } from '@/core/config/appConfig';

import { ApiError } from './ApiError';
import { logClientError } from './logClientError';
import { originOf, reachesOrigin } from './origin';
import {
  type ClientOptions,
  type RecoverableConfig,
  REQUEST_TIMEOUT_MS,
  type RequestOptions,
} from './requestTypes';
import { getGuestToken, saveGuestToken } from './tokenStorage';

type BofRequestConfig = RecoverableConfig & { sentWithGuestToken?: boolean };

export type BofClientOptions = ClientOptions & {
  /** Where a new guest token comes from after a 401; without it a 401 is not recovered. */
  obtainGuestToken?: () => Promise<string>;
};

function guestTokenOrigins(): (string | undefined)[] {
  return [appConfig.BOF_API_URL, appConfig.KOVRA_MAIN_WEB_URL, appConfig.GRAPHQL_URL].map(originOf);
}

function attachGuestToken(config: BofRequestConfig): InternalAxiosRequestConfig {
  const callerAuthorized = config.headers.has('Authorization') || config.auth !== undefined;
  if (callerAuthorized || !reachesOrigin(config.url, config.baseURL, guestTokenOrigins())) {
    return config;
  }
  config.sentWithGuestToken = true;
  const guestToken = getGuestToken();
  if (guestToken) config.headers.set('Authorization', `Bearer ${guestToken}`);
  return config;
}

function wrapEmptyBody(response: AxiosResponse): AxiosResponse {
  if (!response.data) response.data = { data: response.data };
  return response;
}

export type BofApiClient = ReturnType<typeof createBofApiClient>;

export function createBofApiClient({
  timeout = REQUEST_TIMEOUT_MS,
  obtainGuestToken,
}: BofClientOptions = {}) {
  const instance = create({ baseURL: appConfig.BOF_API_URL, timeout });

  instance.interceptors.request.use(attachGuestToken);
  instance.interceptors.response.use(wrapEmptyBody, async (error: AxiosError) => {
    const config = error.config as BofRequestConfig | undefined;
    if (
      !obtainGuestToken ||
      error.response?.status !== 401 ||
      !config?.sentWithGuestToken ||
      config.retried
    ) {
      throw error;
    }
    config.retried = true;
    const guestToken = await obtainGuestToken();
    if (!guestToken) {
      const apiError = new ApiError(error.response.data);
      logClientError('Response Interceptor', apiError);
      throw apiError;
    }
    saveGuestToken(guestToken);
    config.headers.set('Authorization', `Bearer ${guestToken}`);
    return instance.request(config);
  });

  async function send<T>(label: string, run: () => Promise<AxiosResponse<T>>): Promise<T> {
    try {
      return (await run()).data;
    } catch (error) {
      logClientError(label, error);
      throw error;
    }
  }

  return {
    get: <T = unknown>(path: string, options?: RequestOptions) =>
      send<T>(`GET ${path}`, () => instance.get<T>(path, options)),
    post: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
      send<T>(`POST ${path}`, () => instance.post<T>(path, body, options)),
    delete: <T = unknown>(path: string, body?: unknown) =>
      send<T>(`DELETE ${path}`, () => instance.delete<T>(path, { data: body })),
  };
}
