/*
 * Builds the two feature lists of a Lumivo subscription: what it includes and what can be added
 * for a fee. Both resolvers read flags on the subscription, pick an ordered list of `FeatureKey`
 * values and map these to translated text items. The included list is returned without bullets,
 * and `withBullet` is exported to add them, while the additional list gets its bullets here. No
 * state is kept, and the navigation object is used just when the broadband link is pressed.
 */
import { View } from 'react-native';

import { spacing } from 'app/theme/spacing';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { QloLinking } from 'app/services/linking/QloLinking';
import { Button } from 'app/components/button/Button';
import { type FeatureItem, FeaturesListBulletIcon } from 'app/components/details/FeaturesList';
import { Link } from 'app/components/link/Link';
import { Text } from 'app/components/text/Text';
import { ExternalUrls } from 'app/core/config/ExternalUrls';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import {
  type ProductPageNavigation,
  pushSubscription,
} from 'app/screens/productPage/productPageNavigation';

type FeatureKey =
  | 'cableTvCard'
  | 'application'
  | 'lozenaProgramLibrary'
  | 'credentials'
  | 'setTopBox'
  | 'setTopBox4k'
  | 'movies'
  | 'programLibraries'
  | 'channelPackages'
  | 'sportProgramLibrary';

/**
 * The return type ties the union to the translations: a key added to `FeatureKey` needs a text
 * under this prefix.
 */
const txOf = (key: FeatureKey): TxKeyPath => `subscriptionScreen.lumivo.features.${key}`;

const textItem = (key: FeatureKey): FeatureItem => ({ contents: <Text tx={txOf(key)} /> });

/** The item with the list's bullet in place of its glyph; the item's own fields win. */
export function withBullet(item: FeatureItem): FeatureItem {
  // The spread comes last, so an item with its own `customIcon` keeps it.
  return { customIcon: <FeaturesListBulletIcon />, ...item };
}

/**
 * The first flag that holds decides. The variants with more features are asked about first, so a
 * subscription for which several flags hold gets the longest fitting list.
 */
function withoutSetTopBoxFeatures(subscription: SubscriptionInstance): FeatureKey[] {
  if (subscription.isCableTvChannelCardWithAppLozenaSubscription) {
    return ['cableTvCard', 'application', 'lozenaProgramLibrary'];
  }
  if (subscription.isCableTvChannelCardWithAppSubscription) return ['cableTvCard', 'application'];
  if (subscription.isCableTvChannelCardSubscription) return ['cableTvCard'];
  if (subscription.isLumivoApplicationLozenaBundleSubscription) {
    return ['application', 'lozenaProgramLibrary'];
  }
  if (subscription.isLumivoApplicationSubscription) return ['application'];
  // With none of the flags set the list still has one item, so it is never empty.
  return ['credentials'];
}

function setTopBoxItem(subscription: SubscriptionInstance): FeatureItem {
  // A missing count becomes 0 and is treated like a single box: 0 and 1 give the plain text, 2
  // gives the text with the number in it.
  const count = subscription.setTopBoxCount?.totalCount ?? 0;
  if (count > 1) {
    return {
      contents: (
        <Text
          txWithVars={{
            tx: 'subscriptionScreen.lumivo.features.multipleSetTopBoxes',
            vars: { setTopBoxTotalCount: count },
          }}
        />
      ),
    };
  }
  return textItem(subscription.isLumivoPremiumSubscription ? 'setTopBox4k' : 'setTopBox');
}

/** What the subscription includes, by its Lumivo variant. */
export function resolveLumivoFeaturesIncludes(
  subscription: SubscriptionInstance,
  navigation: ProductPageNavigation | undefined,
): FeatureItem[] {
  if (!subscription.isLumivoWithSetTopBoxSubscription) {
    return withoutSetTopBoxFeatures(subscription).map(textItem);
  }
  // The link needs both: the details give its text and the subscription gives the id to open. If
  // either is missing the row is left out, and the boxes and the application remain.
  const broadband = subscription.relatedFixedBroadbandSubscription;
  const details = subscription.relatedFixedBroadbandSubscriptionDetails;
  const broadbandLink: FeatureItem[] =
    broadband && details
      ? [
          {
            contents: (
              <Link
                text={details.productName}
                testID="ownership-change-link"
                onPress={() => pushSubscription(navigation, broadband.subscriptionId)}
              />
            ),
          },
        ]
      : [];
  return [setTopBoxItem(subscription), ...broadbandLink, textItem('application')];
}

/**
 * Here too the first match wins, and the last list serves the subscriptions that match no flag.
 */
function additionalFeatureKeys(subscription: SubscriptionInstance): FeatureKey[] {
  if (subscription.isLumivoApplicationLozenaBundleSubscription) {
    return ['movies', 'programLibraries'];
  }
  if (subscription.isCableTvChannelCardWithAppLozenaSubscription) {
    return ['movies', 'sportProgramLibrary'];
  }
  if (subscription.isLumivoOnlineSubscription) {
    return ['movies', 'lozenaProgramLibrary', 'sportProgramLibrary'];
  }
  return ['movies', 'programLibraries', 'channelPackages'];
}

const orderMoreToWatch: FeatureItem = {
  icon: null,
  customIcon: (
    <View style={{ marginTop: spacing.smaller }}>
      <Button
        tx="subscriptionScreen.lumivo.features.orderMoreToWatch"
        testID="feature-list-watch-more-button"
        onPress={() => QloLinking.openURL(ExternalUrls.vartenaLumivoOrders)}
      />
    </View>
  ),
};

/** What the customer may add for a fee, and the button to order more. */
export function resolveAdditionalLumivoFeatures(subscription: SubscriptionInstance): FeatureItem[] {
  // The button is appended after the bullets are added, so it keeps its own `customIcon` and stays
  // last.
  return [...additionalFeatureKeys(subscription).map(textItem).map(withBullet), orderMoreToWatch];
}
