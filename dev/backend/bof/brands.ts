/*
 * Gives the partner account the seeded brands, narrowed by two optional query values; the
 * credentials are checked before the query is read.
 */
import type { FastifyInstance } from 'fastify';

import { fail, hasPartnerCredentials } from '../http';
import type { Backend } from '../state';

type Query = { productType?: string; status?: string };

/** The insurers' brands with their hotlines, for the partner account (HTTP Basic). */
export async function brandRoutes(app: FastifyInstance, backend: Backend) {
  app.get<{ Querystring: Query }>('/brands', async (request, reply) => {
    if (!hasPartnerCredentials(backend, request)) return fail(reply, 401, 'Unauthorized');
    const { productType, status } = request.query;
    // Query values arrive as text, so the brand's status is turned into a string before comparing.
    return backend.state.brands.filter(
      (brand) =>
        (status === undefined || String(brand.status) === status) &&
        (!productType || brand.product_types.includes(productType)),
    );
  });
}
