// The GraphQL errors of a failed operation, wherever the reply put them.
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

export type GraphQLErrorLike = { message?: unknown; extensions?: { code?: unknown } | null };

/** The parsed body of a reply that came with an HTTP error status; undefined when it is no JSON. */
export function serverErrorBody(error: ServerError): unknown {
  try {
    return JSON.parse(error.bodyText);
  } catch {
    return undefined;
  }
}

function errorsInBody(body: unknown): GraphQLErrorLike[] {
  if (typeof body === 'object' && body !== null && 'errors' in body && Array.isArray(body.errors)) {
    return body.errors as GraphQLErrorLike[];
  }
  return [];
}

/** The errors of a GraphQL reply, or those in the body of a reply with an HTTP error status. */
export function collectErrors(error: unknown): GraphQLErrorLike[] {
  if (CombinedGraphQLErrors.is(error)) return [...error.errors];
  if (ServerError.is(error)) return errorsInBody(serverErrorBody(error));
  return [];
}

/** True for an error that says the guest token was refused. */
export function isUnauthenticated(error: GraphQLErrorLike): boolean {
  return (
    error.extensions?.code === 'UNAUTHENTICATED' ||
    (typeof error.message === 'string' && error.message.includes('Unauthorized'))
  );
}
