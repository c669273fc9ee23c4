import { ownSubscriptions } from '../ownSubscriptions';
import { empty, HttpError, json, type Router } from '../router';

/**
 * Whether a set-top-box upgrade may be offered: the account's answer per main contract, false
 * for one without an entry, a 200 without a body for an entry of null.
 */
export function registerLumivoUpgradeRoutes(router: Router): void {
  router.get('/rest/lumivo/upgrade/contract/:contractId', (ctx) => {
    const { contractId = '' } = ctx.params;
    const { accountId } = ctx.requireSession();
    const own = ownSubscriptions(ctx).some(
      (subscription) => String(subscription.contractInfo?.mainContract?.id) === contractId,
    );
    if (!own) throw new HttpError(404, 'NOT_FOUND', 'CONTRACT_NOT_FOUND');
    const answers = ctx.fixtures.get('lumivoUpgrade').byAccount[accountId] ?? {};
    const answer = answers[contractId];
    if (answer === null) return empty(200);
    return json(answer ?? false);
  });
}
