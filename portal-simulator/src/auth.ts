// Bearer tokens and one-time passcodes.

import { randomBytes } from 'node:crypto';

import type { Account } from './model';

export const DEFAULT_TOKEN_TTL_MS = 12 * 60 * 60 * 1000;
const PASSCODE_TTL_MS = 10 * 60 * 1000;

interface Session {
  customerCode: string;
  expiresAt: number;
}

export class TokenStore {
  private sessions = new Map<string, Session>();

  constructor(private readonly ttlMs: number = DEFAULT_TOKEN_TTL_MS) {}

  issue(account: Account): string {
    const token = randomBytes(32).toString('hex');
    this.sessions.set(token, { customerCode: account.customerCode, expiresAt: Date.now() + this.ttlMs });
    return token;
  }

  /** The customer code a live token belongs to. */
  holder(token: string): string | undefined {
    const session = this.sessions.get(token);
    if (session === undefined) return undefined;
    if (session.expiresAt <= Date.now()) {
      this.sessions.delete(token);
      return undefined;
    }
    return session.customerCode;
  }

  /** Every token issued so far stops working; they are kept so they read as expired, not unknown. */
  expireAll(): void {
    const now = Date.now();
    for (const session of this.sessions.values()) session.expiresAt = now;
  }

  clear(): void {
    this.sessions.clear();
  }
}

/** The bearer token of an Authorization header value, or undefined when there is none. */
export function bearerToken(header: string | undefined): string | undefined {
  if (header === undefined) return undefined;
  const match = /^Bearer (.+)$/i.exec(header.trim());
  return match ? match[1].trim() : undefined;
}

/** Passcodes sent, by mobile number. The passcode itself is the simulator's fixed setting. */
export class PasscodeStore {
  private pending = new Map<string, number>();

  sent(mobile: string): void {
    this.pending.set(mobile, Date.now() + PASSCODE_TTL_MS);
  }

  /** True when a passcode sent to the number is still waiting; using it ends it. */
  redeem(mobile: string): boolean {
    const expiresAt = this.pending.get(mobile);
    if (expiresAt === undefined || expiresAt <= Date.now()) return false;
    this.pending.delete(mobile);
    return true;
  }

  isWaiting(mobile: string): boolean {
    const expiresAt = this.pending.get(mobile);
    return expiresAt !== undefined && expiresAt > Date.now();
  }

  clear(): void {
    this.pending.clear();
  }
}
