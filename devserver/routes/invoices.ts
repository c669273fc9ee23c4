import { json, type Router } from '../router';

export function registerInvoiceRoutes(router: Router): void {
  router.get('/rest/invoices/open', (ctx) => {
    const { accountId } = ctx.requireSession();
    return json(ctx.fixtures.get('invoices')[accountId]?.open ?? []);
  });
}
