/*
 * Renders the contract details page with a hand-built subscription and checks what different
 * inputs show. Ownership states decide the change link and its notice, the product and the
 * authorisations decide the authorisation block, and the termination permissions decide the
 * terminate link. Links are pressed against spies on QloLinking, so the tests read the requested
 * target instead of opening it. The cases share one contract list and override just the fields
 * they are about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { spacing } from 'app/theme/spacing';
import { PilvoraLink } from 'app/services/linking/PilvoraLink';
import { QloLinking } from 'app/services/linking/QloLinking';
import { readRecord } from 'app/core/state/frozenRecords';
import type { ContractSnapshotIn } from 'app/models/customer/Contract';
import { Subscription, type SubscriptionSnapshotIn } from 'app/models/customer/Subscription';
import {
  type SubscriptionAuthorizationDetail,
  SubscriptionAuthorizationDetailModel,
} from 'app/screens/authorizations/authorizationModels';
import { ContractDetailsPage } from 'app/screens/contractDetails/ContractDetailsPage';
import type { TerminationPermissions } from 'app/screens/productPage/termination/terminationModels';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';

beforeAll(useEnglishTranslations);
// The spies sit on the shared QloLinking object; restoring them gives each test a fresh call
// count.
afterEach(() => jest.restoreAllMocks());

const MAIN = 700;
const all = { includeHiddenElements: true };
/**
 * Ids 701 and 702 form a chain below 700, 704 stands alone at the top level and 703 must be left
 * out of the listing. The page should therefore draw four rows: 700, 701, 702 and 704.
 */
const CONTRACTS: ContractSnapshotIn[] = [
  { id: MAIN, productName: 'Mobile', price: 30, period: 1 },
  { id: 701, parentId: MAIN, productName: 'Extra', price: 5, period: 1 },
  { id: 702, parentId: 701, productName: 'Campaign', isCampaignProduct: true },
  { id: 703, productName: 'Hidden', hiddenInContractListing: true },
  { id: 704, productName: 'Insurance', price: 4, period: 1 },
];
const DETAIL = readRecord<SubscriptionAuthorizationDetail>(SubscriptionAuthorizationDetailModel, {
  status: 'active',
  authorizedUserName: 'A',
  authorizedUserEmail: 'a@example.com',
  authType: 'full-access',
  contractIdentifierId: 1,
  validTo: null,
});

/**
 * The spread comes last, so a case replaces a whole top-level field; a given contractInfo or
 * zubProduct is not merged with the default.
 */
function subscriptionOf(fields: Partial<SubscriptionSnapshotIn> = {}) {
  return Subscription.create({
    subscriptionId: MAIN,
    firstname: 'Maija',
    lastname: 'Malli',
    customerId: 4321,
    zubProduct: { id: 'mobile' },
    contractInfo: { mainContract: CONTRACTS[0], contracts: CONTRACTS, totalPrice: 0 },
    ...fields,
  });
}

/**
 * The default subscription is built anew for each call, because default arguments are evaluated
 * per call, so no model instance is carried from one test to the next.
 */
function renderPage(
  props: Partial<Parameters<typeof ContractDetailsPage>[0]> = {},
  subscription = subscriptionOf(),
) {
  const navigation = { navigate: jest.fn(), popToTop: jest.fn() };
  renderInApp(
    <ContractDetailsPage subscription={subscription} navigation={navigation} {...props} />,
  );
  return navigation;
}

const ownershipLink = () => screen.queryByTestId('ownership-change-link-touchable-container', all);
const notice = (suffix: string) =>
  screen.queryByTestId(`ownership-transferability-notification${suffix}`, all);

// The state must belong to contract 700: TRANSFERABLE on 701 leaves the link disabled exactly as a
// missing list does. A combination contract is the one case where the link is removed rather than
// disabled.
test.each([
  [
    'transferable',
    [{ contractId: MAIN, ownershipTransferabilityState: 'TRANSFERABLE' }],
    'enabled',
    null,
  ],
  [
    'a combination contract',
    [{ contractId: MAIN, ownershipTransferabilityState: 'COMBINATION_CONTRACT' }],
    'hidden',
    '-requires-manual-processing',
  ],
  [
    'not transferable',
    [{ contractId: MAIN, ownershipTransferabilityState: 'NONTRANSFERABLE' }],
    'disabled',
    '-no-transferability-state',
  ],
  [
    'pending',
    [{ contractId: MAIN, ownershipTransferabilityState: 'PENDING_OWNERSHIPCHANGE' }],
    'disabled',
    '-pending-ownership-change',
  ],
  [
    'only another contract transferable',
    [{ contractId: 701, ownershipTransferabilityState: 'TRANSFERABLE' }],
    'disabled',
    '-no-transferability-state',
  ],
  ['no states', undefined, 'disabled', '-no-transferability-state'],
])('main contract %s (%j): the ownership link %s, notice %p', (_case, states, link, shown) => {
  const open = jest.spyOn(QloLinking, 'openPilvoraWebUrlLink').mockImplementation(() => undefined);
  renderPage({ ownershipChangeStates: states });
  if (link === 'hidden') expect(ownershipLink()).toBeNull();
  else {
    expect(screen.getByTestId('ownership-change-link', all)).toHaveTextContent(
      /^Change contracting party/,
    );
    fireEvent.press(ownershipLink()!);
    // The second argument is part of the expectation because the page relies on it to have the
    // customer's data read again on return.
    expect(open.mock.calls).toEqual(
      link === 'enabled' ? [[PilvoraLink.OWNERSHIP_CHANGE, true]] : [],
    );
  }
  if (shown) expect(notice(shown)).toBeOnTheScreen();
  else
    expect(
      screen.getByTestId('ownership-transferability-notification-container', all).children,
    ).toHaveLength(1);
});

