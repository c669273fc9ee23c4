import { fireEvent, screen } from '@testing-library/react-native';

import { MobileSubscriptionsOverlayContents } from 'app/screens/home/MobileSubscriptionsOverlay';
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
