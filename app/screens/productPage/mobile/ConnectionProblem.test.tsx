/*
 * Tests the connection-problem flow on the rendered product page, from the quick action to the
 * address handed to the URL opener. Each test supplies a `fixer` that stands for the options
 * request, presses the action and lets the pending promises settle. It then checks the dialog, the
 * opened addresses and, where they matter, the analytics events and reported errors. The options
 * decide the path: a notification stops the user at a dialog with two ways on, and none leads
 * straight to the external page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FirebaseService } from 'app/services/analytics/FirebaseService';
import { QloLinking } from 'app/services/linking/QloLinking';
import { MessageType } from 'app/core/notices/StickyNotificationUiState';
import {
  all,
  IDS,
  pressAction,
  renderPage,
} from 'app/screens/productPage/mobile/mobilePageTestKit';
import { onTestClock } from 'app/testing/clock';
import { deferred } from 'app/testing/deferred';
import { fakeAnalytics, fakeCrashReporting, fakeUrlOpener } from 'app/testing/fakes';
import { httpFailure, reply } from 'app/testing/replies';
import { useEnglishTranslations } from 'app/testing/translations';

onTestClock();
beforeEach(useEnglishTranslations);
// `QloLinking` holds its analytics outside the page, so it is set for each test and cleared again,
// or one test's service would stay for the next.
beforeEach(() => QloLinking.setAnalytics(new FirebaseService()));
afterEach(() => QloLinking.setAnalytics(undefined));
afterAll(useEnglishTranslations);

/**
 * Has a query already, so the language the app adds shows up as `&lang=fi` in the expected
 * addresses.
 */
const FIXER = 'https://fixer.example.com/?msisdn=0465550101';
const options = (notification: string | null, redirectUrl = FIXER) =>
  reply({ redirectUrl, notification });

const dialogShown = () =>
  screen.queryByTestId('connection-problem-dialog-header-level-2', all) !== null;
const closureShown = () =>
  screen.queryByTestId('mobile_inhibition_dialog_header-level-2', all) !== null;
/**
 * Narrows the log to this flow, so that other events logged by the page don't disturb the exact
 * comparison of order and count.
 */
const flowEvents = () =>
  fakeAnalytics.eventNames().filter((name) => name.includes('mbb_conn_problem'));

/**
 * The empty async `act` lets promises started by the press settle, and their state updates render,
 * before the test goes on.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID, all));
  await act(async () => {});
}

/** Past the dialog's hiding animation, after which its `onHide` runs. */
const afterHide = () => act(() => jest.advanceTimersByTime(400));

describe('with a notification', () => {
  // The two inhibition rows expect the same texts and events, whether the customer or the operator
  // set the block, so they share these columns.
  const INHIBITION = [
    'Your subscription has been temporarily blocked',
    'Check usage blocks',
    ['press_mbb_conn_problem', 'mbb_conn_problem_dialog_open_inhibitions'],
  ] as const;
  test.each([
    ['CUSTOMER_INHIBITION_EXISTS', ...INHIBITION, 'closure'],
    ['OPERATOR_INHIBITION_EXISTS', ...INHIBITION, 'closure'],
    [
      'DATA_BARRING_EXISTS',
      'Mobile data has been blocked from your subscription',
      'Modify barrings',
      ['press_mbb_conn_problem', 'mbb_conn_problem_dialog_open_barrings'],
      'barrings',
    ],
  ])('%s: "%s", and its "%s" button', async (notification, header, button, events, outcome) => {
    const { navigated } = await renderPage({
      id: IDS.mobileBroadband,
      fixer: async () => options(notification),
      // One closure is in force and the other is not, so the barrings row can check both forms of
      // the navigation parameters: ALL gives `isApplied: true`, NONE gives false.
      inhibition: async () => reply({ operatorInhibition: 'NONE', customerInhibition: 'ALL' }),
    });
    pressAction('problem');
    await act(async () => {});
    expect(screen.getByTestId('connection-problem-dialog-header-level-2', all)).toHaveTextContent(
      header,
    );
    // The label is shown in capitals, "Check usage blocks" as "CHECK USAGE BLOCKS", and the
    // comparison is case-sensitive.
    expect(screen.getByTestId('connection-problem-dialog-cancel-button', all)).toHaveTextContent(
      button.toUpperCase(),
    );
    await press('connection-problem-dialog-cancel-button');
    // The closure dialog waits until this one has gone.
    expect(closureShown()).toBe(false);
    // Whatever follows the dialog is checked after this step, since it is started when the hiding
    // has finished.
    afterHide();
    expect([dialogShown(), closureShown()]).toEqual([false, outcome === 'closure']);
    expect(flowEvents()).toEqual(events);
    expect(navigated).toEqual(
      outcome === 'barrings'
        ? [
            {
              name: 'Barrings',
              params: {
                subscriptionId: IDS.mobileBroadband,
                customerInhibition: { isApplied: true, inhibition: 'ALL' },
                operatorInhibition: { isApplied: false, inhibition: 'NONE' },
              },
            },
          ]
        : [],
    );
    // The cancel button leads to a place within the app, so the fixer must stay unopened.
    expect(fakeUrlOpener.opened).toEqual([]);
  });
});

