import { randomBytes } from 'crypto';

interface AccessEntry {
  userId: string;
  refreshToken: string;
  expiresAt: number;
}

export interface TokenPair {
  access_token: string;
  refresh_token: string;
}

function opaque(prefix: string): string {
  return `${prefix}_${randomBytes(24).toString('base64url')}`;
}

/**
 * Opaque bearer tokens. A refresh token stays valid until its session is
 * signed out; every renewal adds another access token to the session.
 * Expiry reads the real clock of the process that runs the server.
 */
export class TokenStore {
  private access = new Map<string, AccessEntry>();
  private refresh = new Map<string, string>();
  private ttlMs: number;

  constructor(ttlMs: number) {
    this.ttlMs = ttlMs;
  }

  issue(userId: string): TokenPair {
    const refresh_token = opaque('rt');
    this.refresh.set(refresh_token, userId);
    return { access_token: this.addAccess(userId, refresh_token), refresh_token };
  }

  /** A new access token for a known refresh token, else undefined. */
  renew(refreshToken: unknown): TokenPair | undefined {
    if (typeof refreshToken !== 'string' || refreshToken === '') return undefined;
    const userId = this.refresh.get(refreshToken);
    if (userId === undefined) return undefined;
    return { access_token: this.addAccess(userId, refreshToken), refresh_token: refreshToken };
  }

  /** The user of a valid, unexpired access token. */
  userFor(accessToken: string): string | undefined {
    const entry = this.access.get(accessToken);
    if (entry === undefined || entry.expiresAt <= Date.now()) return undefined;
    return entry.userId;
  }

  expireAll(): void {
    for (const entry of this.access.values()) entry.expiresAt = 0;
  }

  /** Ends the session of this access token: its refresh token and all its access tokens. */
  signOut(accessToken: string): void {
    const entry = this.access.get(accessToken);
    if (entry === undefined) return;
    this.refresh.delete(entry.refreshToken);
    for (const [token, other] of this.access) {
      if (other.refreshToken === entry.refreshToken) this.access.delete(token);
    }
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }

  private addAccess(userId: string, refreshToken: string): string {
    const token = opaque('at');
    this.access.set(token, { userId, refreshToken, expiresAt: Date.now() + this.ttlMs });
    return token;
  }
}
