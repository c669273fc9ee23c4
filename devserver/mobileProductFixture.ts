// fixtures/mobileProduct.json: the mobile product page's closures, SIM cards and fixer options.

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
