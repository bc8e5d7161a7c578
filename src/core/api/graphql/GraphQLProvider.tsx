import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { client } from './client';

/**
 * The GraphQL client's provider around the screens, for Apollo's own hooks. The browser build's
 * twin provides none, since its client loads after the first screen (GraphQLProvider.web.tsx):
 * the app's accessors reach the client through loadGraphQL on both.
 */
export function GraphQLProvider({ children }: { children: ReactNode }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
