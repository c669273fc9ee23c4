import { json, type Router } from '../router';

/** The fixture file's check: why it does not fit, or nothing. */
export function deliveryMethodsProblem(value: unknown): string | undefined {
  const fits =
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every(Array.isArray);
  return fits ? undefined : 'expected {<customerNumber>: [delivery method, ...]}';
}

export function registerDeliveryMethodRoutes(router: Router): void {
  // How the customer number's invoices are delivered: the fixture's list, else an empty one.
  router.get('/rest/invoicedeliverymethods/:customerNumber', (ctx) => {
    ctx.requireSession();
    const records = ctx.fixtures.get('deliveryMethods')[ctx.params.customerNumber ?? ''];
    return json(records ?? []);
  });
}
