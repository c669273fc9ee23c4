/** fixtures/lumivoUpgrade.json: the upgrade check's answer per account and main contract. */
export interface LumivoUpgradeFixture {
  /** true or false; null answers a 200 without a body. */
  byAccount: Record<string, Record<string, boolean | null>>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Why the fixture does not fit, or undefined. */
export function checkLumivoUpgradeFixture(value: unknown): string | undefined {
  return isRecord(value) &&
    isRecord(value.byAccount) &&
    Object.values(value.byAccount).every(
      (answers) =>
        isRecord(answers) &&
        Object.values(answers).every((a) => typeof a === 'boolean' || a === null),
    )
    ? undefined
    : 'expected {byAccount: {<accountId>: {<contractId>: true | false | null}}}';
}
