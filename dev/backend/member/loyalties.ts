import type { FastifyInstance } from 'fastify';

import { fail } from '../http';
import { buildPrivileges } from '../seed/privileges';
import type { Backend } from '../state';

const DEFAULT_PER_PAGE = 10;

type ListQuery = { page?: string; perPage?: string; categoryName?: string; privilegeName?: string };

/** The page-numbered privilege list: `page` from 1, `perPage` items a page, optional filters. */
export async function memberLoyaltyRoutes(app: FastifyInstance, backend: Backend) {
  app.get<{ Querystring: ListQuery }>('/v1/loyalties', async (request, reply) => {
    const privileges = buildPrivileges(backend.state.seededAt);
    const page = Number(request.query.page ?? 1);
    const perPage = Number(request.query.perPage ?? DEFAULT_PER_PAGE);
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(perPage) || perPage < 1) {
      return fail(reply, 400, 'Invalid paging parameters');
    }
    const { categoryName, privilegeName } = request.query;
    const matching = privileges.filter(
      (p) =>
        (!categoryName || p.categoryName === categoryName) &&
        (!privilegeName || p.name.includes(privilegeName)),
    );
    const totalPage = Math.ceil(matching.length / perPage);
    return {
      data: matching.slice((page - 1) * perPage, page * perPage),
      pagination: { currentPage: page, totalPage, totalItems: matching.length },
    };
  });
}
