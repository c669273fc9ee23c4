/*
 * Renders an invoice screen with a real invoice record and a test root store, then checks what is
 * drawn and what presses cause. A helper builds the record from an open invoice plus overrides and
 * returns arrays that recording fakes fill as the test goes on. The quick-action links arrive
 * asynchronously, so a test lets them settle after rendering and before it looks at the screen. A
 * large table pairs invoice fields and device settings with the expected badge, button, notices
 * and links. The tests after it cover cell texts, amounts, navigation order, disabled controls and
 * the barcode dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import type { InvoicesApi } from 'app/services/api/InvoicesApi';
import { STORAGE_KEYS } from 'app/core/persistence/PersistentStore';
import { readRecord } from 'app/core/state/frozenRecords';
import {
  holdInvoiceRows,
  InvoiceRow,
  type InvoiceRowRecord,
  type InvoiceRowSnapshot,
} from 'app/models/invoices/InvoiceRow';
import { DeliveryMethod } from 'app/screens/invoice/deliveryMethod/deliveryMethodModels';
import { InvoiceView } from 'app/screens/invoice/InvoiceView';
import { onTestClock } from 'app/testing/clock';
import { fakeClipboard, fakeDeviceInfo } from 'app/testing/fakes';
import { renderInApp } from 'app/testing/renderInApp';
import { createTestRootStore } from 'app/testing/rootStore';
import { useEnglishTranslations } from 'app/testing/translations';

// The breakdown opens from a zero-delay timer, and nextTask moves that timer with
// jest.advanceTimersByTime, which needs a controlled clock.
onTestClock();
beforeEach(async () => {
  await useEnglishTranslations();
});

/**
 * The plain case that the tests vary: nothing paid yet (total equals leftToBePaid), a due date far
 * ahead, a PDF present and an arrangement allowed. Changing a value here shifts the expectations
 * of tests that pass no override for it, such as the id 702402117 in the navigation table.
 */
const OPEN: InvoiceRowSnapshot = {
  invoiceId: '702402117',
  referenceNumber: '7024021178',
  fa: 4501122,
  wuxCustomerId: '1002003',
  dueDate: '2099-12-20',
  total: 24.9,
  leftToBePaid: 24.9,
  status: 'OPEN',
  pdfAvailable: true,
  enhancedPaymentArrangementState: 'allowed',
};

/**
 * Renders one invoice with its own store and its own recording arrays. The stamp has to be saved
 * before rendering so that the first draw already finds it.
 */
function renderView(
  fields: InvoiceRowSnapshot = {},
  deliveryMethod = '',
  stampArrangement = false,
) {
  // One list for requests, navigation and analytics together, so that a test can check the order
  // between kinds, which the separate arrays below can't show.
  const log: string[] = [];
  // The breakdown's request, sent by the press that opens it; its reply never comes here.
  const invoicesApi = {
    // The promise never settles, so no reply can change the state in the middle of a test; sending
    // the request is all that gets recorded.
    detailsByInvoiceId: (id: string) => {
      log.push(`request ${id}`);
      return new Promise<never>(() => undefined);
    },
  } as unknown as InvoicesApi;
  // The view takes invoicesApi from the store's environment and not from a prop, so the fake has
  // to go in through the root store.
  const { rootStore } = createTestRootStore({ overrides: { invoicesApi } });
  // Later spreads win: { leftToBePaid: 0.5 } replaces 24.9 and keeps the other values of OPEN.
  const invoice = readRecord<InvoiceRowRecord>(InvoiceRow, { ...OPEN, ...fields });
  holdInvoiceRows(rootStore.invoiceStore, [invoice]);
  if (stampArrangement) {
    // The key is the prefix followed by the invoice's fa, here 4501122, and the value is the
    // present time in milliseconds as a string. With it the record still says "allowed", while the
    // notice shown is paCreationInProgress.
    rootStore.persistentStore.saveToSessionStorage(
      `${STORAGE_KEYS.PAYMENT_ARRANGEMENT_PREFIX}${invoice.fa}`,
      String(Date.now()),
    );
  }
  const navigated: [string, object | undefined][] = [];
  const events: string[] = [];
  const downloads: string[] = [];
  const navigation = {
    navigate: ((route: string, params?: object) => {
      // Route and parameters are kept as a pair, so one toEqual checks the target, its parameters
      // and that no second navigation took place.
      navigated.push([route, params]);
      log.push(`navigate ${route}`);
    }) as never,
  };
  renderInApp(
    <InvoiceView
      invoice={invoice}
      deliveryMethod={readRecord(DeliveryMethod, { deliveryMethod })}
      pdfDownloadStore={{ downloadPdf: (id) => void downloads.push(id) }}
      scrollY={new Animated.Value(0)}
      navigation={navigation}
      sendAnalyticsEvent={(name) => {
        events.push(name);
        log.push(`event ${name}`);
      }}
    />,
    { rootStore },
  );
  // These are the live arrays, not copies: a test may take them right after rendering and read
  // what later presses have added.
  return { navigated, events, downloads, log };
}

