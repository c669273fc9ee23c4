/*
 * Checks the store's edit rules and derived views without calling a fetch or a save: each test
 * builds a fresh store, fills the edit buffer directly, runs actions and compares what the store
 * then holds. The edit rules are a table in which a row gives the starting buffer, the actions and
 * the fields expected afterwards. The view tests cover the level ladders, the roaming area and the
 * tooltip. The last test hands a set of changes to the model and reads the event back from the
 * analytics fake.
 */
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import type { BarringSnapshot } from 'app/screens/barrings/barringModels';
import {
  type BarringsStoreInstance,
  createBarringsStore,
} from 'app/screens/barrings/BarringsStore';
import { barringRecord } from 'app/testing/barringRecords';
import { fakeAnalytics } from 'app/testing/fakes';
import { createTestRootStore } from 'app/testing/rootStore';

// The store against the development back end: devserver/integration/barrings.test.ts.

const dataBarred = { dataBarring: { dataBarringSet: true } };

/**
 * Only the edit buffer gets the record. The stored barring keeps its model defaults, so a test can
 * tell the two apart.
 */
function storeWith(fields: Partial<BarringSnapshot> = {}) {
  const store = createBarringsStore(createTestRootStore().rootStore);
  applySnapshot(store.uiState, barringRecord(fields));
  return store;
}

describe('edit rules', () => {
  // A step takes the store as its parameter because the table is built before the store of its row
  // exists.
  type Step = (store: BarringsStoreInstance) => void;
  test.each<[string, Partial<BarringSnapshot>, Step[], Partial<BarringSnapshot>]>([
    [
      'blocking all usage abroad with neither on blocks both everywhere',
      {},
      [(s) => s.setRoamingBarring()],
      { roamingBarring: 'ALL', dataRoamingBarring: 'ALL' },
    ],
    [
      'blocking all usage abroad takes the area of mobile data abroad',
      { dataRoamingBarring: 'OUTSIDE_EU' },
      [(s) => s.setRoamingBarring()],
      { roamingBarring: 'OUTSIDE_EU', dataRoamingBarring: 'OUTSIDE_EU' },
    ],
    [
      'lifting it again leaves mobile data abroad blocked in its area',
      { dataRoamingBarring: 'OUTSIDE_EU' },
      [(s) => s.setRoamingBarring(), (s) => s.setRoamingBarring()],
      { roamingBarring: 'NONE', dataRoamingBarring: 'OUTSIDE_EU' },
    ],
    [
      'mobile data abroad that is on is lifted',
      { dataRoamingBarring: 'OUTSIDE_EU' },
      [(s) => s.setDataRoamingBarring()],
      { dataRoamingBarring: 'NONE' },
    ],
    [
      'mobile data abroad that is off is blocked everywhere',
      {},
      [(s) => s.setDataRoamingBarring()],
      { dataRoamingBarring: 'ALL' },
    ],
    [
      'the area goes to both while all usage abroad is blocked',
      { roamingBarring: 'ALL', dataRoamingBarring: 'ALL' },
      [(s) => s.setAreaBarring('OUTSIDE_EU')],
      { roamingBarring: 'OUTSIDE_EU', dataRoamingBarring: 'OUTSIDE_EU' },
    ],
    [
      'otherwise to mobile data abroad alone',
      { dataRoamingBarring: 'ALL' },
      [(s) => s.setAreaBarring('OUTSIDE_EU')],
      { roamingBarring: 'NONE', dataRoamingBarring: 'OUTSIDE_EU' },
    ],
    [
      'blocking mobile data everywhere blocks data abroad everywhere',
      { dataRoamingBarring: 'OUTSIDE_EU' },
      [(s) => s.setDataBarringSet()],
      { ...dataBarred, dataRoamingBarring: 'ALL' },
    ],
    [
      'blocking and lifting mobile data everywhere leaves data abroad at ALL',
      {},
      [(s) => s.setDataBarringSet(), (s) => s.setDataBarringSet()],
      { dataRoamingBarring: 'ALL' },
    ],
    [
      'lifting a block of mobile data everywhere that was already on blocks data abroad everywhere',
      { dataBarring: { dataBarringSet: true }, dataRoamingBarring: 'NONE' },
      [(s) => s.setDataBarringSet()],
      { dataBarring: { dataBarringSet: false }, dataRoamingBarring: 'ALL' },
    ],
    [
      'the data limit takes the value given',
      {},
      [(s) => s.setDataGuardBarringSet(true)],
      { dataguardBarring: { dataGuardSet: true } },
    ],
    [
      'a stronger call level becomes the current one',
      { callBarring: 'ENTERTAINMENT' },
      [(s) => s.setCallBarringLevel(1)],
      { callBarring: 'SERVICE' },
    ],
    [
      'pressing the current level lifts the whole ladder',
      { callBarring: 'SERVICE' },
      [(s) => s.setCallBarringLevel(1)],
      { callBarring: 'NONE' },
    ],
    [
      'with NONE current any level becomes current',
      {},
      [(s) => s.setSmsBarringLevel(3)],
      { smsBarring: 'ADULT' },
    ],
    [
      'a number that is no level changes nothing',
      { smsBarring: 'SERVICE' },
      [(s) => s.setSmsBarringLevel(4)],
      { smsBarring: 'SERVICE' },
    ],
    [
      'the two plain flags flip',
      {},
      [(s) => s.setForeignCallsBarred(), (s) => s.setSmsSendPermission()],
      {
        foreignCallsBarring: { foreignCallsBarred: true },
        smsSendPermission: { smsSendPermissionBarred: true },
      },
    ],
  ])('%s', (_name, start, steps, expected) => {
    const store = storeWith(start);
    // Steps run in order on one store, so a second press sees what the first one left. From data
    // abroad at OUTSIDE_EU, the first press sets roamingBarring to OUTSIDE_EU and the second
    // returns it to NONE.
    steps.forEach((step) => step(store));
    // The whole buffer is compared, with the expected fields laid over the start, so a step that
    // changes some further field fails its row. The spread replaces a nested object as a unit and
    // does not merge into it.
    expect(getSnapshot(store.uiState)).toEqual(barringRecord({ ...start, ...expected }));
  });

  test('the edit actions never touch the stored barring; the restore copies it back', () => {
    const store = storeWith();
    store.setRoamingBarring();
    store.setCallBarringLevel(0);
    // The buffer has just moved to level 0 while the stored record still has its default. An
    // action that wrote to the wrong record has to be caught here, because the restore below makes
    // both records equal again.
    expect(store.mobileSubscriptionModel.barrings.callBarring).toBe('');
    store.restoreEditBuffer();
    expect(getSnapshot(store.uiState)).toEqual(getSnapshot(store.mobileSubscriptionModel.barrings));
  });
});

