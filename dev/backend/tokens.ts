/*
 * Issues random tokens and answers whether one is still good, with in-memory maps as the only
 * record. A member session holds one current refresh token, and its access grants point back to it
 * by session id; guest tokens stand alone with just an expiry. Expiry is checked at lookup against
 * the given clock, so no timer runs and lapsed entries stay in the maps. Callers must share one
 * store, since another would not know its tokens.
 */
import { randomBytes } from 'node:crypto';

import type { ResolvedOptions } from './options';

export type MemberTokens = { accessToken: string; refreshToken: string };

type AccessGrant = { memberId: string; sessionId: string; expiresAt: number };
type Session = { memberId: string; refreshToken: string; refreshExpiresAt: number };

export type TokenKind = 'member' | 'guest' | 'unknown';

export type TokenStore = ReturnType<typeof createTokenStore>;

function newToken(prefix: string): string {
  // 24 bytes become 32 base64url characters without padding, so a "kvat" token is 37 characters
  // long.
  return `${prefix}_${randomBytes(24).toString('base64url')}`;
}

/**
 * Member sessions (an access token that expires and a refresh token that rotates)
 * and guest tokens. Everything lives in memory and ends with the process.
 */
export function createTokenStore(options: ResolvedOptions, now: () => number = Date.now) {
  const accessGrants = new Map<string, AccessGrant>();
  const sessions = new Map<string, Session>();
  // Must hold exactly the current `refreshToken` of each session: `revokeSession` finds the entry
  // to delete through that field.
  const sessionByRefresh = new Map<string, string>();
  const guestTokens = new Map<string, number>();

  function grantAccess(memberId: string, sessionId: string): string {
    const accessToken = newToken('kvat');
    accessGrants.set(accessToken, { memberId, sessionId, expiresAt: now() + options.accessTokenTtlMs });
    return accessToken;
  }

  function revokeSession(sessionId: string) {
    const session = sessions.get(sessionId);
    if (!session) return;
    sessions.delete(sessionId);
    sessionByRefresh.delete(session.refreshToken);
    // A session can have several grants, from refreshes and reissues, and no index by session
    // exists, so all are scanned. Deleting from a Map while iterating over it is allowed.
    for (const [token, grant] of accessGrants) {
      if (grant.sessionId === sessionId) accessGrants.delete(token);
    }
  }

  return {
    issueMemberTokens(memberId: string): MemberTokens {
      const sessionId = randomBytes(12).toString('hex');
      const refreshToken = newToken('kvrt');
      sessions.set(sessionId, {
        memberId,
        refreshToken,
        refreshExpiresAt: now() + options.refreshTokenTtlMs,
      });
      sessionByRefresh.set(refreshToken, sessionId);
      return { accessToken: grantAccess(memberId, sessionId), refreshToken };
    },

    /** The member of a live access token, or null for an unknown, expired or revoked one. */
    memberOfAccessToken(token: string): string | null {
      const grant = accessGrants.get(token);
      // The expiry moment itself counts as expired: with `expiresAt` 1000 the token works at 999
      // and fails at 1000.
      if (!grant || grant.expiresAt <= now()) return null;
      return grant.memberId;
    },

    /** A further access token in the session of a live one. */
    reissueAccessToken(token: string): string | null {
      const grant = accessGrants.get(token);
      if (!grant || grant.expiresAt <= now()) return null;
      // The token passed in stays valid until its own expiry; both grants end together when the
      // session is revoked.
      return grantAccess(grant.memberId, grant.sessionId);
    },

    /** Rotates a refresh token: the old one stops working, a new pair is returned. */
    refresh(refreshToken: string): MemberTokens | null {
      const sessionId = sessionByRefresh.get(refreshToken);
      const session = sessionId ? sessions.get(sessionId) : undefined;
      if (!sessionId || !session) return null;
      if (session.refreshExpiresAt <= now()) {
        revokeSession(sessionId);
        return null;
      }
      // The old key goes before the session takes its new token. Access tokens granted earlier are
      // not touched by a rotation.
      sessionByRefresh.delete(refreshToken);
      session.refreshToken = newToken('kvrt');
      session.refreshExpiresAt = now() + options.refreshTokenTtlMs;
      sessionByRefresh.set(session.refreshToken, sessionId);
      return { accessToken: grantAccess(session.memberId, sessionId), refreshToken: session.refreshToken };
    },

    /** Ends the session that a refresh token or an access token belongs to. */
    signOut(tokens: { refreshToken?: string | null; accessToken?: string | null }) {
      const byRefresh = tokens.refreshToken ? sessionByRefresh.get(tokens.refreshToken) : undefined;
      if (byRefresh) revokeSession(byRefresh);
      // Looked up after the first revocation, so two tokens of one session end it once, while
      // tokens of two sessions end both. Expiry is not checked, so a lapsed access token still
      // identifies its session.
      const byAccess = tokens.accessToken ? accessGrants.get(tokens.accessToken)?.sessionId : undefined;
      if (byAccess) revokeSession(byAccess);
    },

    expireAccessTokens() {
      // Setting the current time is enough, because the lookups treat an expiry equal to now as
      // past.
      for (const grant of accessGrants.values()) grant.expiresAt = now();
    },

    issueGuestToken(): string {
      const token = newToken('kvgt');
      guestTokens.set(token, now() + options.guestTokenTtlMs);
      return token;
    },

    isGuestToken(token: string): boolean {
      const expiresAt = guestTokens.get(token);
      return expiresAt !== undefined && expiresAt > now();
    },

    kindOf(token: string): TokenKind {
      // Tests presence only: an expired token keeps its kind, while a revoked member token becomes
      // "unknown".
      if (accessGrants.has(token)) return 'member';
      if (guestTokens.has(token)) return 'guest';
      return 'unknown';
    },
  };
}
