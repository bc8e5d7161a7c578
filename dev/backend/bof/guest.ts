import type { FastifyInstance } from 'fastify';

import { bearerToken, fail, hasPartnerCredentials } from '../http';
import type { Backend } from '../state';

/** Guest tokens for the partner account, and their check. */
export async function guestTokenRoutes(app: FastifyInstance, backend: Backend) {
  app.get('/auth/authentication/guest', async (request, reply) => {
    if (!hasPartnerCredentials(backend, request)) return fail(reply, 401, 'Unauthorized');
    // The whole body is the token.
    return reply.type('text/plain; charset=utf-8').send(backend.state.tokens.issueGuestToken());
  });

  app.get('/auth/verify/guest', async (request) => {
    const token = bearerToken(request);
    return { status: token && backend.state.tokens.isGuestToken(token) ? 200 : 401 };
  });
}
