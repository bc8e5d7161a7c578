/*
 * Mounts GraphQL at /graphql and gives each operation the backend and a guest flag. A missing or
 * unknown token only leaves the flag false; the resolvers do the refusing.
 */
import type { FastifyInstance } from 'fastify';
import mercurius from 'mercurius';

import { bearerToken } from '../http';
import type { Backend } from '../state';
import { resolvers } from './resolvers';
import { schema } from './schema';

export async function graphqlRoutes(app: FastifyInstance, backend: Backend) {
  await app.register(mercurius, {
    schema,
    resolvers,
    path: '/graphql',
    graphiql: false,
    context: (request) => {
      const token = bearerToken(request);
      return { backend, isGuest: token !== null && backend.state.tokens.isGuestToken(token) };
    },
  });
}
