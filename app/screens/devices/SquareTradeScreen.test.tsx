/*
 * Drives the protection plan screen with a demo customer's store and a device list holding one
 * chosen entry. The helpers render the screen and then read back the badge and the parts that are
 * present. The cases cover the plan's states, its prices, the way to ending it, and what shows
 * when the subscription or the device is not found.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';

import { QloLinking } from 'app/services/linking/QloLinking';
import { StatusBalloon } from 'app/components/statusBadge/StatusBalloon';
import { SquareTradeScreen } from 'app/screens/devices/SquareTradeScreen';
import type { RootStackScreenProps } from 'app/navigation/navigationTypes';
import { onTestClock } from 'app/testing/clock';
import { deviceEntry } from 'app/testing/deviceRecords';
import { fakeAnalytics } from 'app/testing/fakes';
import { renderInApp } from 'app/testing/renderInApp';
import { createTestRootStore } from 'app/testing/rootStore';
import { useEnglishTranslations } from 'app/testing/translations';

onTestClock();
// Fixes today at 15 June 2026, so the closing dates below stay one month ahead and one month
// behind. Noon local time keeps the date away from a day boundary.
beforeEach(() => jest.setSystemTime(new Date('2026-06-15T12:00:00')));
beforeEach(useEnglishTranslations);

// Both in the demo customer's sign-in reply: a credit-trade device and a mobile subscription.
const DEVICE = 504201;
const MOBILE = 500101;
interface Warranty {
  deductible: number | null;
  price: number;
  discountedPrice: number;
  opened: string;
  closed?: string | null;
}
/**
 * The base plan, in force by default; cases spread it and change one field.
 */
const PLAN: Warranty = { deductible: 79, price: 6.9, discountedPrice: 4.9, opened: '2024-03-01' };

/**
 * `subscriptionId` is what the route asks for and `listed` is the one id in the device store. They
 * are separate so that a test can make them differ.
 */
function renderScreen(
  subscriptionId: number | string,
  warranty: Warranty | null = PLAN,
  listed = DEVICE,
) {
  const { rootStore } = createTestRootStore({ customer: 'demo' });
  // Must come before rendering: the screen takes its values once, when it opens, and would not
  // pick up a device list set later.
  applySnapshot(rootStore.deviceStore, { devices: [deviceEntry(listed, { warranty })] });
  const props = {
    route: { key: 'plan', name: 'SquareTrade', params: { subscriptionId } },
    navigation: {},
  } as unknown as RootStackScreenProps<'SquareTrade'>;
  renderInApp(<SquareTradeScreen {...props} />, { rootStore });
  return rootStore;
}

const LINKS = ['readMore', 'informAccident', 'terms', 'endSquareTrade'] as const;
/**
 * Returns the present parts in the order of this list, not in screen order, so expected lists must
 * follow it.
 */
const shownParts = () =>
  (['price-label', 'deductible-value', ...LINKS] as const).filter(
    (part) => screen.queryByTestId(`SquareTrade-${part}`) !== null,
  );
/**
 * The text's children may be one value or an array, so they are flattened and only the strings
 * joined. The colour is read from the balloon's props, which fails unless exactly one balloon is
 * on screen.
 */
const badge = () => ({
  text: ([] as unknown[])
    .concat(screen.getByTestId('SquareTrade-status-badge-text').props.children)
    .filter((part) => typeof part === 'string')
    .join(''),
  color: screen.UNSAFE_getByType(StatusBalloon).props.color as string,
});

const IN_FORCE = ['price-label', 'deductible-value', ...LINKS];

// Columns: case name, warranty, badge text, badge colour and visible parts. With the clock at 15
// June, a close on 15 July leaves the plan valid and yellow, while one on 15 May makes it closed
// and red with only the read-more link left.
test.each<[string, Warranty, string, string, string[]]>([
  ['no opening date', { ...PLAN, opened: '' }, 'Closed', 'red', ['readMore']],
  ['in use', { ...PLAN, closed: null }, 'Activated', 'green', IN_FORCE],
  [
    'closing next month',
    { ...PLAN, closed: '2026-07-15' },
    'Valid until 15.07.2026',
    'yellow',
    IN_FORCE,
  ],
  [
    'closed last month',
    { ...PLAN, closed: '2026-05-15' },
    'Closed 15.05.2026',
    'red',
    ['readMore'],
  ],
])('a plan %s', (_, warranty, text, color, parts) => {
  renderScreen(DEVICE, warranty);
  expect(badge()).toEqual({ text, color });
  expect(shownParts()).toEqual(parts);
});

test('a plan in force: its price with the normal price, its excess; a missing excess is 0 €', () => {
  renderScreen(DEVICE, { ...PLAN, deductible: null });
  expect(screen.getByTestId('SquareTrade-price-details-total-price')).toHaveTextContent(
    '4,90 €/month',
  );
  expect(screen.getByTestId('SquareTrade-price-details-normal-price')).toHaveTextContent(
    '(Normal 6,90 €/month)',
  );
  expect(screen.getByTestId('SquareTrade-deductible-value')).toHaveTextContent('0 €');
});

test.each([
  ['a credit-trade device', DEVICE, ['/laite/100200300/504201', 'pvr-devices-page', true]],
  [
    'another kind: the general rule',
    MOBILE,
    ['/matkapuhelin/100200300/500101', expect.any(String), true],
  ],
])('terminating %s logs the event first, then opens its page', (_, id, opened) => {
  // Takes the list of logged events at the moment the page opens. Logging after the opening would
  // leave an empty inner list here and fail the order check.
  const events: string[][] = [];
  const open = jest
    .spyOn(QloLinking, 'openPilvoraWebUrlPath')
    .mockImplementation(() => events.push(fakeAnalytics.eventNames()));
  renderScreen(id, PLAN, id);
  fireEvent.press(screen.getByTestId('SquareTrade-endSquareTrade'));
  expect(open.mock.calls).toEqual([opened]);
  expect(events).toEqual([['terminate_square_trade']]);
  open.mockRestore();
});

test('a subscription id not among the customer subscriptions keeps the loading view', () => {
  // The device store does list this id, so it is the missing subscription alone that keeps the
  // page loading.
  renderScreen(503101, PLAN, 503101);
  expect(screen.getByTestId('square-trade-screen-content-loading-view-container')).toBeTruthy();
  expect(screen.queryByTestId('SquareTrade')).toBeNull();
});

test('an id given as text finds the subscription but no listed device: an empty red state', () => {
  // The subscription lookup turns the text '504201' into a number first, but the device lookup
  // compares it unconverted and finds nothing. The page therefore renders with a null warranty.
  renderScreen(String(DEVICE));
  expect(badge()).toEqual({ text: '', color: 'red' });
  expect(shownParts()).toEqual(['readMore']);
  expect(screen.getByTestId('SquareTrade-info')).toHaveTextContent(
    /^The SquareTrade Protection Plan/,
  );
});
