/*
 * Answers the regular and one-click sales offers of a contract and takes the order for a one-click
 * upgrade. Each route first checks that the path's customer and contract belong to the session. An
 * accepted upgrade writes its status into the fixture entry that the one-click route reads, so
 * later reads show it.
 */
import type { DemoSalesOffers } from '../fixtures';
import { HttpError, json, type RequestContext, type Router } from '../router';

interface OwnSubscription {
  customerId: number;
  contractInfo: { mainContract: { id: number } };
}

// The customer and contract in the path must be the signed-in customer's own.
function offersOf(ctx: RequestContext): { offers: DemoSalesOffers; contractId: string } {
  const { accountId } = ctx.requireSession();
  const user = ctx.fixtures.findCustomer(accountId)?.user as
    { subscriptions?: OwnSubscription[] } | undefined;
  const contractId = ctx.params.contractId ?? '';
  // Path parameters are texts, so the numeric ids are compared as texts. Both must match within
  // the same subscription.
  const own = user?.subscriptions?.find(
    (s) =>
      String(s.customerId) === ctx.params.customerId &&
      String(s.contractInfo.mainContract.id) === contractId,
  );
  if (!own) throw new HttpError(403, 'FORBIDDEN', 'CONTRACT_NOT_OWN');
  // A customer without an entry gets empty tables: the reads then answer {} and an upgrade 404.
  const offers = ctx.fixtures.get('salesOffers')[accountId] ?? {
    regular: {},
    oneClickBuy: {},
    upgradeAnswers: {},
  };
  return { offers, contractId };
}

export function registerSalesOfferRoutes(router: Router): void {
  router.get('/rest/sales-banners/:customerId/:contractId/:contractProductId', (ctx) => {
    const { offers, contractId } = offersOf(ctx);
    return json(offers.regular[contractId] ?? {});
  });

  router.get(
    '/rest/sales-banners/one-click-buy/:customerId/:contractId/:contractProductId',
    (ctx) => {
      const { offers, contractId } = offersOf(ctx);
      return json(offers.oneClickBuy[contractId] ?? {});
    },
  );

  router.post('/rest/sales-banners/one-click-buy/upgrade/:customerId/:contractId', (ctx) => {
    const { offers, contractId } = offersOf(ctx);
    const current = offers.oneClickBuy[contractId];
    const productUid = (ctx.body as { productUid?: unknown } | undefined)?.productUid;
    const offered = (current?.offer as { productUid?: number } | undefined)?.productUid;
    // The types must agree as well, so the text "5" does not match the number 5. Without
    // `!current`, a missing entry and a missing productUid would both be undefined and pass as
    // equal.
    if (!current || productUid !== offered) {
      throw new HttpError(404, 'NOT_FOUND', 'OFFER_NOT_FOUND');
    }
    const status = offers.upgradeAnswers[contractId] ?? 'available';
    // Only these two statuses are kept. Another answer, such as the default "available", is
    // returned but leaves the entry alone.
    if (status === 'processing' || status === 'ordered') current.status = status;
    return json({ status, offer: current.offer });
  });
}
