import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The demo customer's `user` as the development back end's sign-in reply carries it. */
export function demoUser(): Record<string, unknown> & {
  subscriptions: Record<string, unknown>[];
  authorizedSubscriptions: Record<string, unknown>[];
} {
  const file = path.resolve(__dirname, '../../devserver/fixtures/customers.json');
  return JSON.parse(readFileSync(file, 'utf8'))[0].user;
}

/** A sign-in reply body for the demo customer with `refreshToken`. */
export function signInBody(refreshToken = 'token-2', user: unknown = demoUser()) {
  return { user, refreshToken };
}
