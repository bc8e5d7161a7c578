// Test twin of the analytics platform module: records every send in order and can be
// told to fail an operation. Select it with
//   jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics.fake'));
import type { AnalyticsParams } from './analytics.types';

/**
 * Passed on as the real module does, so type imports still resolve when this twin is used.
 */
export type { AnalyticsParams };

/**
 * The names match the exported functions that record a call; getAnalyticsAppId has none because it
 * sends nothing.
 */
export type AnalyticsOperation =
  | 'sendEvent'
  | 'sendScreenView'
  | 'sendLogin'
  | 'sendUserId'
  | 'sendUserProperties'
  | 'startSessionReplay'
  | 'sendReplayScreenName'
  | 'sendReplayTag'
  | 'sendReplayUserId'
  | 'sendReplaySessionId';

/**
 * Arguments keep the order of the function's parameters: sendLogin('line') is stored as op
 * 'sendLogin' with args ['line'].
 */
export type AnalyticsCall = { op: AnalyticsOperation; args: unknown[] };

export const analyticsCalls: AnalyticsCall[] = [];
const failures = new Map<AnalyticsOperation, Error>();

/**
 * Call it between tests, since calls and failures live at module level. The array is emptied in
 * place so that tests that imported it keep seeing the same one.
 */
export function resetAnalyticsFake(): void {
  analyticsCalls.length = 0;
  failures.clear();
}

/** Every later call of `op` throws `error` (after being recorded). */
export function failAnalyticsOperation(op: AnalyticsOperation, error: Error): void {
  // Holds one error per operation, and a second call replaces the first. It stays in force until
  // the reset.
  failures.set(op, error);
}

/**
 * Records before it throws, so a test can see that a failing send was attempted. Arguments are
 * stored by reference, not copied.
 */
function record(op: AnalyticsOperation, args: unknown[]): void {
  analyticsCalls.push({ op, args });
  const failure = failures.get(op);
  if (failure) throw failure;
}

/**
 * Being async, this turns a chosen failure into a rejected promise, like the other async sends
 * here.
 */
export async function sendEvent(name: string, params: AnalyticsParams): Promise<void> {
  record('sendEvent', [name, params]);
}

export async function sendScreenView(screenName: string, screenClass: string): Promise<void> {
  record('sendScreenView', [screenName, screenClass]);
}

export async function sendLogin(method: string): Promise<void> {
  record('sendLogin', [method]);
}

export async function sendUserId(id: string | null): Promise<void> {
  record('sendUserId', [id]);
}

export async function sendUserProperties(properties: Record<string, string | null>): Promise<void> {
  record('sendUserProperties', [properties]);
}

/**
 * Not async, so a chosen failure is thrown straight at the caller.
 */
export function startSessionReplay(projectId: string): void {
  record('startSessionReplay', [projectId]);
}

export async function sendReplayScreenName(screenName: string): Promise<void> {
  record('sendReplayScreenName', [screenName]);
}

export async function sendReplayTag(key: string, value: string): Promise<void> {
  record('sendReplayTag', [key, value]);
}

export async function sendReplayUserId(id: string): Promise<void> {
  record('sendReplayUserId', [id]);
}

export async function sendReplaySessionId(id: string): Promise<void> {
  record('sendReplaySessionId', [id]);
}

/**
 * A fixed value that is neither recorded nor able to fail.
 */
export function getAnalyticsAppId(): string {
  return 'th.co.kovra.kovrago';
}
