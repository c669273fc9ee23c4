import { isRecord } from '../isRecord';
import { HttpError, json, type Router } from '../router';

export interface BonusCardFixture {
  variant: string;
  byAccount: Record<string, Record<string, unknown>[]>;
}

/** The fixture file's shape, checked when the fixtures load. */
export const checkBonusCardFixture = (value: unknown): string | undefined =>
  isRecord(value) &&
  typeof value.variant === 'string' &&
  isRecord(value.byAccount) &&
  Object.values(value.byAccount).every((list) => Array.isArray(list) && list.every(isRecord))
    ? undefined
    : 'expected {variant, byAccount: {<accountId>: [{contractId, ...}, ...]}}';

export const BONUS_CARD_VARIANTS = ['default', 'text-contract-id'] as const;

/**
 * The S-Bonus eligibility of the asked contracts ("contractId" repeated), in the order asked;
 * a contract without a record is left out.
 */
export function registerBonusCardRoutes(router: Router): void {
  router.get('/rest/bonus-card/eligibility/contracts', (ctx) => {
    const { accountId } = ctx.requireSession();
    const fixture = ctx.fixtures.get('bonusCard');
    const records = fixture.byAccount[accountId] ?? [];
    const asked = ctx.query.getAll('contractId');
    const reply = asked.flatMap((id) =>
      records.filter((record) => String(record.contractId) === id),
    );
    if (fixture.variant === 'text-contract-id' && reply[0]) {
      reply[0] = { ...reply[0], contractId: String(reply[0].contractId) };
    }
    return json(reply);
  });

  // {"variant": "text-contract-id" | "default"}: the first record's id comes as a text.
  router.control('POST', '/__dev/bonus-card', (ctx) => {
    const variant = (ctx.body as { variant?: unknown } | undefined)?.variant;
    if (!BONUS_CARD_VARIANTS.includes(variant as never)) {
      throw new HttpError(400, 'BAD_REQUEST', 'INVALID_BONUS_CARD_VARIANT');
    }
    ctx.fixtures.get('bonusCard').variant = variant as string;
    return json({ variant });
  });
}
