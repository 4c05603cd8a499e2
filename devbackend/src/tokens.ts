import { randomBytes } from 'node:crypto';

import type { TokenResponse } from './contract';

type AccessEntry = { userId: number; expiresAt: number };

export type AccessCheck =
  { ok: true; userId: number } | { ok: false; reason: 'missing' | 'unknown' | 'expired' };

const REFRESH_LIFETIME_MS = 30 * 24 * 3600 * 1000;

/**
 * Access tokens live for a short, configurable time; refresh tokens are single
 * use: each refresh hands out a new pair and retires the old refresh token,
 * so a token that leaked after use is worth nothing.
 */
export class TokenStore {
  private readonly access = new Map<string, AccessEntry>();
  private readonly refresh = new Map<string, { userId: number; expiresAt: number }>();

  constructor(
    private readonly accessTtlMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  issue(userId: number): TokenResponse {
    const token = `acc_${randomBytes(16).toString('hex')}`;
    const refreshToken = `ref_${randomBytes(24).toString('hex')}`;
    this.access.set(token, { userId, expiresAt: this.now() + this.accessTtlMs });
    this.refresh.set(refreshToken, { userId, expiresAt: this.now() + REFRESH_LIFETIME_MS });
    return { token, refreshToken };
  }

  check(token: string | undefined): AccessCheck {
    if (!token) return { ok: false, reason: 'missing' };
    const entry = this.access.get(token);
    if (!entry) return { ok: false, reason: 'unknown' };
    if (entry.expiresAt <= this.now()) return { ok: false, reason: 'expired' };
    return { ok: true, userId: entry.userId };
  }

  /** A new pair for a live refresh token, which is used up; null for any other. */
  rotate(refreshToken: string): TokenResponse | null {
    const entry = this.refresh.get(refreshToken);
    if (!entry) return null;
    this.refresh.delete(refreshToken);
    if (entry.expiresAt <= this.now()) return null;
    return this.issue(entry.userId);
  }

  /** Every access token issued so far stops working now; refresh tokens stay. */
  expireAll(): number {
    const now = this.now();
    let count = 0;
    for (const entry of this.access.values()) {
      if (entry.expiresAt > now) count += 1;
      entry.expiresAt = now;
    }
    return count;
  }

  revokeUser(userId: number): void {
    for (const [token, entry] of this.access)
      if (entry.userId === userId) this.access.delete(token);
    for (const [token, entry] of this.refresh)
      if (entry.userId === userId) this.refresh.delete(token);
  }
}

/** The token of an "Authorization: Bearer …" header. */
export function bearerOf(header: string | string[] | undefined): string | undefined {
  const value = Array.isArray(header) ? header[0] : header;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(value ?? '');
  return match?.[1];
}
