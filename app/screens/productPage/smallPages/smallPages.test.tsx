/*
 * Tests the e-book, VPN and security pages by rendering each for a demo subscription and looking
 * at test ids, dialog props and logged link events. The security cases start from the demo
 * customer with contract flags laid over it, then check which notices are on screen. Analytics is
 * attached to QloLinking before each test and detached after it, so link presses can be read back
 * from the fake events.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FirebaseService } from 'app/services/analytics/FirebaseService';
import { QloLinking } from 'app/services/linking/QloLinking';
import {
  applyLoggedInUserSnapshot,
  type LoggedInUserSnapshotIn,
} from 'app/models/customer/LoggedInUser';
import { BookProductPage } from 'app/screens/productPage/smallPages/BookProductPage';
import { FreedomeProductPage } from 'app/screens/productPage/smallPages/FreedomeProductPage';
import { SecurityProductPage } from 'app/screens/productPage/smallPages/SecurityProductPage';
import { renderProductPage } from 'app/screens/productPage/testing/renderProductPage';
import { onTestClock } from 'app/testing/clock';
import { demoUser } from 'app/testing/customers';
import { fakeAnalytics } from 'app/testing/fakes';
import { useEnglishTranslations } from 'app/testing/translations';

onTestClock();
beforeEach(useEnglishTranslations);
beforeEach(() => QloLinking.setAnalytics(new FirebaseService()));
// The service is set on QloLinking itself, so it would otherwise stay there for the next test.
afterEach(() => QloLinking.setAnalytics(undefined));

/**
 * Queries leave out elements hidden from accessibility unless told otherwise; with this option, a
 * null result means the element is not in the tree at all.
 */
const all = { includeHiddenElements: true };
const SECURITY = 501601;

test('the e-book page: no price cell, but its status, the default features and its own list', () => {
  renderProductPage(BookProductPage, { subscriptionId: 501201 });
  expect(screen.queryByTestId('details_content_price_label-label', all)).toBeNull();
  expect(screen.getByTestId('status_badge-text', all)).toBeTruthy();
  expect(screen.getByTestId('show_all_features_link', all)).toBeTruthy();
  // Items are numbered from 0, so 3 is the fourth and last feature.
  expect(screen.getByTestId('book_page_features_list_item_0_3', all)).toHaveTextContent(
    'Buy books',
  );
});

test('the VPN page: four features, a dialog of seven, and one link id for the service', async () => {
  renderProductPage(FreedomeProductPage, { subscriptionId: 501901 });
  expect(screen.getByTestId('freedome_features_list_item_3', all)).toBeTruthy();
  // Looks the dialog up anew at each use and reads the prop it was given, so the test follows the
  // page's state and not how the dialog hides itself.
  const dialog = () => screen.UNSAFE_getByProps({ testID: 'freedome_extra_features_dialog' });
  expect(dialog().props.isVisible).toBe(false);
  fireEvent.press(screen.getByTestId('show_all_freedome_features_link', all));
  expect(dialog().props.isVisible).toBe(true);
  expect(screen.getByTestId('freedome_extra_features_list_item_6', all)).toBeTruthy();
  // Item 6 is present and item 7 is not, which fixes the count at seven.
  expect(screen.queryByTestId('freedome_extra_features_list_item_7', all)).toBeNull();
  fireEvent.press(screen.getByTestId('freedome_extra_features_dialog_close_button', all));
  expect(dialog().props.isVisible).toBe(false);

  fireEvent.press(screen.getByTestId('additional-contents-freedome-0-touchable-container', all));
  fireEvent.press(screen.getByTestId('freedome_install_info_link', all));
  // Lets promises started by the presses settle before the events are read.
  await act(async () => undefined);
  // Every logged event is mapped, so an extra event would lengthen the list and fail the
  // comparison.
  const linkIds = fakeAnalytics.events.map((event) => event.params?.linkId);
  expect(linkIds).toEqual(['freedome-fsecure', 'freedome-fsecure']);
});

/** The demo customer with the security contract's main contract flags set. */
function securityCustomer(flags: { isUpgradingContract?: boolean; isClosingContract?: boolean }) {
  const user = demoUser();
  for (const subscription of user.subscriptions) {
    // The customer's other subscriptions keep their demo data.
    if (subscription.subscriptionId !== SECURITY) continue;
    const info = subscription.contractInfo as {
      mainContract: Record<string, unknown>;
      contracts: Record<string, unknown>[];
    };
    // The main contract and the entries of the contract list get the same values, so the two
    // places agree.
    for (const contract of [info.mainContract, ...info.contracts]) {
      Object.assign(contract, { closingDate: '2027-04-30', ...flags });
    }
  }
  return user as unknown as LoggedInUserSnapshotIn;
}

/**
 * Returns the ids of the notices present, in a fixed order. Comparing the whole array therefore
 * also proves that the other notice is absent.
 */
const notices = () =>
  ['security-upgrade-notice', 'security-termination-notice'].filter(
    (id) => screen.queryByTestId(id, all) !== null,
  );

// The first case sets both flags, since only that shows which notice takes precedence.
test.each([
  [
    'upgrading and closing at once: the upgrade wins',
    { isUpgradingContract: true, isClosingContract: true },
    ['security-upgrade-notice'],
  ],
  ['closing', { isClosingContract: true }, ['security-termination-notice']],
  ['neither', {}, []],
])('the security notice when %s', (_name, flags, shown) => {
  renderProductPage(SecurityProductPage, {
    subscriptionId: SECURITY,
    customer: securityCustomer(flags),
  });
  expect(notices()).toEqual(shown);
});

// Closes the red notice, then turns the customer into one who would get the green notice.
test('the termination notice names the date; once closed it stays away, whatever changes', () => {
  const { rootStore, rerenderPage } = renderProductPage(SecurityProductPage, {
    subscriptionId: SECURITY,
    customer: securityCustomer({ isClosingContract: true }),
  });
  // The plain date 2027-04-30 set by securityCustomer appears in Finnish form.
  expect(screen.getByText('Olet irtisanonut sopimuksen päättymään 30.04.2027.', all)).toBeTruthy();
  fireEvent.press(
    within(screen.getByTestId('security-termination-notice', all)).getByTestId(
      'closeable-content-icon-close-button',
      all,
    ),
  );
  expect(notices()).toEqual([]);
  act(() => {
    applyLoggedInUserSnapshot(
      rootStore.loggedInUserStore.loggedInUser,
      securityCustomer({ isUpgradingContract: true }),
    );
  });

  const changed = rootStore.loggedInUserStore.loggedInUser.subscriptions.find(
    (s) => s.subscriptionId === SECURITY,
  );
  // Proves that the new flag reached the model; without this, the last check could pass merely
  // because nothing had changed.
  expect(changed?.contractInfo.mainContract.isUpgradingContract).toBe(true);
  // The page takes the subscription as a prop, so the changed one is handed over in a new render.
  rerenderPage({ subscription: changed });
  expect(notices()).toEqual([]);
});
