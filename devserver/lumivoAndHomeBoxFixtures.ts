import { isRecord } from './isRecord';

/** fixtures/homeBox.json. */
export interface HomeBoxFixture {
  /** The GET reply per contract; a save changes it until the next reset. */
  boxes: Record<string, Record<string, unknown>>;
  saves: { contractId: string; body: unknown }[];
}

/** fixtures/lumivoUpgrade.json: the upgrade check's answer per account and main contract. */
export interface LumivoUpgradeFixture {
  /** true or false; null answers a 200 without a body. */
  byAccount: Record<string, Record<string, boolean | null>>;
}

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

/** Why the home-box fixture does not fit, or undefined. */
export function checkHomeBoxFixture(value: unknown): string | undefined {
  return isRecord(value) &&
    isRecord(value.boxes) &&
    Object.values(value.boxes).every(isRecord) &&
    Array.isArray(value.saves)
    ? undefined
    : 'expected {boxes: {<contractId>: {...}}, saves: []}';
}

/** fixtures/lumivo.json: the set-top boxes' PINs, the online credentials and the saves. */
export function checkLumivoFixture(value: unknown): string | undefined {
  return isRecord(value) &&
    isRecord(value.setTopBoxPins) &&
    Object.values(value.setTopBoxPins).every((pin) => typeof pin === 'string') &&
    isRecord(value.onlineCredentials) &&
    Object.values(value.onlineCredentials).every(isRecord) &&
    isRecord(value.onlineProducts) &&
    Object.values(value.onlineProducts).every(isRecord) &&
    Array.isArray(value.settingsSaves) &&
    Array.isArray(value.pinSaves) &&
    Array.isArray(value.passwordSaves)
    ? undefined
    : 'expected {setTopBoxPins: {<id>: pin}, onlineCredentials: {<accountId>: {...}}, onlineProducts: {<contractId>: {...}}, settingsSaves: [], pinSaves: [], passwordSaves: []}';
}
