// The browser twin of loadRestClients: the REST clients and the HTTP library are a script of
// their own, fetched at the first request.
export type RestClients = typeof import('./restClients');

export function loadRestClients(): Promise<RestClients> {
  return import('./restClients');
}
