/**
 * @jest-environment ./app/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "Europe/Helsinki"}
 */
import { applySnapshot } from 'mobx-state-tree';

import { ApiHttpClient } from 'app/services/api/ApiHttpClient';
import type { SubscriptionSnapshotIn } from 'app/models/customer/Subscription';
import ContractTerminationApi from 'app/screens/productPage/termination/ContractTerminationApi';
import { ContractTerminationOptionsStore } from 'app/screens/productPage/termination/ContractTerminationOptionsStore';
import {
  isAgreementPeriodDisabled,
  TerminationReasonIds as R,
} from 'app/screens/productPage/termination/terminationModels';
import { createTestRootStore } from 'app/testing/rootStore';
import { buildSubscription, type SubscriptionTraits } from 'app/testing/subscriptionBuilder';

/**
 * Noon in Helsinki, whose January offset is +02:00, so the times without an offset further down
 * can be compared with it directly.
 */
const NOW = new Date('2027-01-20T12:00:00+02:00');
/**
 * 384 days before NOW, so the opening date does not decide a row unless the row sets its own.
 */
const OLD = '2026-01-01';

// The clock stands still at NOW, which keeps the day counts exact. setImmediate and nextTick stay
// real, so code waiting on them can still go on.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

type Options = Record<string, unknown>;

/**
 * Puts the subscription under test into a root store, together with any `others` for the
 * combination rules, and returns what the options store decides for it. Null options leave the
 * store as it is before a fetch; an empty object applies a snapshot that has the defaults
 * throughout.
 */
function permissionsOf(
  traits: SubscriptionTraits,
  options: Options | null,
  others: SubscriptionTraits[] = [],
) {
  // The traits are spread last, so a row can replace the opening date, even with an empty one.
  const shown = { id: 1000, opened: OLD, ...traits };
  const { rootStore } = createTestRootStore({
    customer: {
      subscriptions: [shown, ...others].map((t) => buildSubscription(t) as SubscriptionSnapshotIn),
    },
  });
  // Taken from the same list that the combination rules search, not built separately.
  const subscription = rootStore.loggedInUserStore.supportedSubscriptions.find(
    (s) => s.subscriptionId === 1000,
  );
  // Stops a row whose kind is missing from the supported list with a plain message, before a store
  // is made without a subscription.
  if (!subscription) throw new Error('The subscription is not supported.');
  const store = ContractTerminationOptionsStore.create(
    {},
    {
      loggedInUserStore: rootStore.loggedInUserStore,
      subscription,
      contractTerminationApi: new ContractTerminationApi(new ApiHttpClient()),
      analytics: rootStore.analytics,
    },
  );
  // The reply is written straight into the state, so no request has to be answered. Fields that a
  // row leaves out take the model's defaults: `allowed` sets one flag and leaves the restriction
  // null.
  if (options) applySnapshot(store.terminationOptions, options);
  return store.terminationPermissions;
}

/**
 * Lets a row pass the NOT_ALLOWED rule, so that the rules after it can be reached.
 */
const allowed = { mainContractTerminationAllowed: true };
/**
 * Differs from `notified` in the `allowed` flag alone; both expect a notice with a reason.
 */
const refused = (reasonId: string) => ({ allowed: false, showNotification: true, reasonId });
const notified = (reasonId: string) => ({ allowed: true, showNotification: true, reasonId });
const lumivoOnline = 'lumivo_online';

