import { isRecord } from '../isRecord';
import { ownSubscriptions } from '../ownSubscriptions';
import { HttpError, json, type Router } from '../router';

export interface TerminationFixture {
  variant: string;
  byContract: Record<string, Record<string, unknown>>;
  requests: { contractId: string; useTerminationRequest: boolean }[];
}

/** The fixture file's shape, checked when the fixtures load. */
export const checkTerminationFixture = (value: unknown): string | undefined =>
  isRecord(value) &&
  typeof value.variant === 'string' &&
  isRecord(value.byContract) &&
  Object.values(value.byContract).every(isRecord) &&
  Array.isArray(value.requests)
    ? undefined
    : 'expected {variant, byContract: {<contractId>: {...}}, requests: []}';

export const TERMINATION_VARIANTS = ['default', 'lacking-fields', 'wrong-type'] as const;

const ALLOWED = { mainContractTerminationAllowed: true };

/**
 * The termination options of one of the customer's main contracts: the fixture's record, or
 * plain "allowed" for a contract without one. Every request is recorded with its query flag.
 */
export function registerTerminationRoutes(router: Router): void {
  router.get('/rest/termination/contracts/:contractId/termination-options', (ctx) => {
    ctx.requireSession();
    const { contractId = '' } = ctx.params;
    const known = ownSubscriptions(ctx).some(
      (subscription) => String(subscription.contractInfo?.mainContract?.id) === contractId,
    );
    if (!known) throw new HttpError(404, 'NOT_FOUND', 'CONTRACT_NOT_FOUND');
    const fixture = ctx.fixtures.get('termination');
    fixture.requests.push({
      contractId,
      useTerminationRequest: ctx.query.get('useTerminationRequest') === 'true',
    });
    if (fixture.variant === 'lacking-fields') return json({});
    if (fixture.variant === 'wrong-type') return json({ mainContractTerminationAllowed: 'yes' });
    return json(fixture.byContract[contractId] ?? ALLOWED);
  });

  // {"variant": "lacking-fields" | "wrong-type" | "default"}: every contract's reply until reset.
  router.control('POST', '/__dev/termination-options', (ctx) => {
    const variant = (ctx.body as { variant?: unknown } | undefined)?.variant;
    if (!TERMINATION_VARIANTS.includes(variant as never)) {
      throw new HttpError(400, 'BAD_REQUEST', 'INVALID_TERMINATION_VARIANT');
    }
    ctx.fixtures.get('termination').variant = variant as string;
    return json({ variant });
  });

  router.control('GET', '/__dev/termination-options/requests', (ctx) =>
    json(ctx.fixtures.get('termination').requests),
  );
}
