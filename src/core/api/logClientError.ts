// Client failures go to the console without secrets: the label, the request's method and
// path, the reply status and the server's message. Headers (tokens, Basic credentials) and
// request or reply bodies never reach the log.
import { isAxiosError } from 'axios';

type ErrorSummary = {
  name: string;
  message: string;
  method?: string;
  path?: string;
  status?: number;
};

function pathOf(url: string | undefined): string | undefined {
  return url?.split('?')[0];
}

function serverMessage(body: unknown): unknown {
  return typeof body === 'object' && body !== null && 'message' in body ? body.message : undefined;
}

export function summarizeError(error: unknown): ErrorSummary {
  if (isAxiosError(error)) {
    return {
      name: error.name,
      message: error.message,
      method: error.config?.method?.toUpperCase(),
      path: pathOf(error.config?.url),
      status: error.response?.status,
    };
  }
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: 'Error', message: String(error) };
}

/** Writes "[label] Error:" with a summary, then the server's message or the error's. */
export function logClientError(label: string, error: unknown): void {
  console.error(`[${label}] Error:`, summarizeError(error));
  if (isAxiosError(error) && error.response) {
    console.error('Response data:', { message: serverMessage(error.response.data) });
  } else {
    console.error('Error message:', error instanceof Error ? error.message : String(error));
  }
}
