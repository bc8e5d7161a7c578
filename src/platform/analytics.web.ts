// The browser build reports nothing to either analytics service.
import type { AnalyticsParams } from './analytics.types';

export type { AnalyticsParams };

/**
 * The async functions with empty bodies return promises that resolve at once, so callers can await
 * them as on the phone. Keep the signatures in step with the phone module.
 */
export async function sendEvent(_name: string, _params: AnalyticsParams): Promise<void> {}

export async function sendScreenView(_screenName: string, _screenClass: string): Promise<void> {}

export async function sendLogin(_method: string): Promise<void> {}

export async function sendUserId(_id: string | null): Promise<void> {}

export async function sendUserProperties(_properties: Record<string, string | null>): Promise<void> {}

/**
 * Synchronous, like its phone counterpart, so it returns no promise.
 */
export function startSessionReplay(_projectId: string): void {}

export async function sendReplayScreenName(_screenName: string): Promise<void> {}

export async function sendReplayTag(_key: string, _value: string): Promise<void> {}

export async function sendReplayUserId(_id: string): Promise<void> {}

export async function sendReplaySessionId(_id: string): Promise<void> {}

export function getAnalyticsAppId(): string {
  // Matches the phone module's answer when there is no application id.
  return '';
}
