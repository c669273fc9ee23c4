import { HttpError, json, type Router } from '../router';

export function registerOrderRoutes(router: Router): void {
  router.get('/rest/orders/order-tracking', (ctx) => {
    const { accountId } = ctx.requireSession();
    return json(ctx.fixtures.get('orders')[accountId] ?? []);
  });

  // Until the next reset, the customer's first order comes with `trackingCode` null, which the
  // app must refuse as a whole: {"accountId": "demo.asiakas"}. A body that is not a list comes
  // from the failure mode "shape".
  router.control('POST', '/__dev/orders/null-tracking-code', (ctx) => {
    const accountId = (ctx.body as { accountId?: unknown } | undefined)?.accountId;
    const orders =
      typeof accountId === 'string' ? ctx.fixtures.get('orders')[accountId] : undefined;
    if (!orders?.[0]) throw new HttpError(404, 'NOT_FOUND', 'NO_ORDERS');
    orders[0] = { ...orders[0], trackingCode: null };
    return json(orders);
  });
}
