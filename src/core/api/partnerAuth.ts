// HTTP Basic authorisation of the partner account, from the build's credentials.
import { appConfig } from '@/core/config/appConfig';

// UTF-8 through percent-encoding, so that no TextEncoder is needed on the phone.
function toBase64(text: string): string {
  const bytes = encodeURIComponent(text).replace(/%([0-9A-F]{2})/g, (_, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
  return btoa(bytes);
}

function fromBase64(encoded: string): string {
  const escaped = Array.from(atob(encoded), (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`);
  return decodeURIComponent(escaped.join(''));
}

export function getPartnerAuthorization(): string {
  return `Basic ${toBase64(`${appConfig.AUTH_USERNAME}:${appConfig.AUTH_PASSWORD}`)}`;
}

/** True when a Basic authorisation value carries exactly the partner's user name and password. */
export function basicAuth(header: string): boolean {
  const encoded = header.split(' ')[1];
  if (!encoded) return false;
  let decoded: string;
  try {
    decoded = fromBase64(encoded);
  } catch {
    return false;
  }
  const separator = decoded.indexOf(':');
  if (separator < 0) return false;
  return (
    decoded.slice(0, separator) === appConfig.AUTH_USERNAME &&
    decoded.slice(separator + 1) === appConfig.AUTH_PASSWORD
  );
}
