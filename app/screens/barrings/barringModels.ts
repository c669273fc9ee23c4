import { type Instance, type SnapshotIn, type SnapshotOut, types } from 'mobx-state-tree';

/** The values of the text fields of a barring record that mean something to the app. */
export const BarringValue = {
  NONE: 'NONE',
  OUTSIDE_EU: 'OUTSIDE_EU',
  ALL: 'ALL',
} as const;

/** The two areas of a roaming block. */
export type BarringArea = typeof BarringValue.OUTSIDE_EU | typeof BarringValue.ALL;

/**
 * The blocking categories for service numbers, both ways between number and name. A lower
 * number is a stronger level and includes every weaker one; the wire carries the names only.
 */
export const BarringClass = {
  SERVICE_ALL: 0,
  SERVICE: 1,
  ENTERTAINMENT: 2,
  ADULT: 3,
  0: 'SERVICE_ALL',
  1: 'SERVICE',
  2: 'ENTERTAINMENT',
  3: 'ADULT',
} as const;

export type BarringLevelName = 'SERVICE_ALL' | 'SERVICE' | 'ENTERTAINMENT' | 'ADULT';
export type BarringLevelNumber = 0 | 1 | 2 | 3;

/** The four levels, strongest first. */
export const BARRING_LEVELS: readonly BarringLevelName[] = [
  'SERVICE_ALL',
  'SERVICE',
  'ENTERTAINMENT',
  'ADULT',
];

/** The number of a level name; nothing for "NONE", the empty text or any other text. */
export function barringLevelNumber(value: string): BarringLevelNumber | undefined {
  const index = BARRING_LEVELS.indexOf(value as BarringLevelName);
  return index < 0 ? undefined : (index as BarringLevelNumber);
}

/** The name of a level number; nothing for a number outside 0-3. */
export function barringLevelName(level: number): BarringLevelName | undefined {
  return Number.isInteger(level) ? BARRING_LEVELS[level] : undefined;
}

/** Anything but "NONE" is a block that is on, the empty text included. */
export function isBarringOn(value: string): boolean {
  return value !== BarringValue.NONE;
}

export const DataGuardBarring = types.model('DataGuardBarring', {
  dataGuardSet: types.optional(types.boolean, false),
});

export const ForeignCallsBarring = types.model('ForeignCallsBarring', {
  foreignCallsBarred: types.optional(types.boolean, false),
});

export const DataBarring = types.model('DataBarring', {
  dataBarringSet: types.optional(types.boolean, false),
});

export const SmsSendPermission = types.model('SmsSendPermission', {
  smsSendPermissionBarred: types.optional(types.boolean, false),
});

/** The barring record, the same on the wire and in memory; the field order is the wire's. */
export const BarringModel = types.model('BarringModel', {
  callBarring: types.optional(types.string, ''),
  smsBarring: types.optional(types.string, ''),
  roamingBarring: types.optional(types.string, ''),
  dataRoamingBarring: types.optional(types.string, ''),
  dataguardBarring: types.optional(DataGuardBarring, {}),
  foreignCallsBarring: types.optional(ForeignCallsBarring, {}),
  dataBarring: types.optional(DataBarring, {}),
  smsSendPermission: types.optional(SmsSendPermission, {}),
});

export type BarringInstance = Instance<typeof BarringModel>;
export type BarringSnapshot = SnapshotOut<typeof BarringModel>;
export type BarringSnapshotIn = SnapshotIn<typeof BarringModel>;

export const PriceModel = types.model('PriceModel', {
  monthlyPrice: types.optional(types.number, 0),
});

export const ProductModel = types.model('ProductModel', {
  name: types.optional(types.string, ''),
  price: types.optional(PriceModel, {}),
});

export const Speed = types.model('Speed', {
  speed: types.optional(types.number, 0),
});

/** The tooltip dialog: open or not, and the type of the open tooltip. */
export const TooltipState = types.model('TooltipState', {
  isTooltipOpen: types.optional(types.boolean, false),
  typeOfCurrent: types.optional(types.string, ''),
});

export type TooltipStateSnapshotIn = SnapshotIn<typeof TooltipState>;
