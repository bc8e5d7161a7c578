// The stand-in back end's test-mode switches, as the end-to-end tests use them.
import type { RequestLogEntry, SentSms } from '../dev/backend/testMode/requestLog';
import { standInOrigin } from './workerStandIn';

export type MemberTokens = { accessToken: string; refreshToken: string };

async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const reply = await fetch(`${standInOrigin()}/__test${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${method} /__test${path} failed (${reply.status}): ${await reply.text()}`);
  return (await reply.json()) as T;
}

/** Back to the seed: members, configuration and records; every token and fault is dropped. */
export async function resetStandIn(): Promise<void> {
  await control('POST', '/reset');
}

/** Sets one server-configuration entry (as GetConfigs returns it) until the next reset. */
export async function setServerConfig(key: string, value: string): Promise<void> {
  await control('PUT', `/configs/${encodeURIComponent(key)}`, { value });
}

/** What the stand-in received since the last reset, oldest first, secrets redacted. */
export function requestLog(): Promise<RequestLogEntry[]> {
  return control('GET', '/requests');
}

/** A fresh pair of tokens for a seeded member, without the sign-in screens. */
export function issueMemberTokens(memberId: string): Promise<MemberTokens> {
  return control('POST', `/members/${encodeURIComponent(memberId)}/tokens`);
}

/** Gives the member `rows` orders and `rows` reports (the seeded ones, repeated) until the next reset. */
export async function seedLongLists(memberId: string, rows: number): Promise<void> {
  await control('POST', `/members/${encodeURIComponent(memberId)}/long-lists`, { rows });
}

export type FaultKind =
  'unauthorized' | 'bad-request' | 'server-error' | 'error-body' | 'hang' | 'disconnect';

/**
 * The next `times` requests to `path` (for "/graphql", of the operation `operation` when
 * given) get the fault; "hang" answers none for 25 s.
 */
export async function injectFault(
  path: string,
  kind: FaultKind,
  times = 1,
  operation?: string,
): Promise<void> {
  await control('POST', '/faults', { path, kind, times, operation });
}

/** The last one-time password the stand-in "sent" to the number, read from its request log. */
export async function lastSmsTo(mobilePhone: string): Promise<SentSms | undefined> {
  return (await requestLog()).findLast((entry) => entry.sms?.to === mobilePhone)?.sms;
}

/** Stores one session's end-user info record whole, as the main website would have left it. */
export async function storeEndUserInfo(record: { session: string; [field: string]: unknown }): Promise<void> {
  await control('PUT', '/end-user-infos', record);
}
