/*
 * Issues random access and refresh tokens and keeps them in two in-memory maps, each leading back
 * to a user id. Nothing links the two tokens of a pair, so spending a refresh token leaves its
 * access token valid until that expires.
 */
import { randomBytes } from 'node:crypto';

interface AccessGrant {
  userId: string;
  expiresAt: number;
}

export interface IssuedTokens {
  access_token: string;
  refresh_token: string;
  token_type: 'bearer';
  expires_in: number;
}

/** Tokens shared by both fake servers, as the real club service trusts the core service's tokens. */
export class TokenStore {
  private access = new Map<string, AccessGrant>();
  private refresh = new Map<string, string>();
  accessLifetimeSeconds = 3600;

  issue(userId: string, expiresInSeconds = this.accessLifetimeSeconds): IssuedTokens {
    const accessToken = randomBytes(24).toString('hex');
    const refreshToken = randomBytes(24).toString('hex');
    // The lifetime becomes a deadline in milliseconds: 3600 seconds gives now + 3,600,000, and 0
    // gives a token that is already expired.
    this.access.set(accessToken, { userId, expiresAt: Date.now() + expiresInSeconds * 1000 });
    this.refresh.set(refreshToken, userId);
    return {
      access_token: accessToken,
      refresh_token: refreshToken,
      token_type: 'bearer',
      expires_in: expiresInSeconds,
    };
  }

  userForAccessToken(authorization: string | undefined): string | null {
    const match = /^Bearer (\S+)$/.exec(authorization ?? '');
    const grant = match ? this.access.get(match[1]) : undefined;
    // A grant ends at its deadline exactly; an expired one is refused here but stays in the map.
    if (!grant || grant.expiresAt <= Date.now()) return null;
    return grant.userId;
  }

  /** Refresh tokens are single-use: a used or revoked one gives null. */
  useRefreshToken(refreshToken: string): string | null {
    const userId = this.refresh.get(refreshToken) ?? null;
    this.refresh.delete(refreshToken);
    return userId;
  }

  revokeUser(userId: string): void {
    // A Map lets entries be deleted while it is iterated, so no copy is needed.
    for (const [token, grant] of this.access) if (grant.userId === userId) this.access.delete(token);
    for (const [token, owner] of this.refresh) if (owner === userId) this.refresh.delete(token);
  }

  expireAccessTokens(): void {
    // Refresh tokens are left alone, so a client can still renew.
    for (const grant of this.access.values()) grant.expiresAt = 0;
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }
}
