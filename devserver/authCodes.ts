import { randomInt } from 'node:crypto';

import type { Fixtures } from './fixtures';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
export const AUTH_CODE_LENGTH = 40;
// Codes nobody redeems are dropped oldest first, so a long session cannot grow the book forever.
const MAX_OUTSTANDING = 1000;

/** One-time sign-on codes: issued to a signed-in account, each redeemable once. */
export class AuthCodeBook {
  private readonly outstanding = new Map<string, string>();

  issue(accountId: string): string {
    let code = '';
    for (let i = 0; i < AUTH_CODE_LENGTH; i++) code += ALPHABET[randomInt(ALPHABET.length)];
    this.outstanding.set(code, accountId);
    if (this.outstanding.size > MAX_OUTSTANDING) {
      const [oldest] = this.outstanding.keys();
      if (oldest !== undefined) this.outstanding.delete(oldest);
    }
    return code;
  }

  /** The account the code was issued to, once; undefined for an unknown or used code. */
  redeem(code: string): string | undefined {
    const accountId = this.outstanding.get(code);
    this.outstanding.delete(code);
    return accountId;
  }
}

// One book per running server: both its ports and every route see the same one.
const books = new WeakMap<Fixtures, AuthCodeBook>();

export function authCodeBookOf(fixtures: Fixtures): AuthCodeBook {
  let book = books.get(fixtures);
  if (!book) {
    book = new AuthCodeBook();
    books.set(fixtures, book);
  }
  return book;
}
