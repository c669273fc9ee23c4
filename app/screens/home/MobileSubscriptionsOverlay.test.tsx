/*
 * Tests the subscription chooser: how few rows its list draws, that its rows look like those of
 * the Products tab, and what becomes of drawn rows once it is hidden. Timers and idle moments are
 * moved on by hand, so each test decides when the list may draw more or start over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ChooserRow } from 'app/screens/home/ChooserRow';
import {
  MobileSubscriptionsOverlay,
  MobileSubscriptionsOverlayContents,
} from 'app/screens/home/MobileSubscriptionsOverlay';
import { ProductRow } from 'app/screens/subscriptions/rows/ProductRow';
import { type SubscriptionsViewRow, viewRow } from 'app/screens/subscriptions/subscriptionRows';
import { onTestClock } from 'app/testing/clock';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';

// The kept dialog as on the web: its content stays mounted while hidden.
jest.mock('app/components/dialog/keptModal', () => ({
  KeptModal: ({ children }: { children: ReactNode }) => children,
}));

// The list draws further rows on a timer: only when a test moves the time on.
onTestClock();
beforeEach(useEnglishTranslations);

/**
 * `rows(3)` gives the identifiers 1000 to 1002 and details from "040 000 0000" to "040 000 0002".
 * Each call builds new objects, so a rerender also gets a new array.
 */
const rows = (count: number): SubscriptionsViewRow[] =>
  Array.from({ length: count }, (_, i) =>
    viewRow({
      identifier: 1000 + i,
      key: `${1000 + i}-Mobile`,
      iconName: 'sim',
      name: `Mobile ${i}`,
      usersName: 'Aino',
      details: `040 000 ${String(i).padStart(4, '0')}`,
      isMobileProduct: true,
    }),
  );

/**
 * The anchored pattern counts one title per row and skips the row's other test ids. With no match
 * it gives an empty list instead of throwing.
 */
const drawnTitles = () => screen.queryAllByTestId(/^product-row-\d+-title$/);

test('a long list draws only the rows in sight, in order, under its heading', () => {
  renderInApp(<MobileSubscriptionsOverlayContents subscriptions={rows(1000)} />);
  expect(screen.getByText(/Choose which subscription/)).toBeTruthy();
  const drawn = drawnTitles();
  expect(drawn.length).toBeGreaterThan(0);
  // A loose bound, far below the 1000 rows given, so that the test does not depend on the exact
  // size of the first batch.
  expect(drawn.length).toBeLessThan(50);
  // Comparing with the first rows of the same data shows that the drawn ones start at the top,
  // without gaps and in order.
  expect(drawn.map((title) => title.props.children[0])).toEqual(
    rows(drawn.length).map((row) => row.name),
  );
});

test('a press hands on the identifier, to the handler given last', () => {
  const first = jest.fn();
  const last = jest.fn();
  const { rerender } = renderInApp(
    <MobileSubscriptionsOverlayContents subscriptions={rows(3)} onSubscriptionPress={first} />,
  );
  // The rerender keeps the same list mounted, so rows already drawn must reach the new handler.
  rerender(
    <MobileSubscriptionsOverlayContents subscriptions={rows(3)} onSubscriptionPress={last} />,
  );
  // Test ids count by index, the handler gets the identifier: row 2 reports 1002.
  fireEvent.press(screen.getByTestId('product-row-2-touchable-area'));
  expect(last).toHaveBeenCalledWith(1002);
  expect(first).not.toHaveBeenCalled();
});

// The host tree with every style flattened and the handlers left out: the same look, however
// the layers are composed.
function drawnLook(tree: ReturnType<ReturnType<typeof renderInApp>['toJSON']>): unknown {
  // Text children are plain strings and are compared as they stand.
  if (tree === null || typeof tree !== 'object') return tree;
  if (Array.isArray(tree)) return tree.map(drawnLook);
  const { style, ...props } = tree.props;
  // Handlers are separate closures in each render and would never compare equal.
  const values = Object.entries(props).filter(([, value]) => typeof value !== 'function');
  return {
    type: tree.type,
    props: { ...Object.fromEntries(values), style: StyleSheet.flatten(style) },
    children: tree.children?.map(drawnLook) ?? null,
  };
}

