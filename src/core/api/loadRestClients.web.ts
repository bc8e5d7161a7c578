// The browser twin of loadRestClients: the REST clients and the HTTP library are a script of
// their own, fetched at the first request once the first screen is on the screen, so that they
// stay off the first load; a request asked for earlier (a restored member's profile) waits for
// them. A fetch that failed is made again at the next request.
import { afterFirstScreenDrawn } from '@/core/startup/afterFirstScreen';

export type RestClients = typeof import('./restClients');

export function loadRestClients(): Promise<RestClients> {
  return afterFirstScreenDrawn(() => import('./restClients'));
}
