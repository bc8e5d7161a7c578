// HTTP Basic authorisation of the partner account, from the build's credentials.
import { appConfig } from '@/core/config/appConfig';

// UTF-8 through percent-encoding, so that no TextEncoder is needed on the phone.
function toBase64(text: string): string {
  const bytes = encodeURIComponent(text).replace(/%([0-9A-F]{2})/g, (_, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
  return btoa(bytes);
}

export function getPartnerAuthorization(): string {
  return `Basic ${toBase64(`${appConfig.AUTH_USERNAME}:${appConfig.AUTH_PASSWORD}`)}`;
}
