/*
 * Turns store and UI-state values into props for the Lumivo product page: price cells, the look of
 * a contract that is ending, and two link blocks. The two functions read what they are given and
 * change nothing in it, so they can run on each render. Where there is nothing to show they return
 * an empty array or an empty object instead of null, which spares the caller a check.
 */
import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { i18n } from 'app/i18n/i18n';
import { formatDate } from 'app/utils/dates';
import { ExtLinkAnalyticsIds } from 'app/services/linking/ExtLinkAnalyticsIds';
import { QloLinking } from 'app/services/linking/QloLinking';
import type { AdditionalContentsBlockProps } from 'app/components/additionalContents/AdditionalContentsBlock';
import type { ContextNotificationProps } from 'app/components/notifications/ContextNotification';
import { Text } from 'app/components/text/Text';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import type { RootStore } from 'app/models/RootStore';
import type { ExtraDetailsContentCell } from 'app/screens/productPage/frame/productPageProps';
import type { LumivoProductPageUiStateInstance } from 'app/screens/productPage/lumivo/LumivoProductPageUiState';
import { CampaignDetails } from 'app/screens/subscriptions/campaignDetails/CampaignDetails';

/** The entertainment price, the broadband's beside it and their total where there is one. */
export function lumivoPriceCells(ui: LumivoProductPageUiStateInstance): ExtraDetailsContentCell[] {
  // Without the combined price there is nothing to draw, not even the entertainment price, as its
  // contract info is read from the same object.
  const combined = ui.combinedTotalPriceIncludingFbb;
  if (!combined) return [];
  // Also picks the first cell's label: beside a broadband price it has to say which price it is,
  // while alone the general price label will do.
  const withBroadband = ui.hasRelatedFixedBroadbandSubscription;
  const cells: ExtraDetailsContentCell[] = [
    {
      labelTx: withBroadband ? 'LumivoProductPage.priceCells.lumivo' : 'subscriptionScreen.price',
      testID: 'lumivo-price-cell',
      children: (
        <CampaignDetails
          {...combined.lumivoContractInfo}
          ignoreOtherContracts={false}
          testID="lumivo-price"
        />
      ),
    },
  ];
  if (withBroadband) {
    cells.push({
      labelTx: 'LumivoProductPage.priceCells.fbb',
      testID: 'lumivo-fbb-price-cell',
      children: (
        <CampaignDetails
          {...combined.fbbContractInfo}
          additionalInfo={i18n.t('LumivoProductPage.priceCells.fbbAdditionalInfo')}
          ignoreOtherContracts={false}
          testID="lumivo-fbb-price"
        />
      ),
    });
  }
  // Asked separately from the broadband flag. With both set the cells are entertainment,
  // broadband, total, in that order; with neither, the first stands alone.
  if (ui.hasCombinedTotalPrice) {
    cells.push({
      labelTx: 'LumivoProductPage.priceCells.total',
      testID: 'lumivo-total-price-cell',
      children: (
        <CampaignDetails
          totalPrice={combined.combinedTotalPrice.totalPrice}
          totalPriceWithoutDiscounts={combined.combinedTotalPrice.totalPriceWithoutDiscounts}
          testID="lumivo-total-price"
        />
      ),
    });
  }
  return cells;
}

/**
 * Both fields are filled together or both are absent, so a status never comes without its notice.
 */
export interface TerminatingState {
  pageStatus?: { statusText: string; statusColor: string };
  notification?: ContextNotificationProps;
}

/** The yellow status and notice while the subscription's own contract is being terminated. */
export function lumivoTerminatingState(
  rootStore: RootStore,
  subscription: SubscriptionInstance,
): TerminatingState {
  // Notices are matched by the subscription's own id, so one about another contract of the
  // customer has no effect here. If several match, the first is used.
  const terminating = rootStore.navigationNotificationsStore.notifications.contractTerminating.find(
    (notice) => notice.contractId === subscription.subscriptionId,
  );
  if (!terminating) return {};
  // Formatted once for the badge and the notice, so the two show the same date.
  const date = formatDate(terminating.terminationDate);
  return {
    pageStatus: {
      statusText: `${i18n.t('contractStatuses.closing')} ${date}`,
      statusColor: 'yellow',
    },
    notification: {
      headerTxWithVars: { tx: 'common.termination.header', vars: { terminationDate: date } },
      icon: '2--user-interface__3630-power',
      color: 'yellow',
      testID: 'lumivo-terminating-notice',
      children: <Text tx="common.termination.text" />,
    },
  };
}

/**
 * Built once when the module loads and shared from then on, hence readonly. The presses are arrow
 * functions, so no link is opened before the user asks for it.
 */
export const lumivoAdditionalContents: readonly AdditionalContentsBlockProps[] = [
  {
    testID: 'additional-contents-changes',
    icon: SUPPORTED_VARTENA_ICONS.externalLink,
    tx: 'LumivoProductPage.additionalContentsBlock1',
    accessibilityRole: 'link',
    onPress: () =>
      QloLinking.openURLx(
        'common.links.lumivoAdditionalContent',
        ExtLinkAnalyticsIds.A_ID_LUMIVO_CHANNEL_PACKAGES_PAGE,
        true,
      ),
  },
  {
    testID: 'additional-contents-support',
    icon: SUPPORTED_VARTENA_ICONS.headPhones,
    tx: 'LumivoProductPage.additionalContentsBlock2',
    accessibilityRole: 'link',
    onPress: () =>
      QloLinking.openURLx(
        'common.links.lumivoSupport',
        ExtLinkAnalyticsIds.A_ID_CUSTOMER_SERVICE_LUMIVO_TROUBLESHOOT,
      ),
  },
];
