/*
 * Looks up one seeded order for the signed-in member and returns its prepared reply under a
 * success status.
 */
import type { FastifyInstance } from 'fastify';

import { fail, memberOf, requireMember } from '../http';
import { ORDERS_BY_NUMBER } from '../seed/coverage';
import type { Backend } from '../state';

/** A member's order by its order number, with the coverage of its purchases. */
export async function productOrderRoutes(app: FastifyInstance, backend: Backend) {
  app.get<{ Params: { orderNo: string } }>(
    '/orders/products/orderNo/:orderNo',
    { preHandler: requireMember(backend) },
    async (request, reply) => {
      const { memberId } = memberOf(request).profile;
      // Number and owner must both match, so another member's order gets the same 404 as a number
      // that does not exist.
      const order = ORDERS_BY_NUMBER.find(
        (entry) => entry.orderNo === request.params.orderNo && entry.memberId === memberId,
      );
      if (!order) return fail(reply, 404, 'Order not found');
      return { status: 'Success', ...order.reply };
    },
  );
}
