/*
 * Checks which parts the transferability notice draws for each state and what its links do when
 * pressed. The table test compares the id suffixes found by shownParts with the expected ones, and
 * the second test follows the links through a mock navigation and two silenced openers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { QloLinking } from 'app/services/linking/QloLinking';
import { ExternalUrls } from 'app/core/config/ExternalUrls';
import { OwnershipChangeStateConstants as S } from 'app/screens/contractDetails/OwnershipChangeStateConstants';
import { OwnershipTransferabilityNotification } from 'app/screens/contractDetails/OwnershipTransferabilityNotification';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';

beforeAll(useEnglishTranslations);

const ID = 'ownership-transferability-notification';
const SUPPORT = '-customer-support-link-section';
const NOT_ELIGIBLE = '-no-transferability-state';

function renderNotice(state: string | undefined) {
  const navigation = { navigate: jest.fn(), popToTop: jest.fn() };
  renderInApp(<OwnershipTransferabilityNotification state={state} navigation={navigation} />);
  return navigation;
}

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/** The notice's own parts: every test id under the notice but its container and inner parts. */
function shownParts(): string[] {
  // Searches the whole rendered tree, keeps host elements whose id begins with the notice's and
  // cuts that beginning off. Sentence parts and links are dropped, so "-active-inhibition-link"
  // disappears, but they are kept for the not-eligible text, whose pieces the table test checks
  // one by one.
  return screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) =>
      typeof node.props.testID === 'string' && typeof node.type === 'string',
  )
    .map((node: ReactTestInstance) => String(node.props.testID))
    .filter((id: string) => id.startsWith(ID) && id !== `${ID}-container`)
    .map((id: string) => id.slice(ID.length))
    .filter(
      (suffix: string) => !/-(part1|part2|link)$/.test(suffix) || suffix.startsWith(NOT_ELIGIBLE),
    );
}

// The two spellings of the pending ownership change are deliberate rows: PENDING_OWNERSHIPCHANGE
// has its own message, while the one with a further underscore is an unknown state and reads as
// not eligible, like an empty or missing one.
test.each([
  [S.TRANSFERABLE, []],
  [S.CONTRACT_NOT_OPEN, ['-contract-not-open']],
  [S.CONTRACT_OPEN_PENDING, ['-contract-not-open']],
  ['PENDING_OWNERSHIPCHANGE', ['-pending-ownership-change', SUPPORT]],
  [S.PENDING_SUBSCRIPTION_CHANGE, ['-pending-subscription-change']],
  [S.ACTIVE_INHIBITION, ['-active-inhibition', SUPPORT]],
  [S.SHORT_GSM_NUMBER, ['-requires-manual-processing', SUPPORT]],
  [S.COMBINATION_CONTRACT, ['-requires-manual-processing', SUPPORT]],
  [S.NONTRANSFERABLE_PRODUCT, ['-nontransfer-product']],
  [S.PENDING_MNP_DONATE, ['-mnp-donate', SUPPORT]],
  [S.NONTRANSFERABLE, [NOT_ELIGIBLE]],
  ['PENDING_OWNERSHIP_CHANGE', [NOT_ELIGIBLE]],
  ['UNDER_REVIEW', [NOT_ELIGIBLE]],
  ['', [NOT_ELIGIBLE]],
  [undefined, [NOT_ELIGIBLE]],
])('state %p shows %p', (state, parts) => {
  renderNotice(state);
  expect(screen.getByTestId(`${ID}-container`)).toBeOnTheScreen();
  // The not-eligible marker grows to four ids, the sentence and its two parts and link; other
  // suffixes stand for themselves.
  const expected = parts.flatMap((part) =>
    part === NOT_ELIGIBLE ? [part, `${part}-part1`, `${part}-link`, `${part}-part2`] : [part],
  );
  // Both lists are sorted, so the order on screen is not tested, but a missing, extra or doubled
  // part is.
  expect(shownParts().sort()).toEqual(expected.sort());
});

test('the links: the invoices tab, customer care, the form page and the help page with their ids', () => {
  const openURLx = jest.spyOn(QloLinking, 'openURLx').mockImplementation(() => undefined);
  const openURL = jest.spyOn(QloLinking, 'openURL').mockImplementation(() => undefined);

  const inhibited = renderNotice(S.ACTIVE_INHIBITION);
  expect(screen.getByTestId(`${ID}-active-inhibition-link`)).toHaveTextContent('all your invoices');
  fireEvent.press(screen.getByTestId(`${ID}-active-inhibition-link`));
  expect(inhibited.popToTop).toHaveBeenCalledTimes(1);
  // Checked before the customer care link is pressed, while the invoices link has made the only
  // navigate call.
  expect(inhibited.navigate.mock.calls).toEqual([['AppTabs', { screen: 'InvoiceStack' }]]);
  // Call order numbers run across mocks, so this proves that the stack is popped before the tab is
  // opened.
  expect(inhibited.popToTop.mock.invocationCallOrder[0]).toBeLessThan(
    inhibited.navigate.mock.invocationCallOrder[0]!,
  );
  fireEvent.press(screen.getByTestId(`${ID}${SUPPORT}-link`));
  expect(inhibited.navigate).toHaveBeenLastCalledWith('CustomerCare');
  // The notices share their ids, so each is removed before the next is drawn to keep the lookups
  // unambiguous.
  screen.unmount();

  renderNotice(S.COMBINATION_CONTRACT);
  fireEvent.press(screen.getByTestId(`${ID}-requires-manual-processing-link`));
  screen.unmount();
  renderNotice(undefined);
  fireEvent.press(screen.getByTestId(`${ID}${NOT_ELIGIBLE}-link`));

  // Compared in full, so this also shows that the invoices and customer care links did not go
  // through openURLx.
  expect(openURLx.mock.calls).toEqual([
    [
      'common.links.ownershipChangeRequiresManualProcessing',
      'ownership-change-requires-manual-processing-link',
    ],
  ]);
  expect(openURL.mock.calls).toEqual([
    [ExternalUrls.ownershipChangeInfo, 'ownership-change-not-eligible-state-link'],
  ]);
});
