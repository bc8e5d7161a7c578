// The way to the GraphQL client and its documents. The phone's bundle holds them, so they are
// there at once; the browser build fetches them after the first screen (loadGraphQL.web.ts).
export type GraphQLRuntime = typeof import('./runtime');

// eslint-disable-next-line @typescript-eslint/no-require-imports -- in the bundle already
const runtime = (): GraphQLRuntime => require('./runtime');

/** The client and the documents. */
export function loadGraphQL(): Promise<GraphQLRuntime> {
  return Promise.resolve(runtime());
}

/** The client and the documents if they are loaded already: a read of the cache needs no load. */
export function loadedGraphQL(): GraphQLRuntime | undefined {
  return runtime();
}
