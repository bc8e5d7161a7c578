/*
 * Stores the purchase filters of a session, lists them by product type and session, and deletes
 * them by id. Creating and deleting need a guest or member token, while listing runs its own
 * lighter token check. All three work on one list in the shared state, and ids come from a counter
 * there, so an id is not used again after its filter is deleted.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bearerToken, bodyOf, fail, requireGuestOrMember, text } from '../http';
import type { Backend } from '../state';

/**
 * The saved purchase filters of a session. As on the member API, they are created and deleted
 * with the guest token and listed by session id alone; a token that is sent must be live.
 */
export async function productTypeFilterRoutes(app: FastifyInstance, backend: Backend) {
  const guard = { preHandler: requireGuestOrMember(backend) };

  // A request without a token passes, but one with a token that is neither a guest's nor a
  // member's gets a 401.
  const liveTokenIfAny = async (request: FastifyRequest, reply: FastifyReply) => {
    const token = bearerToken(request);
    const { tokens } = backend.state;
    if (token && !tokens.isGuestToken(token) && !tokens.memberOfAccessToken(token)) {
      return fail(reply, 401, 'Unauthorized');
    }
  };

  app.get<{ Params: { productType: string; session: string } }>(
    '/v1/product-type-filter/:productType/:session',
    { preHandler: liveTokenIfAny },
    async (request) =>
      backend.state.productTypeFilters.filter(
        (filter) =>
          filter.product_type === request.params.productType && filter.session_id === request.params.session,
      ),
  );

  app.post('/v1/product-type-filter', guard, async (request, reply) => {
    const body = bodyOf(request);
    const productType = text(body.productType);
    const sessionId = text(body.sessionId);
    const filterData = body.filterData;
    // The null test is needed beside typeof, because typeof null is 'object' as well.
    if (!productType || !sessionId || typeof filterData !== 'object' || filterData === null) {
      return fail(reply, 400, 'productType, sessionId and filterData are required');
    }
    const { state } = backend;
    state.lastProductTypeFilterId += 1;
    const saved = {
      id: String(state.lastProductTypeFilterId),
      session_id: sessionId,
      product_type: productType,
      filter_data: filterData as Record<string, unknown>,
    };
    state.productTypeFilters.push(saved);
    return { status: 'Success', ...saved };
  });

  app.delete('/v1/product-type-filter/ids', guard, async (request, reply) => {
    const ids = bodyOf(request).ids;
    if (!Array.isArray(ids) || ids.length === 0) return fail(reply, 400, 'ids must be a list');
    // Stored ids are texts, so the numbers a client may send are converted first: 4 and "4" both
    // match the filter "4".
    const wanted = new Set(ids.map(String));
    const { state } = backend;
    const before = state.productTypeFilters.length;
    state.productTypeFilters = state.productTypeFilters.filter((filter) => !wanted.has(filter.id));
    // Counts what was really removed: asking for "2" and "9" when only "2" is stored answers 1.
    // Unknown ids are no error.
    return { status: 'Success', deleted: before - state.productTypeFilters.length };
  });
}
