/*
 * Turns the reason id in a contract's termination permissions into the sub-header content shown
 * for it. The exported resolver sorts the id into three outcomes: nothing, the default text for
 * reasons that come with termination allowed, or a message built by the matching entry of a lookup
 * table. Each entry gets one context object holding the permissions, main contract, navigation and
 * test id prefix, and assembles its elements with the small helpers defined above the table. No
 * state is kept between calls, so the reason id alone picks the message, and the other inputs only
 * fill in dates, links and test ids.
 */
import type { ReactNode } from 'react';

import type { TxKeyPath } from 'app/i18n/txKeys';
import { formatDate } from 'app/utils/dates';
import { ExtLinkAnalyticsIds as Ids } from 'app/services/linking/ExtLinkAnalyticsIds';
import { FeaturesList, FeaturesListBulletIcon } from 'app/components/details/FeaturesList';
import { Text } from 'app/components/text/Text';
import type { ContractRecord } from 'app/models/customer/Contract';
import type { ContractDetailsNavigation } from 'app/screens/contractDetails/contractDetailsNavigation';
import {
  ChannelPackageLink,
  CustomerSupportLink,
  LumivoSubHeaderContents,
} from 'app/screens/contractDetails/terminationSubHeaderParts';
import type { TerminationPermissions } from 'app/screens/productPage/termination/terminationModels';
import { TerminationReasonIds as Reasons } from 'app/screens/productPage/termination/terminationModels';

/**
 * Used on two paths: as the whole message for a reason in ALLOWED_REASONS, and as the sentence
 * after the notification in a fixed-term block. Changing the key alters both.
 */
export const DEFAULT_SUB_HEADER_TX: TxKeyPath = 'common.termination.subHeaders.default';

/** The main contract's fields that the messages read. */
export type SubHeaderMainContract = Pick<ContractRecord, 'agreementPeriod'>;

function Secondary({ tx, testID }: { tx: TxKeyPath; testID?: string }) {
  return <Text preset="secondary" tx={tx} testID={testID} />;
}

/**
 * Wraps each element as a feature with its own bullet icon and hides the block's label, leaving a
 * plain list in the order of the array.
 */
function BulletList({ testID, items }: { testID: string; items: ReactNode[] }) {
  return (
    <FeaturesList
      testID={testID}
      block={{
        hideLabel: true,
        items: items.map((contents) => ({ customIcon: <FeaturesListBulletIcon />, contents })),
      }}
    />
  );
}

/**
 * What each entry of MESSAGES may draw on. The testID is a prefix that entries and helpers extend
 * with their own suffixes, and mainContract may be undefined, so an entry that reads it needs a
 * fallback.
 */
interface MessageContext {
  permissions: TerminationPermissions;
  mainContract: SubHeaderMainContract | undefined;
  navigation: ContractDetailsNavigation;
  testID: string;
}

/**
 * Both fixed-term reasons share this block and differ only in where the end date comes from. An
 * empty date means none is known: the reason sentence is dropped while the notification and
 * default text stay. With a date and a Lumivo subscription the parts are the Lumivo reason, the
 * notification, the default text and the Lumivo contents; with '' and no Lumivo, just the
 * notification and the default text.
 */
function fixedTermBlock({ permissions, navigation, testID }: MessageContext, date: string) {
  // Anything but true, an absent flag included, selects the general wording and leaves out the
  // Lumivo contents.
  const lumivo = permissions.isLumivoSubscription === true;
  // Guards both uses of the date: formatDate is not called here with an empty string, and the
  // Lumivo contents receive undefined instead of ''.
  const hasDate = date !== '';
  return (
    <Text
      preset="secondary"
      testID={`${testID}-fixed-term-contract-disallowed-notification-container`}
    >
      {hasDate ? (
        <Text
          preset="secondary"
          txWithVars={{
            tx: lumivo
              ? 'common.termination.subHeaders.fixedTermDisallowedNotification.lumivo.reason'
              : 'common.termination.subHeaders.fixedTermDisallowedNotification.reason',
            vars: { end: formatDate(date) },
          }}
          testID={`${testID}-fixed-term-reason`}
        />
      ) : null}
      <Secondary
        tx={'common.termination.subHeaders.fixedTermDisallowedNotification.notification'}
      />
      <Secondary tx={DEFAULT_SUB_HEADER_TX} />
      {lumivo ? (
        <LumivoSubHeaderContents
          testID={`${testID}-fixed-term-lumivo`}
          notificationTx={'common.termination.subHeaders.lumivoChannelBundles.notification'}
          analyticsLinkId={Ids.A_ID_LUMIVO_BUNDLES_TERMINATION_PAGE}
          navigation={navigation}
          fixedTermRestrictionAppliesUntil={hasDate ? date : undefined}
        />
      ) : null}
    </Text>
  );
}

