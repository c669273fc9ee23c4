import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ChooserRow } from 'app/screens/home/ChooserRow';
import { MobileSubscriptionsOverlayContents } from 'app/screens/home/MobileSubscriptionsOverlay';
import { ProductRow } from 'app/screens/subscriptions/rows/ProductRow';
import { type SubscriptionsViewRow, viewRow } from 'app/screens/subscriptions/subscriptionRows';
import { onTestClock } from 'app/testing/clock';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';

// The list draws further rows on a timer: only when a test moves the time on.
onTestClock();
beforeEach(useEnglishTranslations);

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

const drawnTitles = () => screen.queryAllByTestId(/^product-row-\d+-title$/);

test('a long list draws only the rows in sight, in order, under its heading', () => {
  renderInApp(<MobileSubscriptionsOverlayContents subscriptions={rows(1000)} />);
  expect(screen.getByText(/Choose which subscription/)).toBeTruthy();
  const drawn = drawnTitles();
  expect(drawn.length).toBeGreaterThan(0);
  expect(drawn.length).toBeLessThan(50);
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
  rerender(
    <MobileSubscriptionsOverlayContents subscriptions={rows(3)} onSubscriptionPress={last} />,
  );
  fireEvent.press(screen.getByTestId('product-row-2-touchable-area'));
  expect(last).toHaveBeenCalledWith(1002);
  expect(first).not.toHaveBeenCalled();
});

// The host tree with every style flattened and the handlers left out: the same look, however
// the layers are composed.
function drawnLook(tree: ReturnType<ReturnType<typeof renderInApp>['toJSON']>): unknown {
  if (tree === null || typeof tree !== 'object') return tree;
  if (Array.isArray(tree)) return tree.map(drawnLook);
  const { style, ...props } = tree.props;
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
    const drawn = drawnLook(chooser.toJSON());
    chooser.unmount();
    const products = renderInApp(
      <ProductRow subscriptionViewRow={row} index={4} testID="product-row-4" onPress={jest.fn()} />,
    );
    expect(drawn).toEqual(drawnLook(products.toJSON()));
  });
});
