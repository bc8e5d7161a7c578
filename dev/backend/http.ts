import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Member } from './seed/members';
import { WEB_BASE_PLACEHOLDER } from './seed/notifications';
import { type Backend, webBaseUrl } from './state';

export type Body = Record<string, unknown>;

/** An error reply in the back ends' shape: `status` "Error" with the message. */
export function fail(reply: FastifyReply, httpStatus: number, message: string) {
  return reply.code(httpStatus).send({ status: 'Error', message });
}

export function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (!header) return null;
  const [scheme, token] = header.split(' ');
  return scheme?.toLowerCase() === 'bearer' && token ? token : null;
}

export function basicCredentials(request: FastifyRequest): { username: string; password: string } | null {
  const header = request.headers.authorization;
  if (!header) return null;
  const [scheme, encoded] = header.split(' ');
  if (scheme?.toLowerCase() !== 'basic' || !encoded) return null;
  const decoded = Buffer.from(encoded, 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  if (colon < 0) return null;
  return { username: decoded.slice(0, colon), password: decoded.slice(colon + 1) };
}

/** The request carries the partner account's Basic credentials. */
export function hasPartnerCredentials(backend: Backend, request: FastifyRequest): boolean {
  const credentials = basicCredentials(request);
  const { partnerUsername, partnerPassword } = backend.options;
  return credentials?.username === partnerUsername && credentials.password === partnerPassword;
}

const signedInMembers = new WeakMap<FastifyRequest, Member>();

/** Route guard: the request must carry a live member access token. */
export function requireMember(backend: Backend) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const token = bearerToken(request);
    const memberId = token ? backend.state.tokens.memberOfAccessToken(token) : null;
    const member = memberId ? backend.state.members.get(memberId) : undefined;
    if (!member) return fail(reply, 401, 'Unauthorized');
    signedInMembers.set(request, member);
  };
}

/** The member that `requireMember` let through. */
export function memberOf(request: FastifyRequest): Member {
  const member = signedInMembers.get(request);
  if (!member) throw new Error('memberOf used on a route without requireMember');
  return member;
}

/** Route guard of the back-office and main-website APIs: a guest token or a member access token. */
export function requireGuestOrMember(backend: Backend) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const token = bearerToken(request);
    const tokens = backend.state.tokens;
    if (!token || !(tokens.isGuestToken(token) || tokens.memberOfAccessToken(token))) {
      return fail(reply, 401, 'Unauthorized');
    }
  };
}

/** Replaces the seed's placeholder for the main website with its address, everywhere in a value. */
export function withWebBase<T>(backend: Backend, value: T): T {
  const base = webBaseUrl(backend);
  const json = JSON.stringify(value);
  if (json === undefined || !json.includes(WEB_BASE_PLACEHOLDER)) return value;
  return JSON.parse(json.split(WEB_BASE_PLACEHOLDER).join(base)) as T;
}