// The quick-action links come after a read of the device.
const settle = () => act(async () => undefined);
// The breakdown's screen opens in the task after the press.
const nextTask = () => act(() => jest.advanceTimersByTime(0));
/**
 * Uses a query, which gives null for a missing element, so it can also assert absence; text below
 * uses getBy and throws instead.
 */
const has = (id: string) => screen.queryByTestId(id) !== null;
const text = (id: string) => screen.getByTestId(id);
/** The words a text element shows, nothing else. */
const shownText = (id: string) =>
  [text(id).props.children]
    .flat()
    .filter((part) => typeof part === 'string')
    .join('');
/**
 * Looks for the pressable container of a link, whose test id is the link's own id plus a suffix.
 */
const link = (id: string) => screen.queryByTestId(`${id}-touchable-container`);
/**
 * links() filters this list, so expected link lists follow the order written here and not the
 * order on the screen. A link missing from this list would go unnoticed by the table.
 */
const LINK_IDS = [
  'additional-link-active-payment-arrangement',
  'additional-link-create-payment-arrangement',
  'additional-link-multiple-pa-instalment',
  'additional-link-pdf',
];
/** Each link shown, with "off" when it is disabled. */
const links = () =>
  LINK_IDS.filter((id) => link(id)).map((id) =>
    link(id)?.props.accessibilityState?.disabled ? `${id} off` : id,
  );
/**
 * Cuts the shared ending off the test ids: "active-invoice-notification" becomes "active". The
 * mobile payment notice has a different ending, does not match the pattern and is therefore
 * checked separately in the table test.
 */
const notices = () =>
  screen
    .queryAllByTestId(/-invoice-notification$/)
    .map((node) => String(node.props.testID).replace('-invoice-notification', ''));

/**
 * One row of the table: the record overrides and device on one side, what must be on the screen on
 * the other.
 */
interface Case {
  fields: InvoiceRowSnapshot;
  deliveryMethod?: string;
  stamp?: boolean;
  /**
   * Left out, the device stays as the test setup has it; apiLevel may be missing to imitate an
   * Android that doesn't report one.
   */
  os?: { os: string; apiLevel?: number };
  /**
   * The first part of the status badge's test id; "active_pa" also means that the separate
   * arrangement badge must be there.
   */
  badge: string;
  /**
   * A button's test id, with " off" after it when it must be disabled, or null when neither
   * payment button may be shown.
   */
  button: string | null;
  notices: string[];
  /**
   * Ids from LINK_IDS, with " off" after a disabled one, in the form that links() returns.
   */
  links: string[];
  barcode: boolean;
  details: boolean;
}

/**
 * What an open invoice without an active arrangement shows: create, instalments and PDF, in that
 * order. Rows without the PDF link use slice(0, 2), which drops the last of the three, so the PDF
 * has to stay at the end.
 */
const ALL_LINKS_ON = LINK_IDS.filter((id) => !id.includes('active'));

