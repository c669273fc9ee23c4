import type { BarringSnapshot } from 'app/screens/barrings/barringModels';

/** A barring record with every block off, in the wire's field order. */
export const NO_BARRINGS: BarringSnapshot = {
  callBarring: 'NONE',
  smsBarring: 'NONE',
  roamingBarring: 'NONE',
  dataRoamingBarring: 'NONE',
  dataguardBarring: { dataGuardSet: false },
  foreignCallsBarring: { foreignCallsBarred: false },
  dataBarring: { dataBarringSet: false },
  smsSendPermission: { smsSendPermissionBarred: false },
};

/** Every block off but the fields given. */
export function barringRecord(fields: Partial<BarringSnapshot> = {}): BarringSnapshot {
  return { ...NO_BARRINGS, ...fields };
}
