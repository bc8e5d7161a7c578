/*
 * Lists the coupon ids a member holds and adds new ones to them. New ids are checked against the
 * catalogue in the shared state before the member is touched, so one unknown id refuses the whole
 * request.
 */
import type { FastifyInstance } from 'fastify';

import { bodyOf, fail, memberOf, requireMember } from '../http';
import type { Backend } from '../state';

/** The coupons a member has collected. */
export async function memberCouponRoutes(app: FastifyInstance, backend: Backend) {
  const guard = { preHandler: requireMember(backend) };

  app.get('/v1/coupons', guard, async (request) =>
    memberOf(request).collectedCouponIds.map((id) => ({ coupon_id: id })),
  );

  app.post('/v1/coupons/create', guard, async (request, reply) => {
    const ids = bodyOf(request).coupon_ids;
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'number')) {
      return fail(reply, 400, 'coupon_ids must be a list of numbers');
    }
    const known = new Set(backend.state.catalogue.coupons.map((coupon) => coupon.id));
    if (!ids.every((id) => known.has(id))) return fail(reply, 404, 'Coupon not found');
    const member = memberOf(request);
    // The set drops repeats and keeps first-seen order: holding [3, 5] and sending [5, 8, 8]
    // leaves [3, 5, 8].
    member.collectedCouponIds = [...new Set([...member.collectedCouponIds, ...ids])];
    return { status: 'Success', coupon_ids: member.collectedCouponIds };
  });
}