describe('views', () => {
  // The current level → the ticked rows and the disabled rows, by level number.
  test.each([
    ['SERVICE', [1, 2, 3], [2, 3]],
    ['ENTERTAINMENT', [2, 3], [3]],
    ['SERVICE_ALL', [0, 1, 2, 3], [1, 2, 3]],
    ['NONE', [], []],
    ['', [], []],
    ['UNKNOWN', [], []],
  ])('level %p ticks %p and disables %p, in both ladders', (level, ticked, disabled) => {
    const store = storeWith({ callBarring: level, smsBarring: level });
    const rows = [0, 1, 2, 3];
    // The functions go to filter detached from the store, which works because they use no receiver
    // and ignore the extra index and array arguments. For ENTERTAINMENT, number 2, rows 2 and 3
    // pass 2 <= level, while row 3 alone passes 2 < level.
    expect(rows.filter(store.isCallBarringLevelSelected)).toEqual(ticked);
    expect(rows.filter(store.isCallBarringLevelDisabled)).toEqual(disabled);
    expect(rows.filter(store.isSmsBarringLevelSelected)).toEqual(ticked);
    expect(rows.filter(store.isSmsBarringLevelDisabled)).toEqual(disabled);
  });

  // The second row shows that the roaming block's area wins when the two values differ. The fourth
  // shows that blocking mobile data everywhere disables the choice for data abroad even with the
  // roaming block off.
  test.each<[Partial<BarringSnapshot>, string, boolean]>([
    [{}, '', false],
    [{ roamingBarring: 'OUTSIDE_EU', dataRoamingBarring: 'ALL' }, 'OUTSIDE_EU', true],
    [{ dataRoamingBarring: 'OUTSIDE_EU' }, 'OUTSIDE_EU', false],
    [{ dataRoamingBarring: 'ALL', ...dataBarred }, 'ALL', true],
    [{ roamingBarring: '' }, '', true],
  ])('%p: area %p, mobile data abroad disabled %p', (fields, area, disabled) => {
    const store = storeWith(fields);
    expect(store.barringArea).toBe(area);
    expect(store.isDataRoamingDisabled).toBe(disabled);
  });

  test('an empty roaming value is a block that is on, neither everywhere nor outside the EU', () => {
    const store = storeWith({ roamingBarring: '' });
    expect(store.isRoamingBarringSet).toBe(true);
    expect([store.isRoamingBarringAll, store.isRoamingBarringEu]).toEqual([false, false]);
    expect(store.isAnyRoamingBarred).toBe(true);
  });

  test('closing the tooltip with the flag alone empties its type', () => {
    const store = storeWith();
    store.setIsTooltipOpen({ isTooltipOpen: true, typeOfCurrent: 'euDataGuard' });
    expect(getSnapshot(store.tooltipState)).toEqual({
      isTooltipOpen: true,
      typeOfCurrent: 'euDataGuard',
    });
    // Applying a snapshot sets the full tooltip state and does not merge, so the earlier
    // euDataGuard cannot survive a close that omits the type.
    store.setIsTooltipOpen({ isTooltipOpen: false });
    expect(getSnapshot(store.tooltipState)).toEqual({ isTooltipOpen: false, typeOfCurrent: '' });
  });
});

test('the change event names the changed top-level fields in their order', () => {
  const store = storeWith();
  // The empty object under dataBarring is still reported: the event lists field names, whatever
  // they hold. The event list is compared as a whole, so one extra event would fail the test too.
  store.mobileSubscriptionModel.trackBarringsChanges({ callBarring: 'SERVICE', dataBarring: {} });
  expect(fakeAnalytics.events).toEqual([
    { name: 'change_barrings', params: { changes: 'callBarring, dataBarring' } },
  ]);
});
