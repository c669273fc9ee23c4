/*
 * Renders the breakdown page with a test root store and checks which rows, stripes, markers and
 * links appear as rows are pressed. A plain reply object goes through readRecord and toUiContent,
 * the page draws the result, and the tests find rows by the test IDs that carry their level. The
 * chooser tests go on from the link to the overlay and then to either the call-details callback or
 * the web page. Timers are moved by hand, so a step that opens or closes the overlay must be
 * followed by settle before its outcome is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from 'app/theme/palette';
import { QloLinking } from 'app/services/linking/QloLinking';
import { readRecord } from 'app/core/state/frozenRecords';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import {
  InvoiceBreakdown,
  type InvoiceBreakdownRecord,
} from 'app/screens/invoice/breakdown/breakdownModels';
import { toUiContent } from 'app/screens/invoice/breakdown/breakdownUiContent';
import { InvoiceBreakdownPage } from 'app/screens/invoice/breakdown/InvoiceBreakdownPage';
import { createRowsOnlySubscriptionsUiState } from 'app/screens/subscriptions/SubscriptionsUiState';
import { onTestClock } from 'app/testing/clock';
import { renderInApp } from 'app/testing/renderInApp';
import { createTestRootStore } from 'app/testing/rootStore';
import { useEnglishTranslations } from 'app/testing/translations';

// The demo customer's post-paid mobile, and its contractual prepaid one handled on the web.
const DEMO_SUBSCRIPTION_IDS = { mobile5g: 500101, contractualPrepaid: 500201 };

onTestClock();
beforeEach(async () => {
  await useEnglishTranslations();
});

/**
 * The row carries its amount as text with a decimal comma, while a group's rowsSum is a number;
 * both forms are what the page's content is built from.
 */
const line = (articleName: string) => ({
  articleName,
  chargeStartDate: '20261201',
  chargeEndDate: '20261231',
  rowAmount: '1,00',
});
/**
 * Lines are numbered from 1 after their header, so group('B') holds "B 1" and "B 2". The tests
 * rely on these names to tell whose lines are drawn.
 */
const group = (header: string, lines = 2) => ({
  header,
  rowsSum: 2,
  rows: Array.from({ length: lines }, (_, i) => line(`${header} ${i + 1}`)),
});

/**
 * One entry for each kind of top-level row: a subscription with three groups, an additional
 * service, and a subscription with no groups. The service has no price plan, so the title
 * "Paperilasku" expected below has to come from its line. Three groups are the fewest that show
 * the stripe changing and changing back.
 */
const BREAKDOWN = {
  invoiceId: '702315486',
  subscriberDetails: [
    {
      pricePlan: 'Mobiili',
      subscriberName: 'Aino',
      subscriptionNumber: '040',
      total: { subRowAmount: '9,00' },
      invoiceRowAggregates: [group('A'), group('B'), group('C')],
    },
    {
      isAdditionalService: true,
      invoiceRowAggregates: [{ rowsSum: 4.9, rows: [line('Paperilasku')] }],
    },
    { pricePlan: 'Kotipuhelin', invoiceRowAggregates: [] },
  ],
};

/**
 * The content defaults to the converted breakdown. A test that passes its own content as the third
 * argument is drawn from that alone, and the first argument then has no effect.
 */
function renderPage(
  breakdown: object = BREAKDOWN,
  customer: 'demo' | object = 'demo',
  content = toUiContent(readRecord<InvoiceBreakdownRecord>(InvoiceBreakdown, breakdown)),
) {
  // The cast lets a customer object through where the type names 'demo'; the value itself is
  // passed on unchanged.
  const { rootStore } = createTestRootStore({ customer: customer as 'demo' });
  const uiState = createRowsOnlySubscriptionsUiState(rootStore);
  // Collects what the page hands to its callback, undefined included, so an empty list proves the
  // callback was not called at all.
  const chosen: (SubscriptionInstance | undefined)[] = [];
  renderInApp(
    <InvoiceBreakdownPage
      content={content}
      uiState={uiState}
      onNavigateToSelectedSubscriptionCallDetails={(s) => void chosen.push(s)}
    />,
    { rootStore },
  );
  return { chosen, uiState };
}