test('without a notification only the loading view shows, with no close button, then the fixer opens', async () => {
  // Holding the reply back keeps the page in its loading state long enough to look at it;
  // `resolve` then lets the same request finish.
  const held = deferred<unknown>();
  await renderPage({ id: IDS.mobileBroadband, fixer: () => held.promise });
  pressAction('problem');
  await act(async () => {});
  expect(screen.getByTestId('connection-problem-dialog-loading-view-container', all)).toBeTruthy();
  expect(screen.queryByTestId('closeable-content-icon-close-button', all)).toBeNull();
  held.resolve(options(null));
  await act(async () => {});
  afterHide();
  expect(dialogShown()).toBe(false);
  expect(fakeUrlOpener.opened).toEqual([`${FIXER}&lang=fi`]);
  // The address carries the number; the link's event does not.
  expect(fakeAnalytics.events.find((e) => e.name === 'open_external_link')?.params).toEqual({
    linkId: 'pvr-mobile-fixer',
    url: 'https://fixer.example.com/?msisdn=filtered&lang=fi',
  });
});

test('continue fetches the options again and opens the address they give', async () => {
  // Counts the fetches so that the second reply can carry another address. The one opened then
  // shows which reply was used. That reply still has the notification, which must not stop the
  // user a second time.
  let calls = 0;
  const { requests } = await renderPage({
    id: IDS.mobileBroadband,
    fixer: async () => {
      calls += 1;
      return calls === 1
        ? options('DATA_BARRING_EXISTS')
        : options('DATA_BARRING_EXISTS', `${FIXER}&second=1`);
    },
  });
  pressAction('problem');
  await act(async () => {});
  await press('connection-problem-dialog-continue-button');
  afterHide();
  expect(requests.filter((r) => r.endsWith('/mobile-fixer-options'))).toHaveLength(2);
  expect(dialogShown()).toBe(false);
  expect(fakeUrlOpener.opened).toEqual([`${FIXER}&second=1&lang=fi`]);
});

test('a failed first fetch closes the dialog, opens nothing and tells; a later one uses the old options', async () => {
  // Read at each call, so the test can switch the outcome between presses without rendering the
  // page again.
  let fail = true;
  const { notices } = await renderPage({
    id: IDS.mobileBroadband,
    fixer: () => (fail ? Promise.reject(httpFailure(500)) : Promise.resolve(options(null))),
  });
  pressAction('problem');
  await act(async () => {});
  afterHide();
  expect([dialogShown(), fakeUrlOpener.opened]).toEqual([false, []]);
  expect(notices).toEqual([{ messageTxt: 'errors.genericError', messageType: MessageType.ALERT }]);

  // The success in between is what leaves options to fall back on. The third press fails like the
  // first, yet opens the address stored by the second.
  fail = false;
  pressAction('problem');
  await act(async () => {});
  fail = true;
  pressAction('problem');
  await act(async () => {});
  expect(fakeUrlOpener.opened).toEqual([`${FIXER}&lang=fi`, `${FIXER}&lang=fi`]);
  // Two of the three fetches failed, and the one covered by old options is reported as well.
  expect(fakeCrashReporting.errors).toHaveLength(2);
});

test('an address with another scheme never opens; the opener reports it', async () => {
  await renderPage({
    id: IDS.mobileBroadband,
    fixer: async () => options(null, 'javascript:alert(1)'),
  });
  pressAction('problem');
  await act(async () => {});
  expect(fakeUrlOpener.opened).toEqual([]);
  expect(fakeAnalytics.eventNames()).toContain('open_external_link_failed');
  // The language is appended before the address is judged, so the message contains it.
  expect(fakeCrashReporting.errors.map((e) => e.message)).toEqual([
    'URL javascript:alert(1)&lang=fi is not openable.',
  ]);
});
