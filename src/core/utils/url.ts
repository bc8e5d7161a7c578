// Characters that are unreserved or reserved in RFC 3986.
const NON_URI_CHARACTERS = /[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=]/g;

/** A readable, bounded destination for analytics events; never throws. */
export function sanitizeUrlForAnalytics(url: string | null | undefined, maxLength = 100): string {
  if (!url) return 'unknown';
  try {
    return decodeURIComponent(url).slice(0, maxLength);
  } catch (error) {
    console.warn('URL encoding failed:', error);
    return url.replace(NON_URI_CHARACTERS, '').slice(0, maxLength);
  }
}
