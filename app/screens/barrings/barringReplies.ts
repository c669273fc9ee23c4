import { isRecord } from 'app/utils/isRecord';
import type { BarringSnapshotIn } from 'app/screens/barrings/barringModels';

// The state-tree library skips its type checks in production bundles, so a reply is checked
// here before it is applied: a known field of the wrong type makes the whole reply unusable,
// a missing or null one takes its default, and fields the app does not know are dropped.

type Rule = 'string' | 'boolean' | 'number' | { readonly [field: string]: Rule };

const BARRING_RULES = {
  callBarring: 'string',
  smsBarring: 'string',
  roamingBarring: 'string',
  dataRoamingBarring: 'string',
  dataguardBarring: { dataGuardSet: 'boolean' },
  foreignCallsBarring: { foreignCallsBarred: 'boolean' },
  dataBarring: { dataBarringSet: 'boolean' },
  smsSendPermission: { smsSendPermissionBarred: 'boolean' },
} as const satisfies Rule;

const MOBILE_SUBSCRIPTION_RULES = {
  mobileNumber: 'string',
  product: { name: 'string', price: { monthlyPrice: 'number' } },
  barring: BARRING_RULES,
  denyBarrings: 'boolean',
  prepaid: 'boolean',
  packagedMobileBroadband: { speed: 'number' },
} as const satisfies Rule;

/** A barrings reply that does not fit the records; names the first field that failed. */
export class BarringsReplyDoesNotFitError extends Error {
  constructor(path: string) {
    super(`The barrings reply does not fit at ${path}.`);
    this.name = 'BarringsReplyDoesNotFitError';
  }
}

function fit(value: unknown, rule: Rule, path: string): unknown {
  if (typeof rule === 'string') {
    if (typeof value !== rule) throw new BarringsReplyDoesNotFitError(path);
    return value;
  }
  if (!isRecord(value)) throw new BarringsReplyDoesNotFitError(path);
  const fitted: Record<string, unknown> = {};
  for (const [field, fieldRule] of Object.entries(rule)) {
    const fieldValue = value[field];
    if (fieldValue === undefined || fieldValue === null) continue;
    fitted[field] = fit(fieldValue, fieldRule, `${path}.${field}`);
  }
  return fitted;
}

export interface MobileSubscriptionSnapshotIn {
  mobileNumber?: string;
  product?: { name?: string; price?: { monthlyPrice?: number } };
  barring?: BarringSnapshotIn;
  denyBarrings?: boolean;
  prepaid?: boolean;
  packagedMobileBroadband?: { speed?: number };
}

/** The fetch reply's data as a snapshot of the model's fields, or a thrown error. */
export function fitMobileSubscription(data: unknown): MobileSubscriptionSnapshotIn {
  return fit(data, MOBILE_SUBSCRIPTION_RULES, 'data') as MobileSubscriptionSnapshotIn;
}

/** The save reply's data as a barring snapshot, or a thrown error. */
export function fitBarring(data: unknown): BarringSnapshotIn {
  return fit(data, BARRING_RULES, 'data') as BarringSnapshotIn;
}