/**
 * Moves the clock 500 ms inside act, so that timers and the state updates they cause are done
 * before the next check.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
const rows = (level: number) => screen.queryAllByTestId(`breakdown-row-${level}`);
/**
 * A text node's children can be one string or a list with empty parts, so they are flattened,
 * filtered and joined into one title before comparing.
 */
const titles = (level: number) =>
  screen
    .queryAllByTestId(`breakdown-row-${level}-title`)
    .map((node) => [node.props.children].flat().filter(Boolean).join(''));
/**
 * A pressable's style can be a function of its pressed state. It is resolved as not pressed, so
 * the stripe is what is read and not the pressed colour.
 */
const background = (node: { props: { style: unknown } }) =>
  StyleSheet.flatten(
    typeof node.props.style === 'function'
      ? node.props.style({ pressed: false })
      : node.props.style,
  ).backgroundColor;

// The three rows all have the invoice's id as key and as container test ID. Only the two
// subscriptions count as level 1 rows; the service is drawn by a component with test IDs of its
// own, which is why titles(1) skips it.
test('three rows with the same key draw without a key warning; each container keeps the id', () => {
  renderPage();
  // The console guard fails the test on React's duplicate-key warning.
  expect(screen.getAllByTestId('702315486')).toHaveLength(3);
  expect(titles(1)).toEqual(['Mobiili', 'Kotipuhelin']);
  expect(screen.getByTestId('additional-breakdown-row-title')).toHaveTextContent('Paperilasku');
  expect(screen.getByTestId('additional-breakdown-row-right-title')).toHaveTextContent('4,90 €');
});

test('a subscription’s groups are read only once it is expanded', () => {
  const [mobile, ...others] = toUiContent(
    readRecord<InvoiceBreakdownRecord>(InvoiceBreakdown, BREAKDOWN),
  );
  // The real groups are taken out before counting starts, so this read is not in the count.
  const groups = mobile!.content.subContent;
  let reads = 0;
  // The getter goes on a copy, which leaves the converted model as it was. From here each access
  // to subContent adds one to reads and still returns the real groups.
  const counted = { ...mobile!.content };
  Object.defineProperty(counted, 'subContent', { get: () => (reads++, groups) });
  renderPage(BREAKDOWN, 'demo', [{ ...mobile!, content: counted }, ...others]);
  expect(reads).toBe(0);
  fireEvent.press(rows(1)[0]!);
  // The check is "more than none" and not an exact number, because an expanded row calls its
  // children function again whenever it renders.
  expect([reads > 0, titles(2)]).toEqual([true, ['A', 'B', 'C']]);
});

// Stripes follow the index among siblings: 0 is white, 1 is whiteSmoke, 2 is white again. The
// count starts over inside each group, so B's first line is white although B itself is whiteSmoke.
test('a subscription opens to its groups, striped; a group to its lines; a line closes its group', () => {
  renderPage();
  // Collapsed: no child is drawn at all.
  expect(rows(2)).toHaveLength(0);
  const [mobile] = rows(1);
  expect(within(mobile!).getByTestId('breakdown-row-1-marker-plus')).toBeTruthy();
  fireEvent.press(mobile!);
  expect(within(mobile!).getByTestId('breakdown-row-1-marker-minus')).toBeTruthy();
  expect(titles(2)).toEqual(['A', 'B', 'C']);
  expect(rows(2).map(background)).toEqual([palette.white, palette.whiteSmoke, palette.white]);
  expect(screen.getAllByTestId('call-itemisation-link')).toHaveLength(1);
  expect(rows(3)).toHaveLength(0);

  fireEvent.press(rows(2)[1]!);
  expect(titles(3)).toEqual(['B 1', 'B 2']);
  expect(rows(3).map(background)).toEqual([palette.white, palette.whiteSmoke]);
  // A line cannot open: the press goes to its group, which closes.
  fireEvent.press(screen.getByText('B 2'));
  expect(rows(3)).toHaveLength(0);
  expect(titles(2)).toEqual(['A', 'B', 'C']);
  fireEvent.press(rows(2)[1]!);
  expect(titles(3)).toEqual(['B 1', 'B 2']);

  // To the screen reader each row's head is a button that says whether it is open, and the rows
  // it shows stand beside it, not inside it.
  const head = screen.getAllByTestId('breakdown-row-1-head')[0]!;
  expect(head.props).toMatchObject({ role: 'button', 'aria-expanded': true });
  expect(within(head).queryAllByTestId('breakdown-row-2-head')).toHaveLength(0);
  // Index 1 is group B, which was opened again just above. A line's head, checked next, gets no
  // role since it cannot expand.
  expect(screen.getAllByTestId('breakdown-row-2-head')[1]!.props['aria-expanded']).toBe(true);
  expect(screen.getAllByTestId('breakdown-row-3-head')[0]!.props.role).toBeUndefined();

  // Closing the subscription and opening it again: its groups closed again.
  fireEvent.press(screen.getByText('Mobiili'));
  expect(rows(2)).toHaveLength(0);
  // Groups keep their expanded state in the row component itself. Closing the subscription
  // unmounts them, so they come back collapsed.
  fireEvent.press(screen.getByText('Mobiili'));
  expect(rows(3)).toHaveLength(0);
});

