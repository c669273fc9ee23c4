/*
 * Tests how a mobile subscription's two closures, the customer's and the operator's, shape the
 * notice, status badge, quick action and dialog, and what saving a new choice does. Tables run
 * through the combinations on the whole page, with the server's answer given by `inhibition`. A
 * few tests render the dialog or the notice alone, to set props directly. The saving tests follow
 * one press through the request, the notice, the events and the state of the dialog. Page texts
 * are compared in English, but the collected notices hold translation keys.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MessageType } from 'app/core/notices/StickyNotificationUiState';
import { MobileInhibitionDialog } from 'app/screens/productPage/mobile/inhibition/MobileInhibitionDialog';
import { MobileInhibitionNotification } from 'app/screens/productPage/mobile/inhibition/MobileInhibitionNotification';
import {
  all,
  events,
  pressAction,
  renderPage,
} from 'app/screens/productPage/mobile/mobilePageTestKit';
import { onTestClock } from 'app/testing/clock';
import { fakeAnalytics } from 'app/testing/fakes';
import { renderInApp } from 'app/testing/renderInApp';
import { httpFailure, reply } from 'app/testing/replies';
import { useEnglishTranslations } from 'app/testing/translations';

onTestClock();
beforeEach(useEnglishTranslations);
afterAll(useEnglishTranslations);

/**
 * These texts serve twice: as the header of the notice for a customer's closure, and as the badge
 * text, which uses them for an operator's closure too.
 */
const CUSTOMER = {
  ALL: 'The subscription has been temporarily closed',
  OUTBOUND: 'Outgoing traffic from the subscription has been temporarily closed',
};
const OPERATOR_ALL = 'The subscription has been temporarily closed by Vartena.';
const OPERATOR_OUTBOUND = 'We have blocked all outgoing traffic of the subscription.';
const CUSTOMER_LINKS = [
  'inhibition-notification-toggle-link',
  'inhibition-notification-help-for-lost-device-link',
];
const OPERATOR_TEXTS = [
  'inhibition-notification-text-1',
  'inhibition-notification-customer-support-link',
  'inhibition-notification-text-2',
];
const CLOSE = 'Close subscription temporarily';
const REOPEN = 'Reopen the subscription or modify the block';
/**
 * `shownContents` filters this list, so its results come in this order whatever the layout is. An
 * expected array has to follow it: links first, then the operator's texts.
 */
const CONTENT_IDS = [...CUSTOMER_LINKS, ...OPERATOR_TEXTS];

const shownContents = () => CONTENT_IDS.filter((id) => screen.queryByTestId(id, all) !== null);
/**
 * Gives null when there is no notice at all, which the table tells apart from a notice with a
 * header. The children may be one string or several pieces, so they are flattened and joined
 * before comparing.
 */
const noticeHeader = () => {
  const notice = screen.queryByTestId('mobile_inhibition_notification', all);
  if (!notice) return null;
  const header = screen.getByTestId('mobile_inhibition_notification-header-level-3', all);
  return [header.props.children].flat().join('');
};
/**
 * Keeps repeats and their order, so a sequence such as open, change, close can be compared as a
 * whole.
 */
const eventsInOrder = (names: string[]) =>
  fakeAnalytics.eventNames().filter((name) => names.includes(name));
/**
 * Gives pairs of value and selected. The pattern ends in capitals, which leaves out the
 * `_radiobutton` elements whose ids begin the same way.
 */
const radioValues = () =>
  screen.queryAllByTestId(/^mobile_inhibition_dialog_inhibitions_[A-Z]+$/, all).map((radio) => {
    // The value is the last part of the id: `mobile_inhibition_dialog_inhibitions_ALL` gives ALL.
    // The choice counts as selected when the `_radiobutton` element for it exists.
    const id: string = radio.props.testID;
    return [id.split('_').at(-1), screen.queryByTestId(`${id}_radiobutton`, all) !== null];
  });

