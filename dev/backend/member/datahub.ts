/*
 * Answers coverage lookups from two seed tables and changes no state. Product rows depend on the
 * product id alone, while motor rows are given only for a sale among the caller's own policies.
 */
import type { FastifyInstance } from 'fastify';

import { fail, memberOf, requireMember } from '../http';
import { MOTOR_COVERAGE, PRODUCT_COVERAGE } from '../seed/coverage';
import type { Backend } from '../state';

/** The product data hub: a product's coverage rows and the motor coverage of a member's sale. */
export async function dataHubRoutes(app: FastifyInstance, backend: Backend) {
  const guard = { preHandler: requireMember(backend) };

  app.get<{ Params: { productId: string } }>(
    '/datahub/coverage/:productId',
    guard,
    async (request, reply) => {
      const rows = PRODUCT_COVERAGE[request.params.productId];
      if (!rows) return fail(reply, 404, 'Coverage not found');
      return { status: 'Success', data: rows };
    },
  );

  app.get<{ Params: { saleId: string } }>(
    '/datahub/motor-coverage/:saleId',
    guard,
    async (request, reply) => {
      const { saleId } = request.params;
      // A sale that belongs to another member gets the same 404 as an unknown one. An own sale
      // without motor rows is no error and gets an empty list.
      if (!memberOf(request).policies.some((policy) => policy.saleid === saleId)) {
        return fail(reply, 404, 'Sale not found');
      }
      return { status: 'Success', data: MOTOR_COVERAGE[saleId] ?? [] };
    },
  );
}
