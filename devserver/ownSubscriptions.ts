import type { RequestContext } from './router';

/** The fields of a sign-in reply's subscription that the settings areas look up by. */
export interface OwnSubscription {
  customerId?: number;
  contractInfo?: { mainContract?: { id?: number } };
  mobileSubscriptionInfo?: { mobileNumber?: unknown };
}

/** The signed-in customer's own and authorised subscriptions; a 401 without a session. */
export function ownSubscriptions(ctx: RequestContext): OwnSubscription[] {
  const { accountId } = ctx.requireSession();
  const user = ctx.fixtures.findCustomer(accountId)?.user as
    { subscriptions?: OwnSubscription[]; authorizedSubscriptions?: OwnSubscription[] } | undefined;
  return [...(user?.subscriptions ?? []), ...(user?.authorizedSubscriptions ?? [])];
}