// The rows come in groups: invoice status, arrangement state, small amounts, PDF availability,
// platform and barcode. The arrangement rows matter most when changing the links, as they show the
// links following the raw state while the notices follow the derived one.
test.each<[string, Case]>([
  [
    'an open invoice',
    {
      fields: {},
      badge: 'open',
      button: 'pay-invoice-button',
      notices: [],
      links: ALL_LINKS_ON,
      barcode: true,
      details: true,
    },
  ],
  [
    'a paid invoice: green, no barcode, button or arrangement links, the PDF alone',
    {
      fields: {
        status: 'PAID',
        paidDate: '2026-12-01',
        leftToBePaid: 0,
        enhancedPaymentArrangementState: '',
      },
      badge: 'paid',
      button: null,
      notices: [],
      links: ['additional-link-pdf'],
      barcode: false,
      details: true,
    },
  ],
  [
    'an active arrangement: batch button, its link, instalments off, its notice',
    {
      fields: {
        enhancedPaymentArrangementState: 'active',
        nextPaInstallmentDueAmount: 12.5,
        nextPaInstallmentDueDate: '2099-12-01',
      },
      badge: 'active_pa',
      button: 'pay-pa-installment-button',
      notices: ['active'],
      links: [
        'additional-link-active-payment-arrangement',
        'additional-link-multiple-pa-instalment off',
        'additional-link-pdf',
      ],
      barcode: true,
      details: true,
    },
  ],
  [
    'raw "allowed", derived in progress: both links on, the in-progress notice',
    {
      fields: {},
      stamp: true,
      badge: 'open',
      button: 'pay-invoice-button',
      notices: ['paCreationInProgress'],
      links: ALL_LINKS_ON,
      barcode: true,
      details: true,
    },
  ],
  [
    'raw "allowed", derived blocked: both links on, the blocked notice',
    {
      fields: { faHasOnlinePaymentsNotYetInDov: true },
      badge: 'open',
      button: 'pay-invoice-button',
      notices: ['paCreationIsBlockedUntilPaymentIsInDov'],
      links: ALL_LINKS_ON,
      barcode: true,
      details: true,
    },
  ],
  [
    'raw "notAllowed": both links off',
    {
      fields: { enhancedPaymentArrangementState: 'notAllowed' },
      badge: 'open',
      button: 'pay-invoice-button',
      notices: ['notAllowed'],
      links: [
        'additional-link-create-payment-arrangement off',
        'additional-link-multiple-pa-instalment off',
        'additional-link-pdf',
      ],
      barcode: true,
      details: true,
    },
  ],
  [
    '0.5 left: the pay button off and the too-small notice',
    {
      fields: { total: 10.5, leftToBePaid: 0.5 },
      badge: 'open',
      button: 'pay-invoice-button off',
      notices: ['invoice-amount-too-small'],
      links: ALL_LINKS_ON,
      barcode: true,
      details: true,
    },
  ],
  [
    '0.5 left with a mobile payment: also the yellow notice',
    {
      fields: { total: 10.5, leftToBePaid: 0.5, isMobilePaymentInProgress: true },
      badge: 'open',
      button: 'pay-invoice-button off',
      notices: ['invoice-amount-too-small'],
      links: ALL_LINKS_ON,
      barcode: true,
      details: true,
    },
  ],
  [
    'no PDF yet: its link off, the notice, no details entry',
    {
      fields: { pdfAvailable: false },
      badge: 'open',
      button: 'pay-invoice-button',
      notices: ['pdf-not-available'],
      links: [...ALL_LINKS_ON.slice(0, 2), 'additional-link-pdf off'],
      barcode: true,
      details: false,
    },
  ],
  [
    'Android 23: no PDF link',
    {
      fields: {},
      os: { os: 'android', apiLevel: 23 },
      badge: 'open',
      button: 'pay-invoice-button',
      notices: [],
      links: ALL_LINKS_ON.slice(0, 2),
      barcode: true,
      details: true,
    },
  ],
  [
    'Android 23, paid: an empty link row',
    {
      fields: { status: 'PAID', leftToBePaid: 0 },
      os: { os: 'android', apiLevel: 23 },
      badge: 'paid',
      button: null,
      notices: [],
      links: [],
      barcode: false,
      details: true,
    },
  ],
  [
    'Android 24: the PDF link',
    {
      fields: {},
      os: { os: 'android', apiLevel: 24 },
      badge: 'open',
      button: 'pay-invoice-button',
      notices: [],
      links: ALL_LINKS_ON,
      barcode: true,
      details: true,
    },
  ],
  [
    'Android without a level: none',
    {
      fields: {},
      os: { os: 'android' },
      badge: 'open',
      button: 'pay-invoice-button',
      notices: [],
      links: ALL_LINKS_ON.slice(0, 2),
      barcode: true,
      details: true,
    },
  ],
  [
    'the browser: like iOS',
    {
      fields: {},
      os: { os: 'web' },
      badge: 'open',
      button: 'pay-invoice-button',
      notices: [],
      links: ALL_LINKS_ON,
      barcode: true,
      details: true,
    },
  ],
  [
    'an invalid barcode (reference too long): no barcode link',
    {
      fields: { referenceNumber: '123456789012345678901234567' },
      badge: 'open',
      button: 'pay-invoice-button',
      notices: [],
      links: ALL_LINKS_ON,
      barcode: false,
      details: true,
    },
  ],
])('%s', async (_name, c) => {
  // Must come before rendering, because the links ask for the platform and API level in an effect
  // that runs on mount.
  if (c.os) fakeDeviceInfo.set(c.os);
  renderView(c.fields, c.deliveryMethod, c.stamp);
  // Without this wait the link row would still be empty and the links check would fail.
  await settle();
  expect(has(`${c.badge}_invoice_status_badge-text`)).toBe(true);
  // "pay-invoice-button off" splits into the id and "off"; a plain id leaves off undefined. With
  // null no id matches, so both buttons must be absent and the enabled checks are skipped.
  const [button, off] = (c.button ?? '').split(' ');
  // Both ids are looked up, so a row also fails when the wrong payment button appears beside the
  // right one.
  for (const id of ['pay-invoice-button', 'pay-pa-installment-button']) {
    expect(has(id)).toBe(id === button);
  }
  if (button && off === 'off') expect(screen.getByTestId(button)).toBeDisabled();
  if (button && off !== 'off') expect(screen.getByTestId(button)).toBeEnabled();
  expect(notices()).toEqual(c.notices);
  // Compared with true so that a row that doesn't set the field expects no notice.
  expect(has('mobile-payment-in-progress-notification')).toBe(
    c.fields.isMobilePaymentInProgress === true,
  );
  expect(links()).toEqual(c.links);
  expect(has('virtual-code-link')).toBe(c.barcode);
  expect(has('invoice-details-block')).toBe(c.details);
  expect(has('active-pa-badge')).toBe(c.badge === 'active_pa');
});

