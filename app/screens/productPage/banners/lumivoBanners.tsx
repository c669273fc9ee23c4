/*
 * Builds the notification props for the Lumivo page's banners and decides which one the online
 * page shows. The builders return props and not a component, so the caller renders them in a
 * ContextNotification. Both start from the shared baseProps and add their texts and link as
 * children.
 */
import { i18n } from 'app/i18n/i18n';
import { ExtLinkAnalyticsIds } from 'app/services/linking/ExtLinkAnalyticsIds';
import { QloLinking } from 'app/services/linking/QloLinking';
import { Link } from 'app/components/link/Link';
import type { ContextNotificationProps } from 'app/components/notifications/ContextNotification';
import { Text } from 'app/components/text/Text';
import { ExternalUrls } from 'app/core/config/ExternalUrls';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import { baseProps } from 'app/screens/productPage/banners/TextProductPageBanner';

/**
 * Passed on so that this module's users can take the shared base from here.
 */
export { baseProps };

/**
 * The address can be given by the caller; resolveLumivoOnlineBannerProps leaves it out and so gets
 * the configured order page.
 */
export function buildLumivoCardLinkingBannerProps(
  url: string = ExternalUrls.vartenaLumivoOrders,
): ContextNotificationProps {
  return {
    ...baseProps,
    children: (
      <Text testID="banner-contents-lumivo-card-linking-banner">
        <Text tx="LumivoProductPage.banners.cableCardLinking" />
        <Link
          parentNodeIsText
          external
          tx="LumivoProductPage.banners.cableCardLinkingLinkText"
          onPress={() => QloLinking.openURL(url, ExtLinkAnalyticsIds.A_ID_LUMIVO_CARD_READER)}
        />
      </Text>
    ),
  };
}

/**
 * The price is itself a translated text, looked up first and then inserted into the bold sentence.
 * The link opens no address: it calls the given action and leaves the rest to the caller.
 */
export function buildLumivoUpgradeBanner(onReadMorePress: () => void): ContextNotificationProps {
  return {
    ...baseProps,
    children: (
      <Text testID="banner-contents-lumivo-upgrade">
        <Text
          preset="bold"
          txWithVars={{
            tx: 'LumivoProductPage.banners.upgrade.text',
            vars: { price: i18n.t('LumivoProductPage.banners.upgrade.price') },
          }}
        />
        <Text tx="LumivoProductPage.banners.upgrade.dialog.text2" />
        <Text tx="LumivoProductPage.banners.upgrade.dialog.text1" />
        <Link parentNodeIsText tx="common.readMore" onPress={onReadMorePress} />
      </Text>
    ),
  };
}

/** The Lumivo online page's banner: none while the upgrade check runs, unless a channel card. */
export function resolveLumivoOnlineBannerProps(
  subscription: SubscriptionInstance,
  isUpgradeLoading: boolean,
  isUpgradeAllowed: boolean,
  onReadMorePress: () => void,
): ContextNotificationProps | undefined {
  const isChannelCard = subscription.isCableTvChannelCardSubscription;
  // The two branches exclude each other through isChannelCard. A plain subscription with the
  // upgrade allowed gets card linking once loading ends; while loading, or when not allowed, it
  // falls through to undefined.
  if (isUpgradeAllowed && !isChannelCard && !isUpgradeLoading) {
    return buildLumivoCardLinkingBannerProps();
  }
  if (isChannelCard) return buildLumivoUpgradeBanner(onReadMorePress);
  return undefined;
}
