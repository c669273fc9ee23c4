/*
 * Checks which message the termination sub-header draws for a set of permissions and where its
 * links lead. renderSubHeader draws it with a mock navigation and a silenced link opener and
 * returns both with the container. The first table collects the test ids in that container,
 * presses the links among them and compares the recorded calls. The second table compares the
 * wording of the fixed-term block, so it depends on the English translations being set up first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { QloLinking } from 'app/services/linking/QloLinking';
import { ContractTerminationSubHeader } from 'app/screens/contractDetails/ContractTerminationSubHeader';
import type {
  TerminationPermissions,
  TerminationReasonId,
} from 'app/screens/productPage/termination/terminationModels';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';

beforeAll(useEnglishTranslations);
// Spying on a method that is already spied on returns the same spy, so without this the links
// opened in one case would add up in the next.
afterEach(() => jest.restoreAllMocks());

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const ID = 'contract-termination-sub-header';
/**
 * The cast to never lets a fragment holding just the agreement's end date pass as the full
 * contract type.
 */
const MAIN_WITH_END = { agreementPeriod: { end: '2027-06-30' } } as never;
/**
 * An empty end date must lead to the wording without a date, which the second table checks.
 */
const MAIN_WITHOUT_END = { agreementPeriod: { end: '' } } as never;
const CARE = 'CustomerCare';
/**
 * The links are compared by translation key, because openURLx receives the key and not the
 * address.
 */
const BUNDLES = 'common.termination.subHeaders.lumivoChannelBundles.linkUrl';
const ONLINE = 'common.termination.subHeaders.lumivoOnline.linkUrl';

/**
 * The extra fields are spread last, so a case can add to or override the defaults, as the Lumivo
 * restriction does with its own date.
 */
const refused = (reasonId?: TerminationReasonId, more: Partial<TerminationPermissions> = {}) => ({
  allowed: false,
  showNotification: true,
  reasonId,
  ...more,
});

function renderSubHeader(
  permissions: TerminationPermissions | undefined,
  mainContract = MAIN_WITH_END,
) {
  const navigation = { navigate: jest.fn(), popToTop: jest.fn() };
  // The empty implementation records the call without opening a page, so pressing a link has no
  // effect outside the test.
  const openURLx = jest.spyOn(QloLinking, 'openURLx').mockImplementation(() => undefined);
  renderInApp(
    <ContractTerminationSubHeader
      terminationPermissions={permissions}
      mainContract={mainContract}
      navigation={navigation}
    />,
  );
  // The container is drawn even when there is no message, so this lookup holds for the empty cases
  // too.
  const container = screen.getByTestId(`${ID}-container`);
  return { navigation, openURLx, container };
}

/** The text as drawn, line breaks and blanks kept. */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/**
 * Components and the host elements they draw can carry the same test id; keeping nodes whose type
 * is a string leaves the host ones. The root is part of the search, so an empty notice still
 * yields the container's own id.
 */
const hostIds = (root: ReactTestInstance) =>
  root
    .findAll(
      (node: ReactTestInstance) =>
        typeof node.type === 'string' && typeof node.props.testID === 'string',
    )
    .map((node: ReactTestInstance) => String(node.props.testID));

