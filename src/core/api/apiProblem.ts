// Whatever a client rejects with, read the one way a screen needs it: what kind of failure
// it was and what the server said. Each screen family maps the result to its Thai texts.
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import type { AxiosError } from 'axios';

import { ApiError, type ApiErrorKind, ClientError, serverMessageOf } from './ApiError';
import {
  collectErrors,
  type GraphQLErrorLike,
  isUnauthenticated,
  serverErrorBody,
} from './graphql/graphQLErrors';
import { isHttpClientError } from './httpError';

export type ApiProblem = {
  kind: ApiErrorKind;
  /** The server's own message, when its reply carried one. */
  serverMessage?: string;
  /** The status of a reply that arrived with an HTTP error status. */
  httpStatus?: number;
};

// Axios names a time-out "ECONNABORTED", or "ETIMEDOUT" when asked to tell it apart.
const TIMEOUT_CODES: ReadonlySet<string | undefined> = new Set(['ECONNABORTED', 'ETIMEDOUT']);

function httpProblem(error: AxiosError): ApiProblem {
  const { response } = error;
  if (!response) return { kind: TIMEOUT_CODES.has(error.code) ? 'timeout' : 'network' };
  return {
    kind: response.status === 401 ? 'unauthorized' : 'status',
    serverMessage: serverMessageOf(response.data),
    httpStatus: response.status,
  };
}

function firstMessage(errors: GraphQLErrorLike[]): string | undefined {
  const message = errors[0]?.message;
  return typeof message === 'string' && message ? message : undefined;
}

function graphQLProblem(error: CombinedGraphQLErrors | ServerError): ApiProblem {
  const errors = collectErrors(error);
  if (CombinedGraphQLErrors.is(error)) {
    return {
      kind: errors.some(isUnauthenticated) ? 'unauthorized' : 'rejected',
      serverMessage: firstMessage(errors),
    };
  }
  const unauthorized = error.statusCode === 401 || errors.some(isUnauthenticated);
  return {
    kind: unauthorized ? 'unauthorized' : 'status',
    serverMessage: firstMessage(errors) ?? serverMessageOf(serverErrorBody(error)),
    httpStatus: error.statusCode,
  };
}

/**
 * The kind and the server's message of a failure from any of the app's clients: the HTTP
 * client's own errors, `ApiError`, the clients' own failures and the GraphQL client's errors.
 * Anything else never got a reply, and counts as a network failure.
 */
export function apiProblem(error: unknown): ApiProblem {
  if (error instanceof ApiError) return { kind: error.kind, serverMessage: serverMessageOf(error.data) };
  if (error instanceof ClientError) return { kind: error.kind };
  if (isHttpClientError(error)) return httpProblem(error);
  if (CombinedGraphQLErrors.is(error) || ServerError.is(error)) return graphQLProblem(error);
  return { kind: 'network' };
}
