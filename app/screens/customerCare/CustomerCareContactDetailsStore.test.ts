/*
 * Checks the phone channel's hours text, its open state and its number. Contacts are written
 * straight into the store and the clock is fixed, so no request is involved.
 */
import { applySnapshot } from 'mobx-state-tree';

import { createCustomerCareContactDetailsStore } from 'app/screens/customerCare/CustomerCareContactDetailsStore';
import { createTestRootStore } from 'app/testing/rootStore';

// The store against the development back end: devserver/integration/customerCare.test.ts.

const NOW = Date.UTC(2026, 0, 13, 8, 0); // Tuesday 10:00 in Helsinki
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const hours = (fi: string[]) => ({ fi, en: [], sv: [] });
/**
 * Start and end are minutes relative to the fixed time: -60 and 60 make a period that is under
 * way.
 */
const period = (startMinutes: number, endMinutes: number, fi: string[]) => ({
  start: new Date(NOW + startMinutes * 60_000).toISOString(),
  end: new Date(NOW + endMinutes * 60_000).toISOString(),
  openingHours: hours(fi),
});

function store(exceptionalOpeningHours: ReturnType<typeof period>[]) {
  const { rootStore } = createTestRootStore();
  const contacts = createCustomerCareContactDetailsStore(rootStore);
  // Replaces the phone channel only; the other two keep their defaults.
  applySnapshot(contacts.aspaContactDetails, {
    phoneNumber: '+358 800 12345',
    defaultOpeningHours: hours(['Ma-pe klo 8-18']),
    exceptionalOpeningHours,
  });
  return contacts;
}

// At 10:00 the first of the two ongoing periods, 11-12, is closed and the second, 9-11, would be
// open, so the expected false also proves which one was used. The period without a start is passed
// over and the default hours count.
test.each([
  ['no period', [], 'ma-pe 8-18', true],
  ['an ongoing closed period', [period(-60, 60, [])], '', false],
  ['a period that ended a minute ago', [period(-120, -1, [])], 'ma-pe 8-18', true],
  [
    'two ongoing periods: the first wins',
    [period(-60, 60, ['Ma-pe klo 11-12']), period(-60, 60, ['Ma-pe klo 9-11'])],
    'ma-pe 11-12',
    false,
  ],
  ['a period without a start', [{ ...period(-60, 60, []), start: '' }], 'ma-pe 8-18', true],
])('%s: hours %p, open %p', (_name, periods, text, open) => {
  const contacts = store(periods);
  expect(contacts.aspaOpeningHoursAsString).toBe(text);
  expect(contacts.isAspaOpen).toBe(open);
});

test('the number as stored, and in link form with its "+"', () => {
  const contacts = store([]);
  expect(contacts.getAspaPhoneNumber()).toBe('+358 800 12345');
  // The link form drops the spaces and keeps the plus sign.
  expect(contacts.getAspaPhoneNumber(true)).toBe('+35880012345');
});
