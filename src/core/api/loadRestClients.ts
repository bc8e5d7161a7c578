// The phone's bundle holds the REST clients: they are there at once. The browser build fetches
// them at the first request (loadRestClients.web.ts).
export type RestClients = typeof import('./restClients');

export function loadRestClients(): Promise<RestClients> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- in the bundle already
  return Promise.resolve(require('./restClients') as RestClients);
}