test('the cells: customer number, dates, delivery method with "Change", the amount', async () => {
  // The view draws a date cell only for a truthy date, so paid and instalment dates are absent
  // here while the due date from OPEN still appears.
  renderView({ paidDate: '', nextPaInstallmentDueDate: '' }, 'PAPER');
  await settle();
  expect(screen.getByText('Customer number 1002003')).toBeTruthy();
  expect(text('invoice-id-text')).toHaveTextContent('702402117');
  expect(text('invoice_due_date_text')).toHaveTextContent('20.12.2099');
  expect(has('invoice_paid_date')).toBe(false);
  expect(has('invoice_instalment_date')).toBe(false);
  expect(text('invoice-delivery-method-text')).toHaveTextContent('Paper invoice');
  expect(has('invoice-delivery-method-change-link')).toBe(true);
  expect(text('invoice-amount-total-level-2')).toHaveTextContent('24,90 €');
  // Nothing has been paid, 24.9 of 24.9 remains, so the total has no line through it and no
  // remainder follows.
  expect(
    StyleSheet.flatten(text('invoice-amount-total-level-2').props.style).textDecorationLine,
  ).toBeUndefined();
  expect(has('invoice-amount-left-to-be-paid')).toBe(false);
});

// The method name is matched regardless of case, and one without a translation falls back to a
// general word. NONE still gets a cell, because the view leaves the cell out only when the method
// is falsy.
test.each<[string, string, string]>([
  ['"none": an empty text and the change link', 'NONE', ''],
  ['a method without a text of its own reads "unknown"', 'CARRIER_PIGEON', 'unknown'],
  ['lower case', 'email_sms', 'Email with SMS'],
])('delivery method %s', async (_name, method, shown) => {
  renderView({}, method);
  await settle();
  expect(shownText('invoice-delivery-method-text')).toBe(shown);
  expect(has('invoice-delivery-method-change-link')).toBe(true);
});