// The second and third cases differ only in the detail count, 0 against 1. The last one shows that
// an existing detail does not help when the product is not a mobile one.
test.each([
  ['the owner without authorisations', {}, [], true],
  [
    'an assignee without authorisations',
    { authorization: { authorizedToLoggedInUser: true } },
    [],
    false,
  ],
  [
    'an assignee with authorisations',
    { authorization: { authorizedToLoggedInUser: true } },
    [DETAIL],
    true,
  ],
  ['a fixed broadband owner', { zubProduct: { id: 'fixed_broadband' } }, [DETAIL], false],
])('the authorisations block for %s (%j, %j): shown %p', (_case, fields, details, shown) => {
  renderPage({ subscriptionAuthorizationDetails: details }, subscriptionOf(fields));
  expect(screen.queryByTestId('subscription-authorization-details', all) !== null).toBe(shown);
});

test('owner, customer number, listed rows indented below their parents, the total as received', () => {
  renderPage({}, subscriptionOf({ lastname: '' }));
  // An empty last name blanks the whole owner text, so "Maija" alone must not appear, while the
  // label stays.
  expect(screen.getByTestId('subscription-owner-text', all)).toHaveTextContent('', { exact: true });
  expect(screen.getByTestId('subscription-owner-label', all)).toBeOnTheScreen();
  expect(screen.getByTestId('subscription-customer-id-text', all)).toHaveTextContent('4321');
  const rows = [0, 1, 2, 3].map((i) =>
    screen.queryByTestId(`contract-details-section-product-row-${i}`, all),
  );
  // Row 2 is the campaign under 701, a grandchild of the main contract, yet it has the same
  // padding as row 1: there is one level of indent.
  expect(rows.map((row) => row && StyleSheet.flatten(row.props.style).paddingLeft)).toEqual([
    undefined,
    spacing.large,
    spacing.large,
    undefined,
  ]);
  // Five contracts went in and indexes 0 to 3 are drawn, so a row 4 would mean the hidden contract
  // 703 had slipped through.
  expect(screen.queryByTestId('contract-details-section-product-row-4', all)).toBeNull();
  // The priced rows would add up to 30 + 5 + 4 = 39; the expected 0 proves that the received total
  // is shown.
  expect(screen.getByTestId('total-price', all)).toHaveTextContent('Total: 0 €/month');
});

// Absent permissions count as a refusal: the link needs an explicit allowed value of true.
test.each([
  ['absent', undefined, false],
  ['refused', { allowed: false, showNotification: true, reasonId: 'NOT_ALLOWED' }, false],
  ['allowed', { allowed: true, showNotification: false }, true],
])('termination permissions %s (%j): terminate link enabled %p', (_case, permissions, enabled) => {
  const open = jest.spyOn(QloLinking, 'openPilvoraWebUrlPath').mockImplementation(() => undefined);
  renderPage({ terminationPermissions: permissions as TerminationPermissions | undefined });
  fireEvent.press(screen.getByTestId('terminate-contract-link-touchable-container', all));
  expect(open).toHaveBeenCalledTimes(enabled ? 1 : 0);
  expect(screen.getByTestId('contract-termination-sub-header-container', all)).toBeOnTheScreen();
  if (!permissions) {
    expect(
      screen.getByTestId('contract-termination-sub-header-default-text', all),
    ).toHaveTextContent('Contract termination period 14 days.');
  }
});

test('the contract terms link opens the terms page with its link id', () => {
  const openURLx = jest.spyOn(QloLinking, 'openURLx').mockImplementation(() => undefined);
  renderPage();
  fireEvent.press(screen.getByTestId('contract-terms-link-touchable-container', all));
  // The first argument is the translation key, not the translated address.
  expect(openURLx.mock.calls).toEqual([
    ['contractDetailsSection.contractTermsUrl', 'customer-service-contract-terms'],
  ]);
});