/**
 * First bullet of both cable TV channel card messages, so a change here shows in the two of them.
 */
function customerCareItem({ navigation, testID }: MessageContext) {
  return (
    <Text preset="secondary" testID={`${testID}-cable-tv-card-text`}>
      <Secondary tx={'common.termination.subHeaders.lumivoCableTvChannelCard.text'} />
      <CustomerSupportLink
        navigate={navigation.navigate}
        tx={'common.termination.subHeaders.lumivoCableTvChannelCard.linkText'}
        testID={`${testID}-cable-tv-card-link`}
      />
    </Text>
  );
}

/**
 * Takes the test id prefix on its own instead of the whole context, because callers pass different
 * ones: the online contract adds "-lumivo-online" first, giving
 * "contract-termination-sub-header-lumivo-online-channel-packages-link" by default, while the card
 * messages pass the bare prefix.
 */
function channelPackageItem(textTx: TxKeyPath, analyticsLinkId: string, testID: string) {
  return (
    <Text preset="secondary" testID={`${testID}-channel-packages-text`}>
      <Secondary tx={textTx} />
      <ChannelPackageLink
        analyticsLinkId={analyticsLinkId}
        testID={`${testID}-channel-packages-link`}
      />
    </Text>
  );
}

/**
 * Entries are plain functions called during the caller's render, not components, so a hook inside
 * one would run conditionally and break React's hook order. The string key type also means the
 * compiler does not report a reason that has no entry; such a reason simply shows nothing.
 */
