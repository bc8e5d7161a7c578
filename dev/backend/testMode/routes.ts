/*
 * Lets tests steer a running backend over HTTP by changing the shared `backend` object that the
 * ordinary routes also read. Most switches replace or edit part of `backend.state`, and a reset
 * swaps the whole state for a newly seeded one. Faults are queued here and used up by the server's
 * preHandler hook as matching requests arrive; requests held by a fault wait until they are
 * released or their hang time passes. The changes affect all clients of the same backend at once.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bodyOf, fail, text } from '../http';
import type { EndUserInfo } from '../seed';
import { longOrderList, longReportList } from '../seed/longLists';
import { type Backend, createState } from '../state';
import { FAULT_KINDS, type FaultKind, releaseHangingRequests } from './faults';

/**
 * Serves both as the mount point of these routes and as the mark by which the server's preHandler
 * hook leaves them out of logging and faults.
 */
export const TEST_PREFIX = '/__test';

/**
 * Looks at the socket's own peer address, not at a forwarding header. The last form is an IPv4
 * loopback address as an IPv6 socket reports it; a missing address counts as not local.
 */
function isLoopback(request: FastifyRequest): boolean {
  const address = request.socket.remoteAddress ?? '';
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
}

/** Switches for tests: reset, request log, faults, token and code expiry, direct sign-in and server configuration. */
export async function testModeRoutes(app: FastifyInstance, backend: Backend) {
  // Runs ahead of body parsing and covers this scope's routes alone.
  app.addHook('onRequest', async (request, reply) => {
    if (!isLoopback(request)) return fail(reply, 403, 'Forbidden');
  });

  app.post('/reset', async () => {
    // Also drops the log, the queued faults, the tokens and the one-time passwords, while the
    // options stay. Requests already held are tracked outside the state, so a reset does not let
    // them go; '/faults/release' does.
    backend.state = createState(backend.options);
    return { status: 'Success' };
  });

  app.get('/requests', async () => backend.state.requestLog);

  app.delete('/requests', async () => {
    // Numbering follows the last entry in the log, so the next request gets id 1 again.
    backend.state.requestLog = [];
    return { status: 'Success' };
  });

  app.post('/faults', async (request, reply) => {
    const body = bodyOf(request);
    const path = text(body.path);
    // The cast proves nothing by itself; the FAULT_KINDS check below is what refuses an unknown
    // kind.
    const kind = text(body.kind) as FaultKind;
    // Left out, it means one request. Numeric text is accepted, so "3" gives 3, while null becomes
    // 0 and is refused below.
    const times = body.times === undefined ? 1 : Number(body.times);
    const replyBody = body.body;
    const isRecord = typeof replyBody === 'object' && replyBody !== null && !Array.isArray(replyBody);
    if (
      !path.startsWith('/') ||
      !FAULT_KINDS.includes(kind) ||
      !Number.isInteger(times) ||
      times < 1 ||
      (kind === 'reply' && !isRecord)
    ) {
      return fail(
        reply,
        400,
        'Expected { path: "/...", kind, times?: positive integer, method?, body?: {...} for a "reply" }',
      );
    }
    // The first matching fault in the list is used, so an earlier one is spent before a later one
    // for the same path: with times 2 it answers two requests and is then removed. Empty texts
    // become undefined so that an empty message does not displace the fault's default wording.
    backend.state.faults.push({
      path,
      kind,
      remaining: times,
      method: text(body.method) || undefined,
      message: text(body.message) || undefined,
      operation: text(body.operation) || undefined,
      body: isRecord ? (replyBody as Record<string, unknown>) : undefined,
    });
    return { status: 'Success' };
  });

  app.post('/faults/release', async () => {
    // A 'hang' then answers 504, while a 'hold' carries on to its route.
    releaseHangingRequests(backend);
    return { status: 'Success' };
  });

  app.delete('/faults', async () => {
    // Removes faults still waiting for a request; one already taken by a held request keeps
    // holding it.
    backend.state.faults = [];
    return { status: 'Success' };
  });

  app.post('/expire-access-tokens', async () => {
    backend.state.tokens.expireAccessTokens();
    return { status: 'Success' };
  });

  app.post('/expire-otps', async () => {
    const now = Date.now();
    // Touches the codes pending at this moment and leaves them in the map. Codes issued later keep
    // their own expiry, and proofs of codes already checked are not changed.
    for (const pending of backend.state.otps.values()) pending.expiresAt = now;
    return { status: 'Success' };
  });

  app.post<{ Params: { memberId: string } }>('/members/:memberId/tokens', async (request, reply) => {
    const { memberId } = request.params;
    // Checked first so that tokens are not issued for an id without a member.
    if (!backend.state.members.has(memberId)) return fail(reply, 404, 'Member not found');
    return backend.state.tokens.issueMemberTokens(memberId);
  });

  // Gives the member `rows` orders and `rows` reports (their seeded ones, repeated) until the
  // next reset, for the list screens' benchmark.
  app.post<{ Params: { memberId: string } }>('/members/:memberId/long-lists', async (request, reply) => {
    const { memberId } = request.params;
    const { rows } = bodyOf(request);
    if (!backend.state.members.has(memberId)) return fail(reply, 404, 'Member not found');
    // Stricter than `times` above: the text "5" is refused here, as are fractions and 0.
    if (typeof rows !== 'number' || !Number.isInteger(rows) || rows < 1) {
      return fail(reply, 400, 'Expected { rows: a whole number above 0 }');
    }
    const { state } = backend;
    const own = <T extends { memberId: string }>(rowsOf: T[]) =>
      rowsOf.filter((row) => row.memberId === memberId);
    const others = <T extends { memberId: string }>(rowsOf: T[]) =>
      rowsOf.filter((row) => row.memberId !== memberId);
    // Rows of other members are kept in their order, and this member's rows, now following them,
    // are replaced by the long list.
    state.orders = [...others(state.orders), ...longOrderList(own(state.orders), rows)];
    state.reports = [...others(state.reports), ...longReportList(own(state.reports), rows)];
    return { status: 'Success', orders: own(state.orders).length, reports: own(state.reports).length };
  });

  // Stores one session's end-user info record whole (a purchase the website took on, say) until the next reset.
  app.put('/end-user-infos', async (request, reply) => {
    const record = bodyOf(request);
    const session = typeof record.session === 'string' ? record.session : '';
    if (!session) return fail(reply, 400, 'Expected a record with its session');
    // Replaces an earlier record of the same session outright; fields are not merged.
    backend.state.endUserInfos.set(session, record as EndUserInfo);
    return { status: 'Success' };
  });

  // Replaces the insurers' brands list until the next reset.
  app.put('/brands', async (request, reply) => {
    const { brands } = bodyOf(request);
    if (!Array.isArray(brands)) return fail(reply, 400, 'Expected { brands: [...] }');
    backend.state.brands = brands;
    return { status: 'Success' };
  });

  // Sets one entry of the server configuration (GetConfigs), replacing its value or adding it.
  app.put<{ Params: { key: string } }>('/configs/:key', async (request, reply) => {
    const { key } = request.params;
    const { value } = bodyOf(request);
    if (typeof value !== 'string') return fail(reply, 400, 'Expected { value: "..." }');
    const { configs } = backend.state;
    const row = configs.find((entry) => entry.key === key);
    // Changes the value in place, so an existing entry keeps its id and its position in the list.
    if (row) {
      row.value = value;
    } else {
      // One above the highest id: 3 and 7 give 8. The 0 covers an empty list, where Math.max would
      // otherwise return -Infinity, and makes the first id 1.
      const nextId = Math.max(0, ...configs.map((entry) => Number(entry.id))) + 1;
      configs.push({ id: nextId, key, value, partner_id: 1 });
    }
    return { status: 'Success' };
  });
}
