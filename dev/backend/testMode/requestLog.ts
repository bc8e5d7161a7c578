import type { FastifyRequest } from 'fastify';

import { basicCredentials, bearerToken } from '../http';
import { summariseMultipart } from '../multipart';
import type { Backend } from '../state';

export type RequestAuth =
  | { kind: 'none' }
  | { kind: 'basic'; valid: boolean }
  | { kind: 'member'; memberId: string | null; valid: boolean }
  | { kind: 'guest'; valid: boolean }
  | { kind: 'unknown' };

/** The text message a one-time-password request would have sent, with its code in the clear. */
export type SentSms = { to: string; refCode: string; code: string; text: string };

export type RequestLogEntry = {
  id: number;
  at: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  auth: RequestAuth;
  /** The HTTP status of the answer; null while the request is still open. */
  statusCode: number | null;
  /** Only on a send-otp request that was answered with a code. */
  sms?: SentSms;
};

const REDACTED = '[redacted]';
const SECRET_WORDS = new Set([
  'password',
  'passwd',
  'pin',
  'otp',
  'token',
  'secret',
  'credential',
  'credentials',
]);

/** "refresh_token", "accessToken", "confirmPassword", "pin" and "otp" are secret; "refCode" is not. */
function isSecretKey(key: string): boolean {
  const words = key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/);
  return words.some((word) => SECRET_WORDS.has(word));
}
const SECRET_HEADERS = new Set(['authorization', 'cookie', 'proxy-authorization']);

function redactHeader(name: string, value: string | string[] | undefined) {
  if (!SECRET_HEADERS.has(name) || value === undefined) return value;
  if (name === 'cookie') return REDACTED;
  const scheme = String(value).split(' ')[0];
  return `${scheme} ${REDACTED}`;
}

/** A copy of a value with every field whose name looks secret replaced. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (Buffer.isBuffer(value)) return `[${value.length} bytes]`;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, isSecretKey(key) ? REDACTED : redact(inner)]),
    );
  }
  return value;
}

function describeAuth(backend: Backend, request: FastifyRequest): RequestAuth {
  if (!request.headers.authorization) return { kind: 'none' };
  const basic = basicCredentials(request);
  if (basic) {
    const { partnerUsername, partnerPassword } = backend.options;
    return { kind: 'basic', valid: basic.username === partnerUsername && basic.password === partnerPassword };
  }
  const token = bearerToken(request);
  if (!token) return { kind: 'unknown' };
  const tokens = backend.state.tokens;
  switch (tokens.kindOf(token)) {
    case 'member': {
      const memberId = tokens.memberOfAccessToken(token);
      return { kind: 'member', memberId, valid: memberId !== null };
    }
    case 'guest':
      return { kind: 'guest', valid: tokens.isGuestToken(token) };
    default:
      return { kind: 'unknown' };
  }
}

const entries = new WeakMap<FastifyRequest, RequestLogEntry>();

export function logRequest(backend: Backend, request: FastifyRequest): RequestLogEntry {
  const log = backend.state.requestLog;
  const [path] = request.url.split('?');
  const entry: RequestLogEntry = {
    id: (log.at(-1)?.id ?? 0) + 1,
    at: new Date().toISOString(),
    method: request.method,
    path,
    query: redact({ ...(request.query as object) }) as Record<string, unknown>,
    headers: Object.fromEntries(
      Object.entries(request.headers).map(([name, value]) => [name, redactHeader(name, value)]),
    ),
    body: redact(request.isMultipart() ? summariseMultipart(request) : (request.body ?? null)),
    auth: describeAuth(backend, request),
    statusCode: null,
  };
  log.push(entry);
  entries.set(request, entry);
  return entry;
}

export function recordStatus(request: FastifyRequest, statusCode: number) {
  const entry = entries.get(request);
  if (entry) entry.statusCode = statusCode;
}

/** Notes on the request's log entry the SMS it would have sent (nothing outside test mode). */
export function recordSms(request: FastifyRequest, sms: SentSms) {
  const entry = entries.get(request);
  if (entry) entry.sms = sms;
}
