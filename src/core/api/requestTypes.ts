import type { AxiosRequestConfig, InternalAxiosRequestConfig } from 'axios';

/** Every client waits this long for a reply. */
export const REQUEST_TIMEOUT_MS = 20_000;

export type RequestOptions = Pick<AxiosRequestConfig, 'headers' | 'params' | 'data' | 'auth' | 'signal'> & {
  /**
   * The request authorises with the member's stored access token (back-office calls made for
   * the member): the client reads it at each send and renews it after a 401.
   */
  memberBearer?: boolean;
};

export type ClientOptions = {
  /** Milliseconds before a request fails; the app uses `REQUEST_TIMEOUT_MS`. */
  timeout?: number;
};

/** A request's configuration with the mark that keeps it from being recovered twice. */
export type RecoverableConfig = InternalAxiosRequestConfig & { retried?: boolean };
