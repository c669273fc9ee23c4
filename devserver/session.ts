import { randomBytes } from 'node:crypto';

export const SESSION_COOKIE = 'SESSION';

export interface Session {
  id: string;
  accountId: string;
  createdAt: number;
  /** Set once a newer sign-in on the same cookie replaced it. */
  validUntil?: number;
}

export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  create(accountId: string): Session {
    const session = { id: randomBytes(24).toString('hex'), accountId, createdAt: Date.now() };
    this.sessions.set(session.id, session);
    return session;
  }

  get(id: string | undefined): Session | undefined {
    const session = id === undefined ? undefined : this.sessions.get(id);
    if (session?.validUntil !== undefined && session.validUntil <= Date.now()) {
      this.sessions.delete(session.id);
      return undefined;
    }
    return session;
  }

  /**
   * Ends the session after a grace period: requests sent beside the sign-in that replaced it,
   * still with its cookie, are answered as they would have been.
   */
  retire(id: string, graceMs: number): void {
    const session = this.sessions.get(id);
    if (session && session.validUntil === undefined) session.validUntil = Date.now() + graceMs;
  }

  delete(id: string): void {
    this.sessions.delete(id);
  }

  clear(): void {
    this.sessions.clear();
  }
}

export function readSessionId(cookieHeader: string | undefined): string | undefined {
  for (const part of (cookieHeader ?? '').split(';')) {
    const [name, ...value] = part.trim().split('=');
    if (name === SESSION_COOKIE) return value.join('=');
  }
  return undefined;
}

// The web target and the back end are both on "localhost" (ports don't make another site), so Lax
// lets the app's own requests carry the cookie.
export function sessionCookie(id: string): string {
  return `${SESSION_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax`;
}

export function clearedSessionCookie(): string {
  return `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`;
}
