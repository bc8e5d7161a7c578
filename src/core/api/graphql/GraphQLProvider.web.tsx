// The browser twin of GraphQLProvider. The client arrives after the first screen, and a provider
// put around the screens then would mount them anew, so the browser build provides none: the
// app's accessors reach the client through loadGraphQL.
import type { ReactNode } from 'react';

export function GraphQLProvider({ children }: { children: ReactNode }) {
  return children;
}
