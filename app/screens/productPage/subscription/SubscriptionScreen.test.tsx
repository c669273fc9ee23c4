/*
 * Renders the subscription screen with its real frame and checks what the user sees after the
 * fetches succeed or fail. Each test passes one answer for the bonus request and one for the
 * termination request; answering joins them into the client's get, and renderPage mounts the
 * screen and marks the user as loaded.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { LoadingStatuses } from 'app/core/state/withLoadingStatus';
import { SubscriptionScreen } from 'app/screens/productPage/subscription/SubscriptionScreen';
import { onTestClock } from 'app/testing/clock';
import { httpFailure, reply } from 'app/testing/replies';
import { type Answers, renderRootScreen } from 'app/testing/screenHarness';
import { useEnglishTranslations } from 'app/testing/translations';

onTestClock();
beforeEach(useEnglishTranslations);
afterAll(useEnglishTranslations);

const PASSWORD_BANK = 502001;
/**
 * Makes the queries also match elements hidden from accessibility, which they can otherwise skip.
 */
const all = { includeHiddenElements: true };

/**
 * Takes functions and not promises, so a rejection is created only when its request is made and
 * there is code to handle it.
 */
const answering =
  (bonus: () => Promise<unknown>, termination: () => Promise<unknown>): Answers['get'] =>
  (url) =>
    url.startsWith('/rest/bonus-card') ? bonus() : termination();

const eligible = () =>
  Promise.resolve(
    reply([{ contractId: PASSWORD_BANK, isEligible: true, isBonusCardActivated: false }]),
  );
const allowed = () => Promise.resolve(reply({ mainContractTerminationAllowed: true }));

function renderPage(get: Answers['get'], subscriptionId: number = PASSWORD_BANK) {
  const rendered = renderRootScreen(
    'Subscription',
    SubscriptionScreen,
    { subscriptionId },
    { get },
  );
  // As after a sign-in: the user is loaded.
  act(() => rendered.rootStore.loggedInUserStore.setLoadingStatus(LoadingStatuses.LOADED));
  return rendered;
}

test('the bare frame: fetched bonus then termination, status, three lines and the bonus block', async () => {
  const { requests } = renderPage(answering(eligible, allowed));
  await screen.findByTestId('status_badge-text', all);
  expect(requests.map((r) => r.url)).toEqual([
    `/rest/bonus-card/eligibility/contracts?contractId=${PASSWORD_BANK}`,
    `/rest/termination/contracts/${PASSWORD_BANK}/termination-options`,
  ]);
  expect(screen.getByTestId('status_badge-text', all)).toHaveTextContent('Active');
  // The demo customer has a bonus card number: the eligible contract is to be activated.
  expect(screen.getByTestId('product-page-activate-bonus-card-link', all)).toBeTruthy();
  expect(screen.getByTestId('show_all_features_link', all)).toBeTruthy();
});

// Bonus is fetched first, so its failing case shows that termination is still requested
// afterwards. Two requests are the full count, as banners do not use HTTP.
test.each([
  ['bonus', () => Promise.reject(httpFailure(500)), allowed],
  ['termination', eligible, () => Promise.reject(httpFailure(500))],
])(
  'a failed %s fetch shows the error view, and the later fetches still run',
  async (_c, bonus, termination) => {
    const { requests } = renderPage(answering(bonus, termination));
    await screen.findByTestId('subscriptions_error_view-container', all);
    await waitFor(() => expect(requests).toHaveLength(2));
  },
);
