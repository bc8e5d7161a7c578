/*
 * Offers privileges to browse and lets a member redeem each one once while stock lasts. The
 * privileges are rebuilt from the seed for each request, so what changes is kept beside them in
 * the shared state: a stock count per privilege id and one list of redemptions. Redeeming checks
 * existence, tier, earlier redemption and stock in that order, and writes only when all four pass.
 * The single-privilege view joins the live stock and the caller's redemptions onto the rebuilt
 * data.
 */
import type { FastifyInstance } from 'fastify';

import { bearerToken, fail, memberOf, requireMember } from '../http';
import { buildPrivileges, type Privilege, redemptionPrivilege } from '../seed/privileges';
import type { Backend, StandInRedemption } from '../state';

const DEFAULT_PER_PAGE = 10;
const TIER_MESSAGE = 'ขออภัยสงวนสิทธิ์ให้เฉพาะลูกค้า Kovra ที่เข้าเงื่อนไขเท่านั้นค่ะ';
const DUPLICATE_MESSAGE = 'คุณรับสิทธิพิเศษครบแล้ว ไม่สามารถรับเพิ่มได้';
const OUT_OF_STOCK_MESSAGE = 'สิทธิพิเศษนี้หมดแล้ว';

type ListQuery = {
  page?: string;
  perPage?: string;
  categoryName?: string;
  privilegeName?: string;
  customerSegment?: string;
};

/**
 * Maps a customer segment to the privilege field that opens it for that tier. A segment missing
 * here acts differently by caller: the list then skips the tier filter, while a redeem is refused.
 */
const TIER_FLAG: Record<string, keyof Privilege> = {
  Basic: 'can_basic_redeem',
  Silver: 'can_silver_redeem',
  Gold: 'can_gold_redeem',
  Black: 'can_black_redeem',
};

/**
 * Pages count from 1. With 23 items and 10 per page, page 3 is slice(20, 30), which holds 3 items,
 * and totalPage is 3. A page past the end has empty data, while a fraction, a zero or a text that
 * is no number gives null, which the callers turn into a 400.
 */
function pageOf<T>(items: T[], query: { page?: string; perPage?: string }) {
  const page = Number(query.page ?? 1);
  const perPage = Number(query.perPage ?? DEFAULT_PER_PAGE);
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(perPage) || perPage < 1) return null;
  return {
    data: items.slice((page - 1) * perPage, page * perPage),
    pagination: { currentPage: page, totalPage: Math.ceil(items.length / perPage), totalItems: items.length },
  };
}

/**
 * The page-numbered privilege list with its filters, one privilege, redeeming one, and the member's
 * redemptions. Stock and redemptions live in the state, so a reset brings the seed back.
 */
