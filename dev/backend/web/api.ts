import type { FastifyInstance } from 'fastify';

import { bodyOf, fail, requireGuestOrMember, text } from '../http';
import type { EndUserInfo } from '../seed';
import type { Backend } from '../state';

/** The main website's end-user info records: the purchase hand-over of one session. */
export async function webApiRoutes(app: FastifyInstance, backend: Backend) {
  const guard = { preHandler: requireGuestOrMember(backend) };

  app.post('/api/getEndUserInfos', guard, async (request, reply) => {
    const session = text(bodyOf(request).session);
    if (!session) return fail(reply, 400, 'session is required');
    return backend.state.endUserInfos.get(session) ?? { session };
  });

  app.post('/api/endUserInfos', guard, async (request, reply) => {
    const body = bodyOf(request);
    const session = text(body.session);
    if (!session) return fail(reply, 400, 'session is required');
    // A save carries only the fields it writes; the others stay as stored.
    const stored: EndUserInfo = {
      ...(backend.state.endUserInfos.get(session) ?? { session }),
      ...body,
      session,
    };
    backend.state.endUserInfos.set(session, stored);
    return { status: 'Success', data: stored };
  });
}
