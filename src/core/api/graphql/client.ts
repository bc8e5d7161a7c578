// The GraphQL client. Link chain, in request order:
//   1. error recovery: an "UNAUTHENTICATED" error (or a message containing "Unauthorized",
//      also inside a 401 reply) obtains a new guest token and forwards the operation once;
//   2. authorisation: the guest token, always; a member's access token never goes here;
//   3. HTTP to GRAPHQL_URL, cookies included.
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache, Observable } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';

import { appConfig } from '@/core/config/appConfig';

import { getOrRequestToken } from '../guestToken';
import { getGuestToken, initTokenStorage, saveGuestToken } from '../tokenStorage';

type GraphQLErrorLike = { message?: unknown; extensions?: { code?: unknown } | null };

const FORWARDED = 'guestTokenRenewed';

function errorsInBody(bodyText: string): GraphQLErrorLike[] {
  try {
    const body: unknown = JSON.parse(bodyText);
    if (typeof body === 'object' && body !== null && 'errors' in body && Array.isArray(body.errors)) {
      return body.errors as GraphQLErrorLike[];
    }
  } catch {
    // not JSON: no GraphQL errors in it
  }
  return [];
}

function collectErrors(error: unknown): GraphQLErrorLike[] {
  if (CombinedGraphQLErrors.is(error)) return [...error.errors];
  if (ServerError.is(error)) return errorsInBody(error.bodyText);
  return [];
}

/** True for an error that says the guest token was refused. */
export function isUnauthenticated(error: GraphQLErrorLike): boolean {
  return (
    error.extensions?.code === 'UNAUTHENTICATED' ||
    (typeof error.message === 'string' && error.message.includes('Unauthorized'))
  );
}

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
          if (!token) throw new Error('Failed to refresh token');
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
    console.error(`[Network error]: ${String(error)}`);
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
