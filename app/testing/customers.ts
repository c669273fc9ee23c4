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

type CustomerUser = ReturnType<typeof demoUser>;

/**
 * `user` with `count` own subscriptions: its own ones repeated, each copy with ids (subscription
 * and contract ids, parent ids) and Lumivo user names of its own, so that each copy merges and
 * combines within itself as the first does. The authorised subscriptions stay as they are.
 */
export function repeatedCustomer(user: CustomerUser, count: number): CustomerUser {
  const text = JSON.stringify(user.subscriptions);
  const subscriptions: Record<string, unknown>[] = [];
  for (let copy = 0; subscriptions.length < count; copy++) {
    const renamed = text
      .replace(/"(subscriptionId|id|parentId)":(\d+)/g, (_match, key: string, id: string) => {
        const shifted = Number(id) === 0 ? 0 : Number(id) + copy * 1_000_000;
        return `"${key}":${shifted}`;
      })
      .replace(/"lumivoUsername":"([^"]+)"/g, `"lumivoUsername":"$1.${copy}"`);
    subscriptions.push(...(JSON.parse(renamed) as Record<string, unknown>[]));
  }
  return { ...user, subscriptions: subscriptions.slice(0, count) };
}