export async function memberLoyaltyRoutes(app: FastifyInstance, backend: Backend) {
  const guard = { preHandler: requireMember(backend) };
  const privileges = () => buildPrivileges(backend.state.seededAt);
  // The map holds an entry only once a privilege has been redeemed or otherwise set; until then
  // the seeded amount counts. The ?? matters here, since a stored 0 must stay 0 and not fall back
  // to the seed.
  const stockOf = (privilege: Privilege) =>
    backend.state.privilegeStock.get(privilege.id) ?? privilege.remaining_priv_amount;
  const redemptionsOf = (memberId: string) =>
    backend.state.redemptions.filter((redemption) => redemption.memberId === memberId);

  app.get<{ Querystring: ListQuery }>('/v1/loyalties', async (request, reply) => {
    const { categoryName, privilegeName, customerSegment } = request.query;
    const flag = customerSegment ? TIER_FLAG[customerSegment] : undefined;
    const matching = privileges().filter(
      (p) =>
        (!categoryName || p.categoryName === categoryName) &&
        (!privilegeName || p.name.includes(privilegeName)) &&
        (!flag || p[flag] === true),
    );
    return pageOf(matching, request.query) ?? fail(reply, 400, 'Invalid paging parameters');
  });

  app.get<{ Params: { id: string } }>('/v1/loyalties/:id', async (request, reply) => {
    const privilege = privileges().find((p) => String(p.id) === request.params.id);
    if (!privilege) return fail(reply, 404, 'Privilege not found');
    // This route has no guard, so the token is optional. Without one, or with one that belongs to
    // no member, nothing counts as taken and redeem_available is true.
    const memberId = ((token) => (token ? backend.state.tokens.memberOfAccessToken(token) : null))(
      bearerToken(request),
    );
    const taken = memberId ? redemptionsOf(memberId).some((r) => r.privilege.id === privilege.id) : false;
    return { ...privilege, remaining_priv_amount: stockOf(privilege), redeem_available: !taken };
  });

  // A redeem is a POST without a body, which HTTP clients still label as a form.
  await app.register(async (scope) => {
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, _body, done) => done(null, undefined),
    );
    scope.post<{ Params: { id: string } }>('/v1/loyalties/redeem/:id', guard, async (request, reply) => {
      const privilege = privileges().find((p) => String(p.id) === request.params.id);
      if (!privilege) return fail(reply, 404, 'Privilege not found');
      const member = memberOf(request);
      const flag = TIER_FLAG[member.profile.customerSegment];
      if (!flag || privilege[flag] !== true) return fail(reply, 400, TIER_MESSAGE);
      const memberId = member.profile.memberId;
      if (redemptionsOf(memberId).some((r) => r.privilege.id === privilege.id)) {
        return fail(reply, 400, DUPLICATE_MESSAGE);
      }
      const stock = stockOf(privilege);
      if (stock <= 0) return fail(reply, 400, OUT_OF_STOCK_MESSAGE);
      // Nothing is awaited between the stock check and this write, so two requests cannot both
      // take the last piece.
      backend.state.privilegeStock.set(privilege.id, stock - 1);
      const now = new Date();
      const code = `KV${String(privilege.id).padStart(4, '0')}${String(backend.state.redemptions.length + 1).padStart(4, '0')}`;
      // The lifetime is counted in minutes and turned into milliseconds: 15 expired_minutes give
      // 900,000. Other expiry types get 60 * 24 * 30 = 43,200 minutes, which is 30 days.
      const lifetimeMs =
        (privilege.expired_type === 'AFTERMINUTES' ? privilege.expired_minutes : 60 * 24 * 30) * 60_000;
      const redemption: StandInRedemption = {
        memberId,
        redeem_id: backend.state.redemptions.length + 1,
        code,
        redeemed_at: now.toISOString(),
        code_expired_at: new Date(now.getTime() + lifetimeMs).toISOString(),
        privilege: redemptionPrivilege(privilege),
      };
      backend.state.redemptions.push(redemption);
      return { status: 'Success', code };
    });
  });

  app.get<{ Querystring: ListQuery }>('/v1/members/redemption-list', guard, async (request, reply) => {
    // New redemptions are pushed at the end, so reversing puts the latest first. The reverse works
    // on the filtered copy and leaves the order in the state alone.
    const own = redemptionsOf(memberOf(request).profile.memberId)
      .reverse()
      .map(({ memberId: _memberId, ...redemption }) => ({
        ...redemption,
        current_time: new Date().toISOString(),
      }));
    return pageOf(own, request.query) ?? fail(reply, 400, 'Invalid paging parameters');
  });

  app.delete<{ Params: { id: string } }>(
    '/v1/members/remove-redemption/:id',
    guard,
    async (request, reply) => {
      const memberId = memberOf(request).profile.memberId;
      // The owner is part of the match, so a member cannot remove a redemption of someone else and
      // gets a 404 instead.
      const index = backend.state.redemptions.findIndex(
        (r) => r.memberId === memberId && String(r.redeem_id) === request.params.id,
      );
      if (index < 0) return fail(reply, 404, 'Redemption not found');
      backend.state.redemptions.splice(index, 1);
      return { status: 'Success' };
    },
  );
}
