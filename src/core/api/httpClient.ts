// The send under every REST client of the app: the verbs over one HTTP instance, each
// resolving to the reply body, and the one log point for their failures. The instance's
// interceptors do the rest (tokens, reply checks, recovery); they log nothing themselves.
import type { AxiosInstance, AxiosResponse } from 'axios';

import { logClientError, withoutQuery } from './logClientError';
import type { RequestOptions } from './requestTypes';

/** Writes one failed call; `label` is the method in capitals, a blank and the caller's path without its query. */
export type FailureLog = (label: string, error: unknown) => void;

export type HttpClient = {
  get: <T = unknown>(path: string, options?: RequestOptions) => Promise<T>;
  post: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) => Promise<T>;
  put: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) => Promise<T>;
  patch: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) => Promise<T>;
  /** A body goes in the options' `data`. */
  delete: <T = unknown>(path: string, options?: RequestOptions) => Promise<T>;
};

/** Request options that authorise with `accessToken`; a client's own token may take its place. */
export function bearer(accessToken: string): RequestOptions {
  return { headers: { Authorization: `Bearer ${accessToken}` } };
}

export function createHttpClient(
  instance: AxiosInstance,
  logFailure: FailureLog = logClientError,
): HttpClient {
  async function send<T>(method: string, path: string, run: () => Promise<AxiosResponse<T>>): Promise<T> {
    try {
      return (await run()).data;
    } catch (error) {
      logFailure(`${method} ${withoutQuery(path)}`, error);
      throw error;
    }
  }

  return {
    get: <T>(path: string, options?: RequestOptions) =>
      send<T>('GET', path, () => instance.get<T>(path, options)),
    post: <T>(path: string, body?: unknown, options?: RequestOptions) =>
      send<T>('POST', path, () => instance.post<T>(path, body, options)),
    put: <T>(path: string, body?: unknown, options?: RequestOptions) =>
      send<T>('PUT', path, () => instance.put<T>(path, body, options)),
    patch: <T>(path: string, body?: unknown, options?: RequestOptions) =>
      send<T>('PATCH', path, () => instance.patch<T>(path, body, options)),
    delete: <T>(path: string, options?: RequestOptions) =>
      send<T>('DELETE', path, () => instance.delete<T>(path, options)),
  };
}