// Each row gives the permissions, the id suffix of the message and the links expected. A null
// suffix means nothing is drawn. A plain string is a route name, a pair is the key and analytics
// id given to openURLx. Allowed permissions lead to the default text even when a reason is set,
// and FIXED_BROADBAND_COMBINATION does so although it is refused.
test.each([
  ['no permissions', undefined, '-default-text', []],
  ['allowed', { allowed: true, showNotification: false }, '-default-text', []],
  [
    'allowed, Lumivo contract',
    { allowed: true, showNotification: false, reasonId: 'LUMIVO_CONTRACT' as const },
    '-default-text',
    [],
  ],
  ['an allowed reason', refused('FIXED_BROADBAND_COMBINATION'), '-default-text', []],
  ['not allowed', refused('NOT_ALLOWED'), '-not-allowed', []],
  [
    'too early',
    refused('CONTRACT_TERMINATION_NOT_POSSIBLE_YET'),
    '-termination-not-possible-yet',
    [],
  ],
  ['music', refused('MUSIC_SERVICE_CONTRACT'), '-music-service', []],
  ['device', refused('FIXED_TERM_CREDIT_TRADE_DEVICE'), '-credit-device', []],
  [
    'mobile broadband combination',
    refused('MOBILE_BROADBAND_COMBINATION'),
    '-mbb-customer-support-link-container',
    [CARE],
  ],
  [
    'fixed term',
    refused('FIXED_TERM_CONTRACT_NOT_ALLOWED_TERMINATE_YET'),
    '-fixed-term-contract-disallowed-notification-container',
    [],
  ],
  [
    'fixed term, Lumivo',
    refused('FIXED_TERM_RESTRICTION_APPLIES_UNTIL', {
      fixedTermRestrictionAppliesUntil: '2027-01-15',
      isLumivoSubscription: true,
    }),
    '-fixed-term-contract-disallowed-notification-container',
    [[BUNDLES, 'vartena-lumivo-bundles-termination-link']],
  ],
  [
    'Lumivo application',
    refused('LUMIVO_APPLICATION_CONTRACT'),
    '-lumivo-application-notification-container',
    [[BUNDLES, 'vartena-lumivo-application-bundles-termination-link']],
  ],
  [
    'Lumivo application with Lozena',
    refused('LUMIVO_APPLICATION_LOZENA_BUNDLE'),
    '-lumivo-application-lozena-notification-container',
    [[BUNDLES, 'vartena-lumivo-application-with-lozena-bundles-termination-link']],
  ],
  [
    'Lumivo online',
    refused('LUMIVO_ONLINE_CONTRACT'),
    '-lumivo-online_item_0_1',
    [CARE, [ONLINE, 'vartena-lumivo-online-channel-packages-termination-link']],
  ],
  ['Lumivo premium', refused('LUMIVO_PREMIUM'), '-lumivo-premium', [CARE]],
  [
    'channel card',
    refused('LUMIVO_CABLE_TV_CHANNEL_CARD'),
    '-lumivo-cable-tv-channel-card_item_0_1',
    [CARE, [ONLINE, 'vartena-lumivo-online-channel-packages-termination-link']],
  ],
  [
    'channel card with the app',
    refused('LUMIVO_CABLE_TV_CHANNEL_CARD_WITH_APP'),
    '-lumivo-cable-tv-channel-card-with-app_item_0_1',
    [CARE, [ONLINE, 'vartena-lumivo-online-channel-packages-with-app-termination-link']],
  ],
  ['impersonated', refused('IMPERSONATED_USER_TICKET'), null, []],
  ['no reason', refused(undefined), null, []],
])('%s: the message %p and its links', (_case, permissions, message, links) => {
  const { navigation, openURLx, container } = renderSubHeader(permissions);
  const ids = hostIds(container);
  // The null rows require the container to be empty, which is stricter than checking that one
  // message is absent.
  if (message === null) expect(ids).toEqual([`${ID}-container`]);
  else expect(ids).toContain(`${ID}${message}`);
  // Only ids that end in "-link" are pressed; "-mbb-customer-support-link-container" merely
  // contains the word and is left out.
  for (const id of ids.filter((candidate: string) => candidate.endsWith('-link'))) {
    fireEvent.press(screen.getByTestId(id));
  }
  // Navigation calls come before web links whatever the order of pressing, so rows with both list
  // CustomerCare first.
  const opened = [
    ...navigation.navigate.mock.calls.map(([route]) => route as string),
    ...openURLx.mock.calls.map(([key, linkId]) => [key, linkId]),
  ];
  // Comparing the whole list also fails on a link that was not expected, which matters for rows
  // with an empty list.
  expect(opened).toEqual(links);
});

// Dates lose their leading zeros: 2027-06-30 reads 30.6.2027 and 2027-01-15 reads 15.1.2027. The
// last row's contract has no end date, so its date can only come from the restriction in the
// permissions.
test.each([
  [
    'an end date',
    MAIN_WITH_END,
    refused('FIXED_TERM_CONTRACT_NOT_ALLOWED_TERMINATE_YET'),
    'Agreement can not be terminated in Pilvora because contract is fixed term until 30.6.2027. You can terminate your agreement closer to the end of the fixed period. Contract termination period 14 days. ',
  ],
  [
    'no end date',
    MAIN_WITHOUT_END,
    refused('FIXED_TERM_CONTRACT_NOT_ALLOWED_TERMINATE_YET'),
    'You can terminate your agreement closer to the end of the fixed period. Contract termination period 14 days. ',
  ],
  [
    'a Lumivo restriction',
    MAIN_WITHOUT_END,
    refused('FIXED_TERM_RESTRICTION_APPLIES_UNTIL', {
      fixedTermRestrictionAppliesUntil: '2027-01-15',
      isLumivoSubscription: true,
    }),
    /^Vartena Lumivo agreement can not be terminated in Pilvora because contract is fixed term until 15\.1\.2027\. You can terminate your agreement closer to the end of the fixed period\. Contract termination period 14 days\. \n+You can discontinue your channel packages and streaming services/,
  ],
])('the fixed-term block with %s', (_case, mainContract, permissions, expected) => {
  renderSubHeader(permissions, mainContract);
  const block = screen.getByTestId(`${ID}-fixed-term-contract-disallowed-notification-container`);
  // A string must match to the last character, trailing blank included. The pattern is tied to the
  // start only, so the wording after its last words stays open.
  if (typeof expected === 'string') expect(textOf(block)).toBe(expected);
  else expect(textOf(block)).toMatch(expected);
});
