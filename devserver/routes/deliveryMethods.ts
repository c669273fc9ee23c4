import { json, type Router } from '../router';

export function registerDeliveryMethodRoutes(router: Router): void {
  // How the customer number's invoices are delivered: the fixture's list, else an empty one.
  router.get('/rest/invoicedeliverymethods/:customerNumber', (ctx) => {
    ctx.requireSession();
    const records = ctx.fixtures.get('deliveryMethods')[ctx.params.customerNumber ?? ''];
    return json(records ?? []);
  });
}