// A row holds its name, the traits, the reply, the expected record and, where needed, the
// customer's other subscriptions. The rows also pin the order of the rules: a channel card is
// refused although the reply allows termination, and a read-only music service gets its own reason
// although the reply refuses it too. With broadband in group 7 and the box in group 8 the
// shared-group rule fails, and the plain broadband combination answers instead.
test.each<[string, SubscriptionTraits, Options | null, object, SubscriptionTraits[]?]>([
  [
    'channel card with app',
    { kind: lumivoOnline, subTags: [['CABLE_TV', 'LUMIVO_APPLICATION']] },
    allowed,
    refused(R.LUMIVO_CABLE_TV_CHANNEL_CARD_WITH_APP),
  ],
  [
    'channel card',
    { kind: lumivoOnline, subTags: [['CABLE_TV']] },
    allowed,
    refused(R.LUMIVO_CABLE_TV_CHANNEL_CARD),
  ],
  [
    'Lozena bundle',
    { kind: lumivoOnline, subTags: [['LUMIVO_APPLICATION_LOZENA']] },
    allowed,
    refused(R.LUMIVO_APPLICATION_LOZENA_BUNDLE),
  ],
  [
    'application',
    { kind: lumivoOnline, subTags: [['LUMIVO_APPLICATION']] },
    allowed,
    refused(R.LUMIVO_APPLICATION_CONTRACT),
  ],
  [
    'opened today',
    { opened: '2027-01-20' },
    allowed,
    refused(R.CONTRACT_TERMINATION_NOT_POSSIBLE_YET),
  ],
  [
    'opened 13 days ago',
    { opened: '2027-01-07' },
    allowed,
    refused(R.CONTRACT_TERMINATION_NOT_POSSIBLE_YET),
  ],
  [
    'opening 13 days ahead',
    { opened: '2027-02-02' },
    allowed,
    refused(R.CONTRACT_TERMINATION_NOT_POSSIBLE_YET),
  ],
  [
    'opened 14 days ago',
    { opened: '2027-01-06' },
    allowed,
    { allowed: true, showNotification: false },
  ],
  ['no opening date', { opened: '' }, allowed, { allowed: true, showNotification: false }],
  [
    'read-only music, refused too',
    { kind: 'music_service' },
    { isReadOnlyContract: true },
    refused(R.MUSIC_SERVICE_CONTRACT),
  ],
  ['music before any fetch', { kind: 'music_service' }, null, refused(R.NOT_ALLOWED)],
  [
    'credit-trade device before any fetch',
    { kind: 'credit_trade_device' },
    null,
    refused(R.FIXED_TERM_CREDIT_TRADE_DEVICE),
  ],
  ['refused mobile', {}, {}, refused(R.NOT_ALLOWED)],
  [
    'restriction date, Lumivo tag',
    { kind: 'lumivo', mainTags: ['LUMIVO'] },
    { ...allowed, fixedTermRestrictionAppliesUntil: '2027-06-30' },
    {
      ...refused(R.FIXED_TERM_RESTRICTION_APPLIES_UNTIL),
      fixedTermRestrictionAppliesUntil: '2027-06-30',
      isLumivoSubscription: true,
    },
  ],
  [
    'the empty restriction text',
    {},
    { ...allowed, fixedTermRestrictionAppliesUntil: '' },
    {
      ...refused(R.FIXED_TERM_RESTRICTION_APPLIES_UNTIL),
      fixedTermRestrictionAppliesUntil: '',
      isLumivoSubscription: false,
    },
  ],
  [
    'fixed term not yet',
    {},
    { ...allowed, isFixedTermContractNotAllowedToTerminateYet: true },
    { ...refused(R.FIXED_TERM_CONTRACT_NOT_ALLOWED_TERMINATE_YET), isLumivoSubscription: false },
  ],
  ['plain Lumivo online', { kind: lumivoOnline }, allowed, refused(R.LUMIVO_ONLINE_CONTRACT)],
  [
    'Lumivo box with its broadband',
    { kind: 'lumivo_without_broadband', combinationGroupId: 7 },
    allowed,
    notified(R.LUMIVO_WITH_FBB_COMBINATION),
    [{ kind: 'fixed_broadband', combinationGroupId: 7 }],
  ],
  [
    'mobile broadband combination',
    { kind: 'mobile_broadband', combinationGroupId: 7 },
    allowed,
    refused(R.MOBILE_BROADBAND_COMBINATION),
  ],
  [
    'mobile broadband alone',
    { kind: 'mobile_broadband' },
    allowed,
    { allowed: true, showNotification: false },
  ],
  [
    'broadband with the Lumivo box',
    { kind: 'fixed_broadband', combinationGroupId: 7 },
    allowed,
    notified(R.FIXED_BROADBAND_AND_LUMIVO_COMBINATION),
    [{ kind: 'lumivo_without_broadband', combinationGroupId: 7 }],
  ],
  [
    'broadband, the box in another group',
    { kind: 'fixed_broadband', combinationGroupId: 7 },
    allowed,
    notified(R.FIXED_BROADBAND_COMBINATION),
    [{ kind: 'lumivo_without_broadband', combinationGroupId: 8 }],
  ],
  [
    'Lumivo premium',
    { kind: 'lumivo', mainTags: ['LUMIVO_PREMIUM'] },
    allowed,
    refused(R.LUMIVO_PREMIUM),
  ],
  ['Lumivo', { kind: 'lumivo' }, allowed, notified(R.LUMIVO_CONTRACT)],
  ['e-mail service', { kind: 'internet_package' }, allowed, notified(R.EMAIL_SERVICE)],
  ['allowed mobile', {}, allowed, { allowed: true, showNotification: false }],
])('%s', (_case, traits, options, expected, others = []) => {
  // Rows with four cells leave `others` undefined, hence the default. toEqual overlooks undefined
  // properties but not false ones, so the fixed-term rows have to spell out isLumivoSubscription:
  // false.
  expect(permissionsOf(traits, options, others)).toEqual(expected);
});

// Walks both edges of the 14 days to the second. From NOW to 2027-02-03T11:59:59 is one second
// short of 14 days, which counts as 13 and gives true; at 12:00:00 it is 14 and gives false.
test.each([
  ['2027-01-07T00:00:00', true],
  ['2027-01-06T12:00:01', true],
  ['2027-01-06T12:00:00', false],
  ['2027-02-03T11:59:59', true],
  ['2027-02-03T12:00:00', false],
  ['', false],
])('isAgreementPeriodDisabled(%s, now) is %s', (date, expected) => {
  // The empty cell stands for an unreadable date and is swapped for such a text before the call.
  expect(isAgreementPeriodDisabled(date === '' ? 'not a date' : date, NOW)).toBe(expected);
});