// The marker depends on whether the row may expand, not on whether it has anything to show. With
// an empty group list the children come out as null, which leaves out the link too.
test('a subscription without groups still has the marker, and opens to nothing, no link', () => {
  renderPage();
  const [, home] = rows(1);
  expect(within(home!).getByTestId('breakdown-row-1-marker-plus')).toBeTruthy();
  fireEvent.press(home!);
  expect(rows(2)).toHaveLength(0);
  expect(screen.queryByTestId('call-itemisation-link')).toBeNull();
});

test('the additional service is a flat line: no marker, no press, no link', () => {
  renderPage();
  const flat = screen.getByTestId('additional-breakdown-row');
  expect(within(flat).queryByTestId(/marker/)).toBeNull();
  expect(flat.props.onPress).toBeUndefined();
});

// An empty subscription list takes away the link alone; the groups come from the invoice and are
// drawn just the same.
test('a customer without mobile subscriptions gets no call-itemisation link', () => {
  renderPage(BREAKDOWN, { subscriptions: [] });
  fireEvent.press(rows(1)[0]!);
  expect(titles(2)).toEqual(['A', 'B', 'C']);
  expect(screen.queryByTestId('call-itemisation-link')).toBeNull();
});

describe('the call-itemisation chooser', () => {
  // Opens the first subscription before the link is pressed, as the link is drawn below the groups
  // of an expanded row. Callers must await it, or the overlay has not settled.
  async function openChooser() {
    const rendered = renderPage();
    fireEvent.press(rows(1)[0]!);
    fireEvent.press(screen.getByTestId('call-itemisation-link'));
    await settle();
    return rendered;
  }

  test('a subscription of the app opens its call details; the chooser closes', async () => {
    const { chosen, uiState } = await openChooser();
    expect(screen.getByText(/Choose which subscription/)).toBeTruthy();
    // The overlay's test IDs hold a row's position, not its identifier, so the position is looked
    // up. Were the subscription absent, findIndex would give -1 and the press below would find no
    // such row.
    const mobileRow = uiState.mobileSubscriptionRows.findIndex(
      (row) => row.identifier === DEMO_SUBSCRIPTION_IDS.mobile5g,
    );
    fireEvent.press(screen.getByTestId(`product-row-${mobileRow}-touchable-area`));
    await settle();
    expect(chosen.map((s) => s?.subscriptionId)).toContain(DEMO_SUBSCRIPTION_IDS.mobile5g);
    expect(screen.queryByText(/Choose which subscription/)).toBeNull();
  });

  test('one handled in the web self-service opens its web page instead; the chooser closes', async () => {
    // The mock keeps the web page from being opened and counts the attempts.
    const opened = jest
      .spyOn(QloLinking, 'openPilvoraWebUrlPath')
      .mockImplementation(() => undefined);
    const { chosen, uiState } = await openChooser();
    const prepaidRow = uiState.mobileSubscriptionRows.findIndex(
      (row) => row.identifier === DEMO_SUBSCRIPTION_IDS.contractualPrepaid,
    );
    fireEvent.press(screen.getByTestId(`product-row-${prepaidRow}-touchable-area`));
    await settle();
    expect(opened).toHaveBeenCalledTimes(1);
    // The callback stays unused here: a subscription goes either to the web or to the call
    // details, not to both.
    expect(chosen).toEqual([]);
    expect(screen.queryByText(/Choose which subscription/)).toBeNull();
  });
});
