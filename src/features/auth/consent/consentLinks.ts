import { launchUrl } from '@/core/utils/link';

/**
 * Opens a link of the consent letter or of a legal text with the system: the dialler, the mail
 * app or the browser. A link that cannot be opened is only written to the console.
 */
export function handleConsentLinkPress(address: string): void {
  launchUrl(address).catch((error: unknown) => console.error('Error opening link', error));
}
