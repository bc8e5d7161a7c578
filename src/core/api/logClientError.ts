// The one log point of the clients. A failure goes to the console once, without secrets: the
// label, the request's method and path, the reply status and the server's message. Headers
// (tokens, Basic credentials) and request or reply bodies never reach the log.
import { isHttpClientError } from './httpError';

type ErrorSummary = {
  name: string;
  message: string;
  method?: string;
  path?: string;
  status?: number;
};

/** The address without its query and fragment, which may hold personal data (a citizen id). */
export function withoutQuery<T extends string | undefined>(url: T): T {
  return url?.split(/[?#]/)[0] as T;
}

function serverMessage(body: unknown): unknown {
  return typeof body === 'object' && body !== null && 'message' in body ? body.message : undefined;
}

export function summarizeError(error: unknown): ErrorSummary {
  if (isHttpClientError(error)) {
    return {
      name: error.name,
      message: error.message,
      method: error.config?.method?.toUpperCase(),
      path: withoutQuery(error.config?.url),
      status: error.response?.status,
    };
  }
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: 'Error', message: String(error) };
}

// A failure passes several layers on its way to the caller (a request waiting on a failed
// token refresh rejects with the refresh's own failure): only the first one writes it.
const written = new WeakSet<object>();

/** Runs `write` the first time it is given this failure, and never again for it. */
export function logFailureOnce(error: unknown, write: () => void): void {
  if (typeof error === 'object' && error !== null) {
    if (written.has(error)) return;
    written.add(error);
  }
  write();
}

/**
 * A refusal the server answers on purpose, with a status of 400 to 499 other than 401 (a wrong
 * password or one-time password, a number over its limit): the screen tells the member, and it
 * is no fault of the app. A 401, a 5xx and a failure without a reply are faults.
 */
function isRefusal(error: unknown): boolean {
  const status = isHttpClientError(error) ? error.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500 && status !== 401;
}

/**
 * Writes "[label] Error:" with a summary, then the server's message or the error's. A refusal
 * is written as information ("[label] Refused:" with the same summary), not as an error, so
 * that a development build raises no error overlay for what the member typed.
 */
export function logClientError(label: string, error: unknown): void {
  logFailureOnce(error, () => {
    if (isRefusal(error)) {
      console.info(`[${label}] Refused:`, summarizeError(error));
      return;
    }
    console.error(`[${label}] Error:`, summarizeError(error));
    if (isHttpClientError(error) && error.response) {
      console.error('Response data:', { message: serverMessage(error.response.data) });
    } else {
      console.error('Error message:', error instanceof Error ? error.message : String(error));
    }
  });
}