describe('by the two closures', () => {
  // The customer's closure supplies the header, even beside a wider one by the operator, as
  // OUTBOUND with ALL shows. When both are ALL the operator's header takes over. The last column
  // is true for every row with an operator closure, as the customer can't lift that one.
  test.each([
    // customer, operator, notice header, its contents, status text and colour, quick action
    ['NONE', 'NONE', null, [], 'Active', 'green', CLOSE, false],
    [
      'OUTBOUND',
      'NONE',
      CUSTOMER.OUTBOUND,
      CUSTOMER_LINKS,
      CUSTOMER.OUTBOUND,
      'red',
      REOPEN,
      false,
    ],
    ['ALL', 'NONE', CUSTOMER.ALL, CUSTOMER_LINKS, CUSTOMER.ALL, 'red', REOPEN, false],
    ['NONE', 'OUTBOUND', OPERATOR_OUTBOUND, OPERATOR_TEXTS, CUSTOMER.OUTBOUND, 'red', REOPEN, true],
    ['ALL', 'OUTBOUND', CUSTOMER.ALL, CUSTOMER_LINKS, CUSTOMER.ALL, 'red', REOPEN, true],
    ['OUTBOUND', 'ALL', CUSTOMER.OUTBOUND, CUSTOMER_LINKS, CUSTOMER.OUTBOUND, 'red', REOPEN, true],
    ['ALL', 'ALL', OPERATOR_ALL, [], CUSTOMER.ALL, 'red', REOPEN, true],
    // The operator's full closure alone has the operator's header, with nothing under it.
    ['NONE', 'ALL', OPERATOR_ALL, [], CUSTOMER.OUTBOUND, 'red', REOPEN, true],
  ])(
    'customer %s, operator %s',
    async (customer, operator, header, contents, statusText, colour, action, disabled) => {
      await renderPage({
        inhibition: async () =>
          reply({ customerInhibition: customer, operatorInhibition: operator }),
      });
      expect(noticeHeader()).toBe(header);
      expect(shownContents()).toEqual(contents);
      expect(screen.getByTestId('status_badge-text', all)).toHaveTextContent(statusText);
      expect(screen.queryByTestId(`status_badge-balloon-svg-${colour}`, all)).not.toBeNull();
      // An exact match, since a plain string would also pass as part of a longer label.
      expect(screen.getByTestId('additional-contents-inhibition-text', all)).toHaveTextContent(
        action,
        { exact: true },
      );
      pressAction('inhibition');
      // Uses a query that may find nothing, because for a disabled action the missing dialog is
      // the expected result.
      const opened = screen.queryByTestId('mobile_inhibition_dialog_header-level-2', all) !== null;
      expect(opened).toBe(!disabled);
    },
  );

  // The closure in force is left out and the other two are offered. From NONE the full closure is
  // preselected, and from either closure the reopening is.
  test.each([
    [
      'NONE',
      [
        ['OUTBOUND', false],
        ['ALL', true],
      ],
    ],
    [
      'OUTBOUND',
      [
        ['NONE', true],
        ['ALL', false],
      ],
    ],
    [
      'ALL',
      [
        ['NONE', true],
        ['OUTBOUND', false],
      ],
    ],
  ])('customer %s: the dialog offers and preselects %j', async (customer, radios) => {
    // The operator's value stays NONE throughout, as the action would otherwise be disabled and
    // the dialog never open.
    await renderPage({
      inhibition: async () => reply({ customerInhibition: customer, operatorInhibition: 'NONE' }),
    });
    pressAction('inhibition');
    expect(radioValues()).toEqual(radios);
    expect(screen.getByTestId('mobile_inhibition_dialog_confirm_button', all)).toBeTruthy();
  });
});

/**
 * The given fields are spread last and replace the defaults, so a test names just what it is
 * about.
 */
const data = (fields: object = {}) => ({
  userFirstName: 'Aino',
  subscriptionName: 'Vartena Rajaton 5G',
  customerInhibition: 'NONE',
  operatorInhibition: 'NONE',
  ...fields,
});

// Rendered alone, because on the page the disabled action keeps the dialog from opening in this
// state.
test('under an operator closure the dialog shows its notice in place of the choice, and no buttons', () => {
  renderInApp(
    <MobileInhibitionDialog
      isVisible
      data={data({ operatorInhibition: 'OUTBOUND' })}
      selected="ALL"
      onSelected={() => {}}
      isOperatorInhibitionApplied
    />,
  );
  expect(radioValues()).toEqual([]);
  expect(
    screen.getByTestId('mobile_inhibition_notification-header-level-3', all),
  ).toHaveTextContent(OPERATOR_ALL);
  expect(screen.queryByTestId('mobile_inhibition_dialog_confirm_button', all)).toBeNull();
  // With the confirm button gone, the close icon still has to offer a way out.
  expect(screen.getByTestId('closeable-content-icon-close-button', all)).toBeTruthy();
});

// An empty name must take the comma with it. The exact match matters here: the second row's text
// is also part of the first one's, so a looser check would miss a leftover ", ".
test.each([
  ['Aino', 'Aino, Vartena Rajaton 5G'],
  ['', 'Vartena Rajaton 5G'],
])('the first name "%s" gives the identifier "%s"', (userFirstName, shown) => {
  renderInApp(
    <MobileInhibitionDialog
      isVisible
      data={data({ userFirstName })}
      selected="ALL"
      onSelected={() => {}}
      isOperatorInhibitionApplied={false}
    />,
  );
  expect(screen.getByTestId('mobile_inhibition_dialog_identifier_text', all)).toHaveTextContent(
    shown,
    { exact: true },
  );
});

// The first two pairs have links or texts under the header on the page, so they show that
// `ignoreContents` removes them. ALL with ALL has none there to begin with.
test.each([
  ['OUTBOUND', 'NONE'],
  ['NONE', 'OUTBOUND'],
  ['ALL', 'ALL'],
])('the barrings form (customer %s, operator %s) shows the header alone', (customer, operator) => {
  render(
    <MobileInhibitionNotification
      customerInhibition={customer}
      operatorInhibition={operator}
      ignoreContents
    />,
  );
  expect(screen.getByTestId('mobile_inhibition_notification-header-level-3', all)).toBeTruthy();
  expect(screen.queryByTestId('mobile_inhibition_notification-contents', all)).toBeNull();
});

