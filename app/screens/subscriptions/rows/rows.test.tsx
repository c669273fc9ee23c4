/*
 * Draws product, order and device rows inside the app's test wrapper and checks them by test id:
 * which parts appear, what they say and what a press reports. The tables run one row component
 * through its combinations of inputs, and the single tests cover authorisation, link rows,
 * combinations and the final-bill link. Texts are compared in English, so the translations are set
 * before each test, and spies on the link opener are undone after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { QloLinking } from 'app/services/linking/QloLinking';
import type { SalesBannerProps } from 'app/components/salesBanner/SalesBanner';
import { DeviceRow, type DeviceRowDevice } from 'app/screens/subscriptions/rows/DeviceRow';
import { OrderRow } from 'app/screens/subscriptions/rows/OrderRow';
import { ProductRow } from 'app/screens/subscriptions/rows/ProductRow';
import {
  EMAIL_LINK_ROW,
  EXTERNAL_LINK_ICON_PROPS,
  viewRow,
} from 'app/screens/subscriptions/subscriptionRows';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';

beforeEach(useEnglishTranslations);
afterEach(() => jest.restoreAllMocks());

/**
 * Fields not given here are for viewRow to fill; ProductItem reads iconProps.size on any row, so a
 * bare object with these fields alone would not draw.
 */
const MOBILE = viewRow({
  identifier: 500101,
  key: '500101-mobile',
  name: 'Vartena Rajaton 5G',
  usersName: 'Aino',
  details: '040 123 4567',
  iconName: 'sim',
  isMobileProduct: true,
});

const product = { productName: 'Rajaton Plus', campaignName: 'Talvi', campaignPrice: 29.9 };
/**
 * Covers both offer shapes: "regular" has no status field, the one-click offers have one. "empty"
 * is banner props without an offer, which must act like "none". The cast is needed because the
 * objects are cut down to what the rows use.
 */
const OFFERS = {
  none: undefined,
  empty: {},
  regular: { salesOffer: { offer: { ...product, information: [], purchaseLink: '' } } },
  oneClickAvailable: { salesOffer: { status: 'available', offer: product } },
  oneClickProcessing: { salesOffer: { status: 'processing', offer: product } },
} as Record<string, SalesBannerProps | undefined>;

/**
 * queryByTestId gives null for a missing element where getByTestId would throw, so absence can be
 * compared as false.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;

// In banner mode the divider is the opposite of the banner: an available offer has the banner and
// no divider, a processing one has the pending notice and a divider. Badge mode keeps the divider
// throughout. An unknown mode with an offer shows neither banner nor badge, and no divider either,
// since the offer is there and is not pending.
test.each`
  mode        | offer                   | banner   | pending  | badge    | divider
  ${'banner'} | ${'none'}               | ${false} | ${false} | ${false} | ${true}
  ${'banner'} | ${'empty'}              | ${false} | ${false} | ${false} | ${true}
  ${'banner'} | ${'regular'}            | ${true}  | ${false} | ${false} | ${false}
  ${'banner'} | ${'oneClickAvailable'}  | ${true}  | ${false} | ${false} | ${false}
  ${'banner'} | ${'oneClickProcessing'} | ${false} | ${true}  | ${false} | ${true}
  ${'badge'}  | ${'empty'}              | ${false} | ${false} | ${false} | ${true}
  ${'badge'}  | ${'regular'}            | ${false} | ${false} | ${true}  | ${true}
  ${'badge'}  | ${'oneClickProcessing'} | ${false} | ${false} | ${true}  | ${true}
  ${'other'}  | ${'regular'}            | ${false} | ${false} | ${false} | ${false}
`(
  'mode $mode, offer $offer: banner $banner, pending $pending, badge $badge, divider $divider',
  ({ mode, offer, banner, pending, badge, divider }) => {
    renderInApp(
      <ProductRow
        subscriptionViewRow={MOBILE}
        testID="row"
        onPress={jest.fn()}
        offerVisibility={mode}
        salesBannerProps={OFFERS[offer as keyof typeof OFFERS]}
      />,
    );
    // The banner's parts have fixed test ids of their own, while the notice and the divider take
    // the row's id as prefix.
    expect(shown('sales-banner-header-text')).toBe(banner);
    expect(shown('sales-banner-notification-container')).toBe(pending);
    expect(shown('row-notification-text')).toBe(badge);
    expect(shown('row-bottom-divider')).toBe(divider);
  },
);

test('a row authorised both ways shows both lines above its title, and a closing badge', () => {
  // The base row passes through viewRow again with the three flags switched on, so details and
  // closing badge are both present and share one block.
  const row = viewRow({
    ...MOBILE,
    isAuthorizedBy: true,
    isAuthorizedTo: true,
    isTerminating: true,
  });
  renderInApp(<ProductRow subscriptionViewRow={row} testID="row" onPress={jest.fn()} />);
  expect(screen.getByTestId('row-authorization-icon-assigner-surtitle-text')).toHaveTextContent(
    'Authorization has been granted',
  );
  expect(screen.getByTestId('row-authorization-icon-assignee-surtitle-text')).toHaveTextContent(
    'You have been authorized',
  );
  expect(screen.getByTestId('row-details')).toHaveTextContent('040 123 4567');
  expect(screen.getByTestId('row-terminating-status-badge-text')).toHaveTextContent(
    'Agreement ending',
  );
});

test('a link row shows its translated title and the external glyph, and reports no id', () => {
  const onPress = jest.fn();
  renderInApp(<ProductRow subscriptionViewRow={EMAIL_LINK_ROW} testID="row" onPress={onPress} />);
  expect(screen.getByTestId('row-title')).toHaveTextContent('Email');
  // The same object, not an equal one: the link row shares the icon props, which is why
  // ProductItem scales a copy.
  expect(EMAIL_LINK_ROW.iconProps).toBe(EXTERNAL_LINK_ICON_PROPS);
  fireEvent.press(screen.getByTestId('row-touchable-area'));
  // The link row has no usable identifier, and the press turns that into undefined.
  expect(onPress).toHaveBeenCalledWith(undefined);
});

test('a combination with an empty title: its heading, every member, the last with a divider', () => {
  const onPress = jest.fn();
  const members = [11, 12, 13].map((id) =>
    viewRow({ identifier: id, key: `k${id}`, name: `P${id}` }),
  );
  // The empty title must not matter: the row is treated as a combination by its flag, and the
  // heading is drawn with no text.
  const row = viewRow({ isCombination: true, combinationRows: members, combinationRowTitle: '' });
  renderInApp(<ProductRow subscriptionViewRow={row} testID="row" onPress={onPress} />);
  expect(screen.getByTestId('row-combination-row-title')).toHaveTextContent('');
  // The divider goes to position 2, the last of three.
  expect([0, 1, 2].map((i) => shown(`row-combination-${i}-bottom-divider`))).toEqual([
    false,
    false,
    true,
  ]);
  fireEvent.press(screen.getByTestId('row-combination-1-touchable-area'));
  // Position 1 is the member with id 12: a press reports the member, not the combination.
  expect(onPress).toHaveBeenCalledWith(12);
});

test.each`
  case                  | badge
  ${'with a status'}    | ${true}
  ${'without a status'} | ${false}
`('an order $case; a press opens the web orders page', ({ badge }) => {
  const open = jest.spyOn(QloLinking, 'openPilvoraWebUrlPath').mockImplementation(() => undefined);
  // No statusText is passed to the row, so with a status it translates the key itself. Without a
  // status the whole badge block is left out, not just its text.
  const order = {
    formattedOrdered: '28.12.2026',
    resolvedProductName: 'Kestro X12',
    statusTx: badge ? ('orders.status.inProgress' as const) : undefined,
    statusColor: 'yellow',
    resolvedIconName: 'phone',
  };
  renderInApp(<OrderRow order={order} testID="order" />);
  expect(screen.getByTestId('order-title')).toHaveTextContent('28.12.2026');
  expect(shown('order-status-badge-text')).toBe(badge);
  fireEvent.press(screen.getByTestId('order-touchable-area'));
  expect(open).toHaveBeenCalledWith('/tilaukset', 'pvr-orders-page');
});

/**
 * The given fields come last and win. Left as they are, the defaults describe a device with no
 * known amount, not paid and with no final bill to order.
 */
