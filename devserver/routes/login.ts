import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import { HttpError, json, type Router } from '../router';

export function registerLoginRoutes(router: Router): void {
  router.post('/rest/public/mobile-login/:accountId/password', (ctx) => {
    const password = (ctx.body as { password?: unknown } | undefined)?.password;
    const customer = ctx.fixtures.findCustomer(ctx.params.accountId ?? '');
    if (!customer || typeof password !== 'string' || !samePassword(password, customer.password)) {
      throw new HttpError(401, 'INVALID_PASSWORD_OR_USER_ERROR', 'INVALID_PASSWORD_OR_USER_ERROR');
    }
    ctx.startSession(customer.accountId);
    return json({ user: customer.user, refreshToken: randomBytes(32).toString('base64url') });
  });
}

// Compares digests so the time taken says nothing about how much of the password was right.
function samePassword(given: string, expected: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text).digest();
  return timingSafeEqual(digest(given), digest(expected));
}