const MESSAGES: Record<string, (context: MessageContext) => ReactNode> = {
  [Reasons.FIXED_TERM_CREDIT_TRADE_DEVICE]: ({ testID }) => (
    <Secondary
      tx={'common.termination.subHeaders.creditDevice'}
      testID={`${testID}-credit-device`}
    />
  ),
  [Reasons.MOBILE_BROADBAND_COMBINATION]: ({ navigation, testID }) => (
    <Text preset="secondary" testID={`${testID}-mbb-customer-support-link-container`}>
      <Secondary tx={'common.termination.subHeaders.mobileBroadBandCombinationProduct.part1'} />
      <CustomerSupportLink
        navigate={navigation.navigate}
        testID={`${testID}-mbb-customer-support-link`}
      />
      <Secondary tx={'common.termination.subHeaders.mobileBroadBandCombinationProduct.part3'} />
    </Text>
  ),
  // A missing main contract and a missing end date both become '', which fixedTermBlock treats as
  // no date.
  [Reasons.FIXED_TERM_CONTRACT_NOT_ALLOWED_TERMINATE_YET]: (context) =>
    fixedTermBlock(context, context.mainContract?.agreementPeriod.end ?? ''),
  // Here the date comes from the permissions alone; the main contract's end date is not used as a
  // fallback.
  [Reasons.FIXED_TERM_RESTRICTION_APPLIES_UNTIL]: (context) =>
    fixedTermBlock(context, context.permissions.fixedTermRestrictionAppliesUntil ?? ''),
  // No restriction date is passed here, unlike in fixedTermBlock, even if the permissions hold
  // one.
  [Reasons.LUMIVO_APPLICATION_CONTRACT]: ({ navigation, testID }) => (
    <LumivoSubHeaderContents
      testID={`${testID}-lumivo-application`}
      notificationTx={'common.termination.subHeaders.lumivoChannelBundles.notificationApplication'}
      analyticsLinkId={Ids.A_ID_LUMIVO_APPLICATION_BUNDLES_TERMINATION_PAGE}
      navigation={navigation}
    />
  ),
  [Reasons.LUMIVO_APPLICATION_LOZENA_BUNDLE]: ({ navigation, testID }) => (
    <LumivoSubHeaderContents
      testID={`${testID}-lumivo-application-lozena`}
      notificationTx={
        'common.termination.subHeaders.lumivoChannelBundles.notificationApplicationWithLozena'
      }
      analyticsLinkId={Ids.A_ID_LUMIVO_APPLICATION_LOZENA_BUNDLES_TERMINATION_PAGE}
      navigation={navigation}
    />
  ),
  // Two bullets: the Lumivo contents with the customer support link switched on in place of an
  // analytics link id, then the channel package link.
  [Reasons.LUMIVO_ONLINE_CONTRACT]: ({ navigation, testID }) => (
    <BulletList
      testID={`${testID}-lumivo-online`}
      items={[
        <LumivoSubHeaderContents
          key="credentials"
          testID={`${testID}-lumivo-online`}
          notificationTx={'common.termination.subHeaders.lumivoChannelBundles.notificationOnline'}
          isCustomerSupportLink
          navigation={navigation}
        />,
        channelPackageItem(
          'common.termination.subHeaders.lumivoOnline.text',
          Ids.A_ID_LUMIVO_ONLINE_CHANNEL_PACKAGES_TERMINATION_LINK,
          `${testID}-lumivo-online`,
        ),
      ]}
    />
  ),
  [Reasons.NOT_ALLOWED]: ({ testID }) => (
    <Secondary tx={'common.termination.subHeaders.notAllowed'} testID={`${testID}-not-allowed`} />
  ),
  [Reasons.CONTRACT_TERMINATION_NOT_POSSIBLE_YET]: ({ testID }) => (
    <Secondary
      tx={'common.termination.subHeaders.terminationNotPossibleYet'}
      testID={`${testID}-termination-not-possible-yet`}
    />
  ),
  [Reasons.MUSIC_SERVICE_CONTRACT]: ({ testID }) => (
    <Secondary
      tx={'common.termination.subHeaders.musicService'}
      testID={`${testID}-music-service`}
    />
  ),
  [Reasons.LUMIVO_PREMIUM]: ({ navigation, testID }) => (
    <Text preset="secondary" testID={`${testID}-lumivo-premium`}>
      <Secondary tx={'common.termination.subHeaders.lumivoPremium.text.part1'} />
      <CustomerSupportLink
        navigate={navigation.navigate}
        tx={'common.termination.subHeaders.lumivoPremium.text.part2'}
        testID={`${testID}-lumivo-premium-link`}
      />
    </Text>
  ),
  [Reasons.LUMIVO_CABLE_TV_CHANNEL_CARD]: (context) => (
    <BulletList
      testID={`${context.testID}-lumivo-cable-tv-channel-card`}
      items={[
        customerCareItem(context),
        channelPackageItem(
          'common.termination.subHeaders.lumivoOnline.text',
          Ids.A_ID_LUMIVO_ONLINE_CHANNEL_PACKAGES_TERMINATION_LINK,
          context.testID,
        ),
      ]}
    />
  ),
  // Has the same customer care bullet as the card without the app; the second bullet has its own
  // text and analytics id, so clicks from the two messages are reported under separate ids.
  [Reasons.LUMIVO_CABLE_TV_CHANNEL_CARD_WITH_APP]: (context) => (
    <BulletList
      testID={`${context.testID}-lumivo-cable-tv-channel-card-with-app`}
      items={[
        customerCareItem(context),
        channelPackageItem(
          'common.termination.subHeaders.lumivoCableTvChannelCardWithApp.linkText',
          Ids.A_ID_LUMIVO_ONLINE_CHANNEL_PACKAGES_WITH_APP_TERMINATION_LINK,
          context.testID,
        ),
      ]}
    />
  ),
};

// Reasons that come with termination allowed: the sub-header shows the termination period.
const ALLOWED_REASONS: readonly string[] = [
  Reasons.LUMIVO_WITH_FBB_COMBINATION,
  Reasons.FIXED_BROADBAND_AND_LUMIVO_COMBINATION,
  Reasons.FIXED_BROADBAND_COMBINATION,
  Reasons.LUMIVO_CONTRACT,
  Reasons.EMAIL_SERVICE,
];

/**
 * The message of the permissions' reason id; nothing for the impersonated user's ticket, for an
 * unknown reason and for none.
 */
export function resolveTerminationMessage(
  permissions: TerminationPermissions,
  mainContract: SubHeaderMainContract | undefined,
  navigation: ContractDetailsNavigation,
  testID = 'contract-termination-sub-header',
): ReactNode {
  // The checks run from cheapest outcome to table lookup, and the order matters: a reason listed
  // in ALLOWED_REASONS gets the default text even if MESSAGES also has an entry for it.
  const reason = permissions.reasonId;
  if (reason === undefined) return null;
  if (ALLOWED_REASONS.includes(reason)) {
    return <Secondary tx={DEFAULT_SUB_HEADER_TX} testID={`${testID}-default-text`} />;
  }
  // The own-property check keeps an id such as "toString" from finding a function inherited from
  // Object.prototype, which would then be called as a message.
  const message = Object.hasOwn(MESSAGES, reason) ? MESSAGES[reason] : undefined;
  return message ? message({ permissions, mainContract, navigation, testID }) : null;
}