test('no customer number: no top line in the hero; no delivery method: no cell', async () => {
  // No delivery method is passed either, so renderView's default applies and both optional parts
  // are missing at once.
  renderView({ wuxCustomerId: '' });
  await settle();
  expect(screen.queryByText(/Customer number/)).toBeNull();
  expect(has('invoice_delivery_method')).toBe(false);
});

test('partly paid without transactions: the total struck through, what remains after it', async () => {
  // 7.5 of 20 remains and no transactions are given, so the view picks the plain amount cell,
  // which strikes out the 20 and adds the 7,50 €.
  renderView({ total: 20, leftToBePaid: 7.5 });
  await settle();
  expect(
    StyleSheet.flatten(text('invoice-amount-total-level-2').props.style).textDecorationLine,
  ).toBe('line-through');
  expect(text('invoice-amount-left-to-be-paid-level-3')).toHaveTextContent(
    '(Remains to be paid 7,50 €)',
  );
});

test('transactions replace the total: original, each payment or credit, what remains', async () => {
  // The numbers add up: 59.8 - 29.9 - 12.5 = 17.4. Transaction amounts are positive in the record
  // and get their minus sign when shown.
  renderView({
    total: 59.8,
    leftToBePaid: 17.4,
    transactions: [
      { date: '2026-12-03', amount: 29.9, transactionType: 'payment' },
      { date: '2026-12-05', amount: 12.5, transactionType: 'credit' },
    ],
  });
  await settle();
  expect(has('invoice-amount-total')).toBe(false);
  expect(text('invoice-transactions-original-total-level-4')).toHaveTextContent('59,80 €');
  // The index in the test id is the transaction's place in the array, and its type chooses the
  // word "Paid" or "Credit".
  expect(text('invoice-transaction-0-left-level-4')).toHaveTextContent('Paid 03.12.2026');
  expect(text('invoice-transaction-0-right-level-4')).toHaveTextContent('-29,90 €');
  expect(text('invoice-transaction-1-left-level-4')).toHaveTextContent('Credit 05.12.2026');
  expect(text('invoice-transaction-1-right-level-4')).toHaveTextContent('-12,50 €');
  expect(text('invoice-transactions-remaining-amount-level-2')).toHaveTextContent('17,40 €');
});

test('an overdue due date in red; the batch button names its amount', async () => {
  // A due date in 2020 has passed, which turns the date red; the arrangement amount 12.5 becomes
  // "12,50 €" inside the button's label.
  renderView({
    dueDate: '2020-01-01',
    enhancedPaymentArrangementState: 'active',
    nextPaInstallmentDueAmount: 12.5,
  });
  await settle();
  expect(StyleSheet.flatten(text('invoice_due_date_text').props.style).color).toBe('#ee4444');
  // Anchored at both ends, so nothing may stand before or after the amount; the flag accepts any
  // casing of the label.
  expect(screen.getByTestId('pay-pa-installment-button')).toHaveTextContent(
    /^Pay batch \(12,50 €\)$/i,
  );
});

