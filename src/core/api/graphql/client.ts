// The GraphQL client. Link chain, in request order:
//   1. error recovery: an "UNAUTHENTICATED" error (or a message containing "Unauthorized",
//      also inside a 401 reply) obtains a new guest token and forwards the operation once;
//   2. authorisation: the guest token, always; a member's access token never goes here;
//   3. HTTP to GRAPHQL_URL, cookies included.
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache, Observable } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';

import { appConfig } from '@/core/config/appConfig';

import { ClientError } from '../ApiError';
import { getOrRequestToken } from '../guestToken';
import { logFailureOnce } from '../logClientError';
import { getGuestToken, initTokenStorage, saveGuestToken } from '../tokenStorage';
import { collectErrors, isUnauthenticated } from './graphQLErrors';

const FORWARDED = 'guestTokenRenewed';

async function guestToken(): Promise<string> {
  // Start-up opens the token store beside the splash; an operation sent before that waits for it.
  await initTokenStorage();
  const stored = getGuestToken();
  if (stored) return stored;
  const obtained = await getOrRequestToken();
  saveGuestToken(obtained);
  return obtained;
}

const authorisationLink = new SetContextLink(async () => ({
  headers: { authorization: `Bearer ${await guestToken()}` },
}));

const errorRecoveryLink = new ErrorLink(({ error, operation, forward }) => {
  const unauthenticated = collectErrors(error).some(isUnauthenticated);
  if (unauthenticated && !operation.getContext()[FORWARDED]) {
    console.error('Unauthorized error detected, refreshing token...');
    return new Observable<ApolloLink.Result>((observer) => {
      let subscription: { unsubscribe(): void } | undefined;
      getOrRequestToken()
        .then((token) => {
          if (!token) throw new ClientError('Failed to refresh token', 'unauthorized');
          saveGuestToken(token);
          operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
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
};

export function createGraphQLClient({ fetch }: GraphQLClientOptions = {}): ApolloClient {
  return new ApolloClient({
    link: ApolloLink.from([
      errorRecoveryLink,
      authorisationLink,
      new HttpLink({ uri: appConfig.GRAPHQL_URL, credentials: 'include', fetch }),
    ]),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
}

export const client = createGraphQLClient();
