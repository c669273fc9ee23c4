// The fixtures of the mobile subscription's areas: barrings, usage, settings, and the mobile
// product page's closures, SIM cards and fixer options (fixtures/mobileProduct.json).

export interface MobileSettingsFixture {
  numberPrivacy: Record<string, Record<string, unknown>>;
  contacts: Record<string, Record<string, unknown>>;
  saves: { kind: 'number-privacy' | 'contact'; msisdn: string; body: unknown }[];
}

export interface BarringsFixture {
  /** The fetch reply per contract; a save replaces its `barring` until the next reset. */
  subscriptions: Record<string, Record<string, unknown>>;
  /** Every accepted save, its body as the JSON text it arrived as. */
  saves: { contractId: string; body: string }[];
  /** Every raise of the EU data limit. */
  euDataGuardResets: { contractId: string }[];
}

export interface UsageFixture {
  /** The allowance list per number. */
  allowances: Record<string, unknown[]>;
  /** The EU roaming reply per number: its status and, for a 200, its body. */
  roamingPackageUsage: Record<string, { status: number; body?: unknown }>;
  callDetails: {
    /** Numbers answered with the prepaid document in every month. */
    prepaidNumbers: string[];
    prepaid: Record<string, unknown>;
    /** Documents of the other numbers by how many months back the month is; the rest are generated. */
    byMonthsBack: Record<string, unknown>;
  };
}

export interface MobileProductFixture {
  /** The closure pair per number; a save changes the customer's until the next reset. */
  inhibitions: Record<string, { operatorInhibition: string; customerInhibition: string }>;
  /** Numbers whose replies leave a field out ("lacking-customer"), set by the switch. */
  inhibitionVariant: Record<string, string>;
  /** Numbers whose first save answers 500. */
  failingFirstPut: string[];
  /** Every save that arrived, the failed ones too. */
  puts: { number: string; body: unknown }[];
  /** The SIM-card replies by name, and the name each number answers with. */
  simDetailsReplies: Record<string, unknown[]>;
  simDetails: Record<string, string>;
  /** The fixer-option replies by name (`withoutRedirectUrl` leaves out the address), and per number. */
  fixerOptionsReplies: Record<string, Record<string, unknown>>;
  fixerOptions: Record<string, string>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textsOf = (value: unknown) =>
  isRecord(value) && Object.values(value).every((v) => typeof v === 'string');

/** Undefined for a fixture of the right shape, else what was expected. */
export function checkMobileProductFixture(value: unknown): string | undefined {
  return isRecord(value) &&
    isRecord(value.inhibitions) &&
    Object.values(value.inhibitions).every(isRecord) &&
    textsOf(value.inhibitionVariant) &&
    Array.isArray(value.failingFirstPut) &&
    Array.isArray(value.puts) &&
    isRecord(value.simDetailsReplies) &&
    Object.values(value.simDetailsReplies).every(Array.isArray) &&
    textsOf(value.simDetails) &&
    isRecord(value.fixerOptionsReplies) &&
    Object.values(value.fixerOptionsReplies).every(isRecord) &&
    textsOf(value.fixerOptions)
    ? undefined
    : 'expected {inhibitions: {<number>: {...}}, inhibitionVariant: {}, failingFirstPut: [], puts: [], simDetailsReplies: {<name>: [...]}, simDetails: {<number>: name}, fixerOptionsReplies: {<name>: {...}}, fixerOptions: {}}';
}

export function checkBarringsFixture(value: unknown): string | undefined {
  return isRecord(value) &&
    isRecord(value.subscriptions) &&
    Object.values(value.subscriptions).every(isRecord) &&
    Array.isArray(value.saves) &&
    Array.isArray(value.euDataGuardResets)
    ? undefined
    : 'expected {subscriptions: {<contractId>: {...}}, saves: [], euDataGuardResets: []}';
}

export function checkUsageFixture(value: unknown): string | undefined {
  return isRecord(value) &&
    isRecord(value.allowances) &&
    Object.values(value.allowances).every(Array.isArray) &&
    isRecord(value.roamingPackageUsage) &&
    Object.values(value.roamingPackageUsage).every(
      (r) => isRecord(r) && Number.isInteger(r.status),
    ) &&
    isRecord(value.callDetails) &&
    Array.isArray(value.callDetails.prepaidNumbers) &&
    isRecord(value.callDetails.prepaid) &&
    isRecord(value.callDetails.byMonthsBack)
    ? undefined
    : 'expected {allowances: {<number>: [...]}, roamingPackageUsage: {<number>: {status, body?}}, callDetails: {prepaidNumbers, prepaid, byMonthsBack}}';
}

export function checkMobileSettingsFixture(value: unknown): string | undefined {
  return isRecord(value) &&
    isRecord(value.numberPrivacy) &&
    Object.values(value.numberPrivacy).every(isRecord) &&
    isRecord(value.contacts) &&
    Object.values(value.contacts).every(isRecord) &&
    Array.isArray(value.saves)
    ? undefined
    : 'expected {numberPrivacy: {<msisdn>: {...}}, contacts: {<msisdn>: {...}}, saves: []}';
}