const device = (fields: Partial<DeviceRowDevice>): DeviceRowDevice => ({
  title: 'Kestro X12',
  activeWarranty: false,
  deviceSubscriptionRemainingAmount: undefined,
  isDeviceSubscriptionPaid: false,
  statusText: 'Status text',
  canOrderFinalBill: false,
  ...fields,
});

// The amount line is expected for 120.5, written with a decimal comma and two decimals, and not
// for zero, a negative or an unknown amount. The status text stands in when the device is paid or
// the amount is unknown. An unpaid -3 shows neither, and marking it paid brings the status text
// back.
test.each`
  case                   | fields                                                                       | remaining                      | status
  ${'120.5 left'}        | ${{ deviceSubscriptionRemainingAmount: 120.5 }}                              | ${'Remaining amount 120,50 €'} | ${false}
  ${'paid'}              | ${{ deviceSubscriptionRemainingAmount: 0, isDeviceSubscriptionPaid: true }}  | ${null}                        | ${true}
  ${'nothing known'}     | ${{}}                                                                        | ${null}                        | ${true}
  ${'negative'}          | ${{ deviceSubscriptionRemainingAmount: -3 }}                                 | ${null}                        | ${false}
  ${'negative but paid'} | ${{ deviceSubscriptionRemainingAmount: -3, isDeviceSubscriptionPaid: true }} | ${null}                        | ${true}
`('a device, $case', ({ fields, remaining, status }) => {
  renderInApp(<DeviceRow subscription={{ mainContract: { id: 7, device: device(fields) } }} />);
  const line = screen.queryByTestId('device-row-extra-content-remaining');
  // Reads the first child of the line, and keeps null when the line is absent so that one table
  // column covers both cases.
  expect(line === null ? null : line.props.children[0]).toBe(remaining);
  expect(shown('device-row-extra-content')).toBe(status);
});

test('the pay-the-rest link needs a handler; both presses give the main contract id', () => {
  const entry = { mainContract: { id: 7, device: device({ canOrderFinalBill: true }) } };
  // The device allows a final bill, yet without onLinkPress the link must stay away.
  const { rerender } = renderInApp(<DeviceRow subscription={entry} />);
  expect(shown('device-row-link')).toBe(false);
  const onPress = jest.fn();
  const onLinkPress = jest.fn();
  // The same entry is drawn again with handlers, so the link's appearance can come from them
  // alone.
  rerender(<DeviceRow subscription={entry} onPress={onPress} onLinkPress={onLinkPress} />);
  fireEvent.press(screen.getByTestId('device-row-link'));
  fireEvent.press(screen.getByTestId('device-row-touchable-area'));
  // 7 is the main contract's id; the link and the row itself report it to separate handlers.
  expect(onLinkPress).toHaveBeenCalledWith(7);
  expect(onPress).toHaveBeenCalledWith(7);
});
