import { HttpError, json, type RequestContext, type Router } from '../router';

type Json = Record<string, unknown>;

// The barring record's fields in the wire's order, each with the type the back end takes.
const TEXT_FIELDS = ['callBarring', 'smsBarring', 'roamingBarring', 'dataRoamingBarring'];
const FLAG_FIELDS: [string, string][] = [
  ['dataguardBarring', 'dataGuardSet'],
  ['foreignCallsBarring', 'foreignCallsBarred'],
  ['dataBarring', 'dataBarringSet'],
  ['smsSendPermission', 'smsSendPermissionBarred'],
];

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

interface SignInSubscription {
  contractInfo?: { mainContract?: { id?: number } };
}

/** The contract's record, only for a main contract of the signed-in customer's subscriptions. */
function recordOf(ctx: RequestContext): { contractId: string; record: Json } {
  const { accountId } = ctx.requireSession();
  const user = ctx.fixtures.findCustomer(accountId)?.user as
    | { subscriptions?: SignInSubscription[]; authorizedSubscriptions?: SignInSubscription[] }
    | undefined;
  const contractId = ctx.params.contractId ?? '';
  const own = [...(user?.subscriptions ?? []), ...(user?.authorizedSubscriptions ?? [])].some(
    (subscription) => String(subscription.contractInfo?.mainContract?.id) === contractId,
  );
  const record = own ? ctx.fixtures.get('barrings').subscriptions[contractId] : undefined;
  if (!record) throw new HttpError(404, 'NOT_FOUND', 'CONTRACT_NOT_FOUND');
  return { contractId, record };
}

/** The eight fields in order, or a 400 when one is missing or of the wrong type. */
function barringOf(body: unknown): Json {
  if (!isRecord(body)) throw new HttpError(400, 'BAD_REQUEST', 'INVALID_BARRING');
  const barring: Json = {};
  for (const field of TEXT_FIELDS) {
    if (typeof body[field] !== 'string') {
      throw new HttpError(400, 'BAD_REQUEST', `INVALID_${field.toUpperCase()}`);
    }
    barring[field] = body[field];
  }
  for (const [field, flag] of FLAG_FIELDS) {
    const nested = body[field];
    if (!isRecord(nested) || typeof nested[flag] !== 'boolean') {
      throw new HttpError(400, 'BAD_REQUEST', `INVALID_${field.toUpperCase()}`);
    }
    barring[field] = { [flag]: nested[flag] };
  }
  return barring;
}

export function registerMobileSubscriptionRoutes(router: Router): void {
  const records = (ctx: RequestContext) => ctx.fixtures.get('barrings');

  router.get('/rest/mobile/contracts/:contractId/mobile-subscription', (ctx) =>
    json(recordOf(ctx).record),
  );

  router.put('/rest/mobile/v2/contracts/:contractId/mobile-subscription/barrings', (ctx) => {
    const { contractId, record } = recordOf(ctx);
    const barring = barringOf(ctx.body);
    // Parsed and written again: the field order and values are those that arrived.
    records(ctx).saves.push({ contractId, body: JSON.stringify(ctx.body) });
    record.barring = barring;
    return json(barring);
  });

  router.put('/rest/mobile/contracts/:contractId/mobile-subscription/eu-dataguard/reset', (ctx) => {
    const { contractId } = recordOf(ctx);
    if (!isRecord(ctx.body)) throw new HttpError(400, 'BAD_REQUEST', 'BODY_REQUIRED');
    records(ctx).euDataGuardResets.push({ contractId });
    return json({});
  });

  // What the app sent, for tests: {saves: [{contractId, body}], euDataGuardResets: [{contractId}]}.
  router.control('GET', '/__dev/barrings', (ctx) => {
    const { saves, euDataGuardResets } = records(ctx);
    return json({ saves, euDataGuardResets });
  });
}