// Picks OUTBOUND because ALL is preselected: if reopening reset the choice, the radios would show
// ALL again.
test('the choice survives closing and reopening the dialog', async () => {
  await renderPage();
  pressAction('inhibition');
  fireEvent.press(screen.getByTestId('mobile_inhibition_dialog_inhibitions_OUTBOUND', all));
  fireEvent.press(screen.getByTestId('closeable-content-icon-close-button', all));
  // Moves the test clock past the hiding of the dialog, so that the next query sees it gone.
  act(() => jest.advanceTimersByTime(400));
  expect(screen.queryByTestId('mobile_inhibition_dialog_header-level-2', all)).toBeNull();
  pressAction('inhibition');
  expect(radioValues()).toEqual([
    ['OUTBOUND', true],
    ['ALL', false],
  ]);
});

describe('saving', () => {
  test('success: the reply in force, the dialog closed, the notice, the events in order', async () => {
    const { notices, requests } = await renderPage();
    pressAction('inhibition');
    fireEvent.press(screen.getByTestId('mobile_inhibition_dialog_inhibitions_OUTBOUND', all));
    fireEvent.press(screen.getByTestId('mobile_inhibition_dialog_confirm_button', all));
    // Lets the save settle before the clock is moved; the dialog closes as a result of the reply.
    await act(async () => {});
    act(() => jest.advanceTimersByTime(400));
    // Being the last request, the PUT also shows that nothing is fetched afterwards, so the new
    // status below appears without another round trip.
    expect(requests.at(-1)).toBe(
      'PUT /rest/mobile/0401234567/inhibition {"inhibitionType":"OUTBOUND","operationType":"MOBILE_INHIBITION"}',
    );
    expect(screen.queryByTestId('mobile_inhibition_dialog_header-level-2', all)).toBeNull();
    expect(screen.getByTestId('status_badge-text', all)).toHaveTextContent(CUSTOMER.OUTBOUND);
    expect(notices).toEqual([
      {
        headerTxt: 'mobileInhibitionDialog.notifications.success.header',
        messageTxt: 'mobileInhibitionDialog.notifications.success.message',
      },
    ]);
    expect([events('toggle_inhibition_dialog'), events('change_customer_inhibition')]).toEqual([
      [{ isVisible: true }, { isVisible: false }],
      [{ value: 'OUTBOUND' }],
    ]);
    // The lists above are separate for each event name and can't show how they interleave. This
    // one does: the change is logged before the dialog's closing.
    expect(eventsInOrder(['toggle_inhibition_dialog', 'change_customer_inhibition'])).toEqual([
      'toggle_inhibition_dialog',
      'change_customer_inhibition',
      'toggle_inhibition_dialog',
    ]);
  });

  test('failure: the failure notice, the dialog open with the choice, the page usable behind it', async () => {
    // The save keeps failing for the whole test, including the second attempt at the end.
    const { notices, requests } = await renderPage({
      save: () => Promise.reject(httpFailure(500)),
    });
    pressAction('inhibition');
    fireEvent.press(screen.getByTestId('mobile_inhibition_dialog_confirm_button', all));
    await act(async () => {});
    expect(screen.getByTestId('mobile_inhibition_dialog_header-level-2', all)).toBeTruthy();
    // Nothing was chosen by hand, so the preselected ALL was sent, and it has to remain selected
    // for another try.
    expect(radioValues()).toEqual([
      ['OUTBOUND', false],
      ['ALL', true],
    ]);
    expect(notices).toEqual([
      {
        headerTxt: 'mobileInhibitionDialog.notifications.failure.header',
        messageTxt: 'mobileInhibitionDialog.notifications.failure.message',
        messageType: MessageType.ALERT,
      },
    ]);
    // The change is logged on success alone. A failed save must also leave the page in place of
    // the error view, with the status as it was.
    expect(events('change_customer_inhibition')).toEqual([]);
    expect(screen.queryByTestId('subscriptions_error_view-container', all)).toBeNull();
    expect(screen.getByTestId('status_badge-text', all)).toHaveTextContent('Active');
    // Closed and opened again from the page, it saves once more.
    fireEvent.press(screen.getByTestId('mobile_inhibition_dialog_cancel_button', all));
    act(() => jest.advanceTimersByTime(400));
    pressAction('inhibition');
    fireEvent.press(screen.getByTestId('mobile_inhibition_dialog_confirm_button', all));
    await act(async () => {});
    // One PUT for each confirmation: the first failure leaves nothing behind that blocks the next
    // save.
    expect(requests.filter((request) => request.startsWith('PUT '))).toHaveLength(2);
  });
});
