// The browser twin of loadGraphQL. Apollo and the GraphQL language library weigh more than the
// rest of the first screen, so the client and its documents are a script of their own, fetched
// once the first screen is up; an operation asked for before then waits for them.
import { afterFirstScreen } from '@/core/startup/afterFirstScreen';
import { lateScript } from '@/core/utils/lateScript';

export type GraphQLRuntime = typeof import('./runtime');

const runtime = lateScript(() => afterFirstScreen(() => import('./runtime')));

/** The client and the documents, fetched on the first call once the first screen is up. */
export function loadGraphQL(): Promise<GraphQLRuntime> {
  return runtime.load();
}

/** The client and the documents if they are loaded already: a read of the cache needs no load. */
export function loadedGraphQL(): GraphQLRuntime | undefined {
  return runtime.loaded();
}
