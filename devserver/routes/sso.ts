import { authCodeBookOf } from '../authCodes';
import { json, type Router } from '../router';

// The one-time code that signs the customer in to the web front end. The shared "shape" failure
// answers a list instead, a reply without `code`.
export function registerSsoRoutes(router: Router): void {
  router.get('/rest/qlo/auth-code', (ctx) => {
    const { accountId } = ctx.requireSession();
    return json({ code: authCodeBookOf(ctx.fixtures).issue(accountId) });
  });
}
