/**
 * @jest-environment ./app/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "UTC"}
 */
import { types } from 'mobx-state-tree';

import {
  commonNotificationsForLocation,
  commonNotificationsUiStateViews,
  filterWithTimescale,
} from 'app/components/commonNotifications/commonNotificationsForLocation';
import {
  type CommonNotificationRow,
  CommonNotificationRowModel,
  type CommonNotificationRowSnapshot,
} from 'app/models/notices/CommonNotifications';

/**
 * Passed to the filters explicitly, so the results of the first two groups do not depend on the
 * day the tests run.
 */
const NOW = new Date('2025-03-10T12:00:00.000Z');

/**
 * Login is the default place and no bounds are set, so a row states only the fields its case is
 * about.
 */
const notice = (fields: Partial<CommonNotificationRowSnapshot>): CommonNotificationRowSnapshot => ({
  mobileLocation: ['login'],
  message: { fi: '<p>Teksti</p>', sv: '<p>Text</p>', en: '<p>Text</p>' },
  ...fields,
});

describe('time window', () => {
  // The offset row works out to a window from 11:59 to 12:01 UTC, which holds 12:00. Month 13 fits
  // the date pattern and is refused by the range check, while the bare number fails the pattern
  // itself.
  test.each([
    ['no bounds', '', '', true],
    ['start before now', '2025-03-10T11:59:59Z', '', true],
    ['start exactly now', '2025-03-10T12:00:00Z', '', false],
    ['start after now', '2025-03-10T12:00:01Z', '', false],
    ['end after now', '', '2025-03-10T12:00:01Z', true],
    ['end exactly now', '', '2025-03-10T12:00:00.000Z', false],
    ['end before now', '', '2025-03-10T11:00:00Z', false],
    ['both around now', '2025-03-09T00:00:00Z', '2025-03-11T00:00:00Z', true],
    ['both in the past', '2025-03-01T00:00:00Z', '2025-03-02T00:00:00Z', false],
    ['offset form', '2025-03-10T13:59:00+02:00', '2025-03-10T14:01:00+0200', true],
    ['unreadable start', 'soon', '', false],
    ['unreadable end', '', '2025-13-45T99:00', false],
    ['a number is no date-time', '1741600000000', '', false],
  ])('%s', (_name, start, end, active) => {
    expect(filterWithTimescale({ start, end }, NOW)).toBe(active);
  });

  test('a bound without an offset is Helsinki time on a phone in UTC', () => {
    // Guards the premise: if the test process itself ran in Helsinki time, the cases below would
    // pass even if bounds were read in the phone's zone.
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('UTC');
    // 12:00 UTC is 14:00 in Helsinki in March.
    expect(filterWithTimescale({ start: '2025-03-10T13:59:00', end: '' }, NOW)).toBe(true);
    // 14:00 in Helsinki is exactly NOW, and a start must lie before it.
    expect(filterWithTimescale({ start: '2025-03-10T14:00:00', end: '' }, NOW)).toBe(false);
    expect(filterWithTimescale({ start: '', end: '2025-03-10T14:00:01' }, NOW)).toBe(true);
    // A date alone means midnight at the start of that day, 22:00 UTC on 9 March, so this end has
    // already passed.
    expect(filterWithTimescale({ start: '', end: '2025-03-10' }, NOW)).toBe(false);
  });
});

describe('notices of a place', () => {
  // D keeps the default login place but starts the day after NOW, so its absence from the LOGIN
  // row is due to the window alone. C lists no place and appears nowhere.
  const list = types
    .array(CommonNotificationRowModel)
    .create([
      notice({ header: { fi: 'A', sv: 'A', en: 'A' }, mobileLocation: ['frontpage', 'invoices'] }),
      notice({ header: { fi: 'B', sv: 'B', en: 'B' }, mobileLocation: ['login'] }),
      notice({ header: { fi: 'C', sv: 'C', en: 'C' }, mobileLocation: [] }),
      notice({ header: { fi: 'D', sv: 'D', en: 'D' }, start: '2025-03-11T00:00:00Z' }),
      notice({ header: { fi: 'E', sv: 'E', en: 'E' }, mobileLocation: ['invoices', 'login'] }),
    ]);
  const headersAt = (location: unknown) =>
    commonNotificationsForLocation<CommonNotificationRow>(list, location, NOW).map(
      (n) => n.header.en,
    );

  // The hasOwnProperty row is a name that objects inherit; it must not pass for a location key.
  test.each([
    ['FRONT_PAGE', ['A']],
    ['INVOICES', ['A', 'E']],
    ['LOGIN', ['B', 'E']],
    ['SPEED_TEST', []],
    // Values and unknown names are no keys.
    ['login', []],
    ['SOMEWHERE', []],
    ['hasOwnProperty', []],
    [undefined, []],
  ])('%s', (location, headers) => {
    expect(headersAt(location)).toEqual(headers);
  });

  test('without a list there is nothing', () => {
    expect(commonNotificationsForLocation(undefined, 'LOGIN')).toEqual([]);
    expect(commonNotificationsForLocation(null, 'LOGIN')).toEqual([]);
  });
});

describe('views mix-in', () => {
  const Model = types
    .model({ notifications: types.array(CommonNotificationRowModel) })
    .views(commonNotificationsUiStateViews);

  // Restores the clock even when a test fails, so a faked time does not reach later tests.
  afterEach(() => jest.useRealTimers());

  test('works the active set out when read, not when attached', () => {
    jest.useFakeTimers({ now: new Date('2025-03-10T10:00:00Z') });
    const model = Model.create({
      notifications: [
        notice({ mobileLocation: ['login'], start: '2025-03-10T11:00:00Z' }),
        notice({ mobileLocation: ['frontpage'], end: '2025-03-10T11:00:00Z' }),
        notice({ mobileLocation: ['invoices'] }),
      ],
    });
    // At 10:00 the login notice has yet to start at 11:00, the front page one has yet to end at
    // 11:00, and the invoice one has no bounds.
    expect(model.loginNotifications).toHaveLength(0);
    expect(model.frontPageNotifications).toHaveLength(1);
    expect(model.invoiceNotifications).toHaveLength(1);

    jest.setSystemTime(new Date('2025-03-10T11:30:00Z'));
    // Nothing in the model changed between the two reads, only the clock. MobX does not cache a
    // computed value read outside a reaction, so the view runs again and sees the new time.
    expect(model.loginNotifications).toHaveLength(1);
    expect(model.frontPageNotifications).toHaveLength(0);
  });
});
