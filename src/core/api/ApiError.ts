/**
 * How a request failed, as a screen chooses its text:
 * - network: no reply at all (no connection, the host refused or could not be found);
 * - timeout: no reply within the client's time-out;
 * - unauthorized: the credentials were refused (a 401, or a session that could not be renewed);
 * - status: any other error status of the reply;
 * - rejected: a success status whose body reports a failure.
 */
export type ApiErrorKind = 'network' | 'timeout' | 'unauthorized' | 'status' | 'rejected';

/** A failure that the app's clients raise themselves, without a reply to carry. */
export class ClientError extends Error {
  readonly kind: ApiErrorKind;

  constructor(message: string, kind: ApiErrorKind) {
    super(message);
    this.kind = kind;
  }
}

/**
 * A reply that arrived with a success status but reports a failure in its body ("rejected"),
 * or a 401 that could not be recovered ("unauthorized").
 */
export class ApiError extends ClientError {
  readonly status: unknown;
  readonly data: unknown;

  constructor(body: unknown, kind: ApiErrorKind = 'rejected') {
    const message = serverMessageOf(body);
    super(message ?? 'API Error', kind);
    this.name = 'ApiError';
    this.status = isRecord(body) ? body.status : undefined;
    this.data = body;
  }
}

/** The server's `message` of a reply body, when it is a text that is not empty. */
export function serverMessageOf(body: unknown): string | undefined {
  return isRecord(body) && typeof body.message === 'string' && body.message ? body.message : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
