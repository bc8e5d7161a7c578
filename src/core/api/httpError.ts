import type { AxiosError } from 'axios';

/**
 * Whether the HTTP client raised this failure itself: its errors carry the mark `isAxiosError`.
 * Read here without importing the library, which the browser loads only with the clients.
 */
export function isHttpClientError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}
