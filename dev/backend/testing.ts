/**
 * Helpers for tests that talk to this worker's stand-in back end over HTTP. Jest's global
 * set-up starts it in test mode and `jest/backendEnv.ts` points the build settings at it.
 */
import { sendHttp, sendJson } from './httpClient';
import type { FaultKind } from './testMode/faults';
import type { RequestLogEntry, SentSms } from './testMode/requestLog';
import type { MemberTokens } from './tokens';

export { sendHttp, sendJson };
export { buildBrands } from './seed/brands';
export { CONSENT_TEMPLATE_CODE, PREVIOUS_CONSENT_TEMPLATE_CODE, SEED_LOGINS } from './seed/members';
export { encrypted } from './seed/orders';
export type { FaultKind, MemberTokens, RequestLogEntry, SentSms };

export type BackendUrls = {
  origin: string;
  apiUrl: string;
  bofApiUrl: string;
  graphqlUrl: string;
  mainWebUrl: string;
};

export function backendUrls(): BackendUrls {
  const apiUrl = process.env.EXPO_PUBLIC_API_URL;
  if (!apiUrl)
    throw new Error('No stand-in back end: run the tests through Jest (its global set-up starts one)');
  const origin = new URL(apiUrl).origin;
  return {
    origin,
    apiUrl,
    bofApiUrl: process.env.EXPO_PUBLIC_BOF_API_URL ?? `${origin}/bof/v1`,
    graphqlUrl: process.env.EXPO_PUBLIC_GRAPHQL_URL ?? `${origin}/graphql`,
    mainWebUrl: process.env.EXPO_PUBLIC_KOVRA_MAIN_WEB_URL ?? `${origin}/web`,
  };
}

async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const reply = await sendJson<T & { message?: string }>(`${backendUrls().origin}/__test${path}`, {
    method,
    body,
  });
  if (reply.status !== 200)
    throw new Error(`${method} /__test${path} failed (${reply.status}): ${reply.body?.message}`);
  return reply.body;
}

/** Stores one session's end-user info record whole, as the main website would have left it. */
export async function storeEndUserInfo(record: { session: string; [field: string]: unknown }): Promise<void> {
  await control('PUT', '/end-user-infos', record);
}

/** Back to the seed: members, policies, notifications, records; every token, log entry and fault is dropped. */
export async function resetBackend(): Promise<void> {
  await control('POST', '/reset');
}

/** What the stand-in received, oldest first, with credentials and secrets redacted. */
export function getRequestLog(): Promise<RequestLogEntry[]> {
  return control('GET', '/requests');
}

export async function clearRequestLog(): Promise<void> {
  await control('DELETE', '/requests');
}

export type FaultSpec = {
  /** "/v1/members/profile/me"; a path without a query matches the path with any query. */
  path: string;
  /** Any method when left out. */
  method?: string;
  /**
   * unauthorized: 401 (for "/graphql" with an UNAUTHENTICATED error in the body);
   * bad-request: 400; server-error: 500; error-body: 200 with { status: "Error", message };
   * empty-body: 200 without a body;
   * hang: no answer until well past the clients' 20,000 ms time-out, then 504;
   * hold: no answer until `releaseHeldRequests()` (or the hang time), then the usual answer;
   * disconnect: the connection is dropped without an answer;
   * reply: 200 with `body`, for a reply shape the stand-in never gives by itself.
   */
  kind: FaultKind;
  /** How many matching requests get the fault; 1 when left out. */
  times?: number;
  /** The message of an "error-body", "unauthorized", "bad-request" or "server-error" reply. */
  message?: string;
  /** For "/graphql": only operations of this name ("GetConfigs"). */
  operation?: string;
  /** The body of a "reply". */
  body?: Record<string, unknown>;
};

export async function injectFault(fault: FaultSpec): Promise<void> {
  await control('POST', '/faults', fault);
}

/** Lets the requests held by "hold" faults go on to their answers (and "hang" ones to their 504). */
export async function releaseHeldRequests(): Promise<void> {
  await control('POST', '/faults/release');
}

export async function clearFaults(): Promise<void> {
  await control('DELETE', '/faults');
}

/** Makes every access token issued so far expired; refresh tokens keep working. */
export async function expireAccessTokens(): Promise<void> {
  await control('POST', '/expire-access-tokens');
}

/** Makes every one-time password sent so far expired: checking it now fails with "OTP expired". */
export async function expireOtps(): Promise<void> {
  await control('POST', '/expire-otps');
}

/** The last text message with a one-time password sent to the number, from the request log. */
export async function lastSmsTo(mobilePhone: string): Promise<SentSms | undefined> {
  const log = await getRequestLog();
  return log.findLast((entry) => entry.sms?.to === mobilePhone)?.sms;
}

/** Signs a seeded member in without the sign-in screens: a fresh access and refresh token. */
export function issueMemberTokens(memberId: string): Promise<MemberTokens> {
  return control('POST', `/members/${encodeURIComponent(memberId)}/tokens`);
}

/**
 * A `fetch` over Node's HTTP client, for app code that calls the global fetch (the GraphQL
 * client): under Jest the global one is Expo's native fetch, which has no native side.
 */
export const nodeFetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
  const reply = await sendHttp(String(input), {
    method: init?.method,
    headers: init?.headers as Record<string, string>,
    body: init?.body as string | undefined,
    signal: init?.signal,
  });
  return {
    ok: reply.status >= 200 && reply.status < 300,
    status: reply.status,
    headers: { get: (name: string) => reply.headers[name.toLowerCase()] ?? null },
    text: async () => reply.text,
  };
}) as unknown as typeof fetch;

/** Puts `nodeFetch` in place of the global fetch for the test file that calls it. */
export function withNodeFetch(): void {
  const platformFetch = global.fetch;
  beforeAll(() => {
    global.fetch = nodeFetch;
  });
  afterAll(() => {
    global.fetch = platformFetch;
  });
}

/** Waits until a request to `path` has reached the stand-in and is still unanswered (held). */
export async function waitForOpenRequest(path: string, timeoutMs = 5_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const log = await getRequestLog();
    if (log.some((entry) => entry.path.split('?')[0] === path && entry.statusCode === null)) return;
    if (Date.now() > deadline) throw new Error(`No open request to ${path} reached the stand-in`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
