// The GraphQL client. Link chain, in request order:
//   1. error recovery: an "UNAUTHENTICATED" error (or a message containing "Unauthorized",
//      also inside a 401 reply) renews the guest token and forwards the operation once;
//   2. authorisation: the guest token, only towards GRAPHQL_URL's origin (an operation may
//      name another address); a member's access token never goes here;
//   3. HTTP to GRAPHQL_URL, cookies included, failing at the REST clients' time-out.
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache, Observable } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';

import { appConfig } from '@/core/config/appConfig';

import { ClientError } from '../ApiError';
import { renewGuestToken } from '../guestToken';
import { logFailureOnce } from '../logClientError';
import { originOf, reachesOrigin } from '../origin';
import { REQUEST_TIMEOUT_MS } from '../requestTypes';
import { getGuestToken, initTokenStorage } from '../tokenStorage';
import { collectErrors, isUnauthenticated } from './graphQLErrors';
import { timedFetch } from './timedFetch';

const FORWARDED = 'guestTokenRenewed';

type Headers = Record<string, string> | undefined;

/**
 * Whether an operation goes to the GraphQL API itself, the only place the guest token may go:
 * its context's address (when it names one) must be on GRAPHQL_URL's origin.
 */
function goesToGraphQL({ uri }: ApolloLink.OperationContext): boolean {
  const target: unknown = uri ?? appConfig.GRAPHQL_URL;
  return typeof target === 'string' && reachesOrigin(target, undefined, [originOf(appConfig.GRAPHQL_URL)]);
}

/** The guest token an operation went with, read back from its authorisation header. */
function sentGuestToken({ headers }: ApolloLink.OperationContext): string | undefined {
  return (headers as Headers)?.authorization?.replace(/^Bearer /, '') || undefined;
}

async function guestToken(): Promise<string> {
  // Start-up opens the token store beside the splash; an operation sent before that waits for it.
  await initTokenStorage();
  return getGuestToken() || renewGuestToken();
}

const authorisationLink = new SetContextLink(async (context) =>
  goesToGraphQL(context) ? { headers: { authorization: `Bearer ${await guestToken()}` } } : {},
);

const errorRecoveryLink = new ErrorLink(({ error, operation, forward }) => {
  const unauthenticated = collectErrors(error).some(isUnauthenticated);
  const context = operation.getContext();
  if (unauthenticated && !context[FORWARDED] && goesToGraphQL(context)) {
    console.error('Unauthorized error detected, refreshing token...');
    return new Observable<ApolloLink.Result>((observer) => {
      let subscription: { unsubscribe(): void } | undefined;
      renewGuestToken(sentGuestToken(context))
        .then((token) => {
          if (!token) throw new ClientError('Failed to refresh token', 'unauthorized');
          operation.setContext(({ headers }: { headers?: Headers }) => ({
            [FORWARDED]: true,
            headers: { ...headers, authorization: `Bearer ${token}` },
          }));
          subscription = forward(operation).subscribe(observer);
        })
        .catch((tokenError: unknown) => observer.error(tokenError));
      return () => subscription?.unsubscribe();
    });
  }
  if (!CombinedGraphQLErrors.is(error)) {
    logFailureOnce(error, () => console.error(`[Network error]: ${String(error)}`));
  }
});

export type GraphQLClientOptions = {
  /** The HTTP transport; the platform's fetch unless a test brings its own. */
  fetch?: typeof fetch;
  /** Milliseconds before an operation fails; the app uses `REQUEST_TIMEOUT_MS`. */
  timeout?: number;
};

export function createGraphQLClient({
  fetch,
  timeout = REQUEST_TIMEOUT_MS,
}: GraphQLClientOptions = {}): ApolloClient {
  return new ApolloClient({
    link: ApolloLink.from([
      errorRecoveryLink,
      authorisationLink,
      new HttpLink({ uri: appConfig.GRAPHQL_URL, credentials: 'include', fetch: timedFetch(timeout, fetch) }),
    ]),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
}

export const client = createGraphQLClient();