describe("the chooser's row draws what the Products tab's row draws", () => {
  const base = rows(1)[0]!;
  test.each([
    ['a plain row', base],
    ['no user name nor details', { ...base, usersName: '', details: '' }],
    [
      'authorised both ways, terminating',
      { ...base, isAuthorizedBy: true, isAuthorizedTo: true, isTerminating: true },
    ],
    ['a glyph in place of a picture', { ...base, iconName: '' }],
  ])('%s', (_name, row) => {
    const chooser = renderInApp(<ChooserRow row={row} index={4} onSubscriptionPress={jest.fn()} />);
    // Taken before unmounting, because the tree is gone afterwards. Both rows use index 4, so that
    // test ids built from it agree.
    const drawn = drawnLook(chooser.toJSON());
    chooser.unmount();
    const products = renderInApp(
      <ProductRow subscriptionViewRow={row} index={4} testID="product-row-4" onPress={jest.fn()} />,
    );
    expect(drawn).toEqual(drawnLook(products.toJSON()));
  });
});

describe('the chooser kept mounted while hidden', () => {
  const chooser = (isVisible: boolean) => (
    <MobileSubscriptionsOverlay isVisible={isVisible} subscriptions={rows(1000)} />
  );
  // Scrolled down a few screens: the list draws the rows around them too.
  const scrollDown = () =>
    act(() => {
      const list = screen.UNSAFE_getByType(ScrollView);
      const size = { width: 390, height: 800 };
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
      // Called directly because it takes width and height as two arguments. With a height of
      // 60,000, the offset of 3000 below lies 3.75 windows of 800 down.
      (list.props as { onContentSizeChange(w: number, h: number): void }).onContentSizeChange(
        390,
        60_000,
      );
      fireEvent.scroll(list, {
        timeStamp: Date.now(),
        nativeEvent: {
          contentOffset: { x: 0, y: 3000 },
          contentSize: { width: 390, height: 60_000 },
          layoutMeasurement: size,
          zoomScale: 1,
        },
      });
      // Gives the list's timers time to draw the rows around the new position.
      jest.advanceTimersByTime(5000);
    });

  // Idle moments come only when a test says so.
  let idle: (() => void)[] = [];
  beforeEach(() => {
    idle = [];
    // `push` returns the new length, so handles start at 1 and the task of handle 1 sits at index
    // 0.
    globalThis.requestIdleCallback = (task) => idle.push(() => task({} as IdleDeadline));
    globalThis.cancelIdleCallback = (handle) => {
      // Replaced and not removed, since removing it would shift the tasks behind it away from
      // their handles.
      idle[handle - 1] = () => undefined;
    };
  });
  afterEach(() => {
    // @ts-expect-error not there outside the browser
    delete globalThis.requestIdleCallback;
    // @ts-expect-error not there outside the browser
    delete globalThis.cancelIdleCallback;
  });

  test.each([
    ['still hidden at the next idle moment', 'drawn anew', false],
    ['shown again before it', 'kept', true],
  ])('%s, the rows it drew while shown are %s', (_, outcome, isShownAgain) => {
    const { rerender } = renderInApp(chooser(true));
    const firstDrawn = drawnTitles().length;
    scrollDown();
    const grown = drawnTitles().length;
    expect(grown).toBeGreaterThan(firstDrawn);
    rerender(chooser(false));
    // The hiding animation ends.
    act(() => jest.advanceTimersByTime(5000));
    // Showing it again before the idle task runs makes the effect's cleanup cancel that task, so
    // the list keeps its key and its rows.
    if (isShownAgain) rerender(chooser(true));
    // `splice(0)` empties the queue before the tasks run, so a task queued meanwhile waits for a
    // later moment.
    act(() => idle.splice(0).forEach((task) => task()));
    // A kept list may have drawn still more rows, hence the lower bound. One drawn anew must match
    // the first count exactly.
    if (outcome === 'kept') expect(drawnTitles().length).toBeGreaterThanOrEqual(grown);
    else expect(drawnTitles()).toHaveLength(firstDrawn);
  });
});