describe('navigation: the route first, the event second', () => {
  // The columns are name, record overrides, control to press, route, parameters and event. The
  // event is undefined for the instalments link, which navigates without logging. Payment and
  // breakdown routes take invoiceId, the arrangement routes initialInvoiceId.
  test.each<[string, InvoiceRowSnapshot, string, string, object, string | undefined]>([
    [
      'pay invoice',
      {},
      'pay-invoice-button',
      'InvoicePayment',
      { invoiceId: '702402117' },
      'inv_open_invoices_payment_screen',
    ],
    [
      'pay batch',
      { enhancedPaymentArrangementState: 'active' },
      'pay-pa-installment-button',
      'PayInstalment',
      { invoiceId: '702402117' },
      'inv_open_instalment_payment_screen',
    ],
    [
      'show arrangement',
      { enhancedPaymentArrangementState: 'active' },
      'additional-link-active-payment-arrangement-touchable-container',
      'ActivePaymentArrangement',
      { initialInvoiceId: '702402117' },
      'inv_open_active_pa_instalments_screen',
    ],
    [
      'create arrangement',
      {},
      'additional-link-create-payment-arrangement-touchable-container',
      'CreatePaymentArrangement',
      { initialInvoiceId: '702402117' },
      'inv_open_create_pa_screen',
    ],
    [
      'instalments',
      {},
      'additional-link-multiple-pa-instalment-touchable-container',
      'CreateMultiInstalmentsPaymentArrangement',
      { initialInvoiceId: '702402117' },
      undefined,
    ],
    [
      'details',
      {},
      'invoice-details-block',
      'InvoiceBreakdown',
      { invoiceId: '702402117' },
      'inv_details_navi_clicked',
    ],
  ])('%s', async (_name, fields, id, route, params, event) => {
    const { navigated, log } = renderView(fields);
    await settle();
    fireEvent.press(screen.getByTestId(id));
    // Needed for the details row, whose navigation waits for a timer; the other controls navigate
    // within the press itself.
    await nextTask();
    expect(navigated).toEqual([[route, params]]);
    // The details press also sends a request, which has its own test below, so requests are left
    // out here. What remains must be exactly the route and then its event, if it has one.
    expect(log.filter((entry) => !entry.startsWith('request'))).toEqual([
      `navigate ${route}`,
      ...(event ? [`event ${event}`] : []),
    ]);
  });

  // Guards the split between the press and the next task: the request belongs to the first,
  // navigation and event to the second.
  test('the press that opens the breakdown sends its request first, once', async () => {
    const { log } = renderView();
    await settle();
    // Rendering alone must not ask for the breakdown.
    expect(log).toEqual([]);
    fireEvent.press(screen.getByTestId('invoice-details-block'));
    // The request has left before the screen is drawn.
    expect(log).toEqual(['request 702402117']);
    // Lets the zero-delay timer run; the full list then shows that no second request was sent.
    await nextTask();
    expect(log).toEqual([
      'request 702402117',
      'navigate InvoiceBreakdown',
      'event inv_details_navi_clicked',
    ]);
  });

  test('disabled controls do nothing', async () => {
    // One record switches off three controls at once: 0.5 left blocks paying, a missing PDF blocks
    // the download, and "notAllowed" blocks creating an arrangement.
    const { navigated, events, downloads } = renderView({
      leftToBePaid: 0.5,
      pdfAvailable: false,
      enhancedPaymentArrangementState: 'notAllowed',
    });
    await settle();
    for (const id of [
      'pay-invoice-button',
      'additional-link-create-payment-arrangement-touchable-container',
      'additional-link-pdf-touchable-container',
    ]) {
      fireEvent.press(screen.getByTestId(id));
    }
    // These handlers act within the press, with no timer in between, so empty arrays right after
    // it prove that none of them ran.
    expect([navigated, events, downloads]).toEqual([[], [], []]);
  });

  test('the PDF link downloads the invoice, then logs', async () => {
    const { downloads, events } = renderView();
    await settle();
    fireEvent.press(screen.getByTestId('additional-link-pdf-touchable-container'));
    // The fake store records the id it was given, so this checks both that the download was asked
    // for once and for which invoice.
    expect(downloads).toEqual(['702402117']);
    expect(events).toEqual(['inv_pdf_button_clicked']);
  });
});

test('the barcode link opens the dialog and closes it again, each logged', async () => {
  const { events } = renderView();
  await settle();
  // The same link opens and closes the dialog, so the event it sends depends on the state it
  // finds.
  fireEvent.press(screen.getByTestId('virtual-code-link'));
  expect(has('invoice-virtual-code')).toBe(true);
  fireEvent.press(screen.getByTestId('invoice-virtual-code-copy'));
  // Copying writes to the clipboard once and leaves the dialog open, as the next press on the link
  // still logs a close.
  expect(fakeClipboard.written).toHaveLength(1);
  fireEvent.press(screen.getByTestId('virtual-code-link'));
  expect(events).toEqual([
    'inv_open_virtual_code_dialog',
    'inv_virtual_code_copied',
    'inv_close_virtual_code_dialog',
  ]);
  expect(has('invoice-virtual-code')).toBe(false);
});
