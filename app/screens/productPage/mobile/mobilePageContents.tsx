/*
 * Builds the mobile page's navigation blocks and quick actions as plain data for the components
 * that draw them. Presses go three ways: to a handler the page passes in, straight to a link, or
 * to the store, which opens the closure dialog. Only the quick actions depend on the store; the
 * blocks need just the subscription and the handlers. Neither function keeps state, so a change in
 * the store shows when the list is built again.
 */
import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { redirectToWebPVRIconProps } from 'app/theme/icons/iconProps';
import { ExtLinkAnalyticsIds } from 'app/services/linking/ExtLinkAnalyticsIds';
import { openLinkToWebPvrProductPage, PilvoraWebFeatures } from 'app/services/linking/PilvoraLink';
import { QloLinking } from 'app/services/linking/QloLinking';
import type { AdditionalContentsBlockProps } from 'app/components/additionalContents/AdditionalContentsBlock';
import type { ScreenNavigationBlockProps } from 'app/components/navigationBlock/ScreenNavigationBlock';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import {
  IconBlockLight,
  IconBulletsLight,
  IconSettingsLight,
  IconSimLight,
  IconUserLight,
  IconViewLight,
} from 'app/screens/productPage/frame/lightIcons';
import type { MobileProductPageStoreInstance } from 'app/screens/productPage/mobile/inhibition/MobileProductPageStore';

export interface MobilePageHandlers {
  onCallDetailsBlockPress: () => void;
  navigateToBarrings: () => void;
  onNumberPrivacyBlockPress: () => void;
  onUserDetailsBlockPress: () => void;
  onConnectionProblemPress: () => void;
}

/** The six blocks of every mobile subscription, authorised users' too. */
export function mobileScreenNavigationBlocks(
  subscription: SubscriptionInstance,
  handlers: MobilePageHandlers,
): ScreenNavigationBlockProps[] {
  // Shared by the two blocks that open the web, SIM and additional services; the other four go to
  // the handlers and get no link icon.
  const external = redirectToWebPVRIconProps();
  return [
    {
      headerTx: 'callDetailsScreen.headerTitle',
      headerIcon: <IconBulletsLight />,
      onPress: handlers.onCallDetailsBlockPress,
      headerTestID: 'call_details_screen_navigation_block_header',
    },
    {
      headerTx: 'barringsScreen.headerTitle',
      headerIcon: <IconBlockLight />,
      onPress: handlers.navigateToBarrings,
      headerTestID: 'barrings_screen_navigation_block_header',
    },
    {
      headerTx: 'simScreen.headerTitle',
      headerIcon: <IconSimLight />,
      linkIconProps: external,
      // Wrapped in a function so that the web page opens on the press, not while the list is
      // built, and with the subscription already bound.
      onPress: () =>
        openLinkToWebPvrProductPage(subscription, PilvoraWebFeatures.SIM_CARD_ACTIVATION),
      headerTestID: 'sim_screen_navigation_block_header',
    },
    {
      headerTx: 'additionalServicesScreen.headerTitle',
      headerIcon: <IconSettingsLight />,
      linkIconProps: external,
      onPress: () =>
        openLinkToWebPvrProductPage(subscription, PilvoraWebFeatures.MOBILE_ADDITIONAL_SERVICES),
      headerTestID: 'additional_services_screen_navigation_block_header',
    },
    {
      headerTx: 'numberPrivacyScreen.headerTitle',
      headerIcon: <IconViewLight />,
      onPress: handlers.onNumberPrivacyBlockPress,
      headerTestID: 'number_privacy_screen_navigation_block_header',
    },
    {
      headerTx: 'userDetailsScreen.headerTitle',
      headerIcon: <IconUserLight />,
      onPress: handlers.onUserDetailsBlockPress,
      headerTestID: 'user_details_screen_navigation_block_header',
    },
  ];
}

/** The quick actions: the temporary closure, then the fixer or the help page by kind. */
export function mobileAdditionalContents(
  subscription: SubscriptionInstance,
  store: MobileProductPageStoreInstance,
  handlers: MobilePageHandlers,
): AdditionalContentsBlockProps[] {
  // The label and the disabled flag are read from the store's views here and kept as plain values.
  // Called while a MobX observer renders, those reads are tracked, so a new closure leads to a new
  // list; called elsewhere, the object keeps its old values.
  const inhibition: AdditionalContentsBlockProps = {
    testID: 'additional-contents-inhibition',
    icon: SUPPORTED_VARTENA_ICONS.power,
    accessibilityRole: 'button',
    tx: store.mobileInhibitionLinkTx,
    isDisabled: store.isMobileInhibitionLinkDisabled,
    // Opens the dialog without fetching, so it shows what the last fetch or save left.
    onPress: () => store.showInhibitionDialog(true),
  };
  // Exactly one of the two is built: a mobile broadband subscription gets the connection problem
  // handler, any other the help link.
  const second: AdditionalContentsBlockProps = subscription.isMobileBroadbandProduct
    ? {
        testID: 'additional-contents-problem',
        icon: SUPPORTED_VARTENA_ICONS.externalLink,
        accessibilityRole: 'link',
        tx: 'FbbProductPage.additionalContentsBlock2',
        onPress: handlers.onConnectionProblemPress,
      }
    : {
        testID: 'additional-contents-support',
        icon: SUPPORTED_VARTENA_ICONS.headPhones,
        accessibilityRole: 'link',
        tx: 'common.help',
        onPress: () =>
          QloLinking.openURLx(
            'common.links.networkAssistant',
            ExtLinkAnalyticsIds.A_ID_MOBILE_PRODUCT_NETWORK_ASSISTANT,
          ),
      };
  return [inhibition, second];
}
