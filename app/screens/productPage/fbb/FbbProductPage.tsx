/*
 * Builds the fixed-broadband product page by filling in the common product page frame. On mount it
 * creates a store for the home box and starts its fetch; the store's loading status is joined with
 * the page's own, so the frame waits for both. Once a device is known, two navigation blocks
 * appear for the wireless and modem screens. The extra links and the speed change are handed over
 * as press handlers that go through the linking service.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { PilvoraLink } from 'app/services/linking/PilvoraLink';
import { QloLinking } from 'app/services/linking/QloLinking';
import type { AdditionalContentsBlockProps } from 'app/components/additionalContents/AdditionalContentsBlock';
import type { ScreenNavigationBlockProps } from 'app/components/navigationBlock/ScreenNavigationBlock';
import type { LoadingStatus } from 'app/core/state/withLoadingStatus';
import { openSpeedChange } from 'app/screens/productPage/fbb/fbbSpeedChange';
import { IconRouterLight, IconWifiLight } from 'app/screens/productPage/frame/lightIcons';
import { ProductPage } from 'app/screens/productPage/frame/ProductPage';
import type { ProductPageProps } from 'app/screens/productPage/frame/productPageProps';
import { createBroadbandDeviceFeatureStore } from 'app/screens/productPage/homeBox/BroadbandDeviceFeatureStore';
import { pageNavigation } from 'app/screens/productPage/productPageNavigation';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

/**
 * Kept outside the component because nothing in it depends on the subscription, so every render
 * passes the same array.
 */
const fbbAdditionalContents: readonly AdditionalContentsBlockProps[] = [
  {
    testID: 'additional-contents-transfer',
    icon: SUPPORTED_VARTENA_ICONS.externalLink,
    tx: 'FbbProductPage.additionalContentsBlock1',
    accessibilityRole: 'link',
    onPress: () => QloLinking.openDynamicSsoURLToWebshop('fbbUpgrade', undefined, true),
  },
  {
    testID: 'additional-contents-problem',
    icon: SUPPORTED_VARTENA_ICONS.externalLink,
    tx: 'FbbProductPage.additionalContentsBlock2',
    accessibilityRole: 'link',
    onPress: () => QloLinking.openPilvoraWebUrlLink(PilvoraLink.BB_FIXER),
  },
];

/**
 * Brings the three permitted forms to a list: undefined gives [], a single status gives a list of
 * one, and a list stays as it is. The cast is needed because Array.isArray does not narrow a
 * readonly array away.
 */
const asList = (status: ProductPageProps['loadingStatus']): readonly LoadingStatus[] =>
  status === undefined ? [] : Array.isArray(status) ? status : [status as LoadingStatus];

/** The fixed broadband's page: the home box's two screens when there is one, and the speed change. */
export const FbbProductPage = observer(function FbbProductPage(props: ProductPageProps) {
  const { subscription, rootStore } = props;
  const navigation = pageNavigation(props.navigation);
  // The initializer function runs only on the first render, so later renders keep the same store
  // and its fetched data.
  const [store] = useState(() => createBroadbandDeviceFeatureStore(rootStore));
  useEffect(() => {
    // Not awaited, since an effect cannot be async; progress and failure reach the page through
    // the store's loading status. The fetch goes by customer and main contract id, while the
    // screens opened below get the subscription id.
    void store.init(subscription.customerId, subscription.mainContractId);
    // Once per page: a rebuilt page is a new component with a new store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  const params = { subscriptionId: subscription.subscriptionId };
  // Read during an observed render, so the blocks appear by themselves when the fetch brings a
  // device. Until then, and when there is none, the list is empty.
  const blocks: ScreenNavigationBlockProps[] = store.hasDevice
    ? [
        {
          headerTx: 'wirelessSettingsScreen.sectionHeader',
          headerTestID: 'wireless_settings_screen_navigation_block_header',
          headerIcon: <IconWifiLight />,
          // Without a navigation object the press does nothing.
          onPress: () => navigation?.navigate(RootRouteNames.WirelessSettings, params),
        },
        {
          headerTx: 'modemInfoScreen.sectionHeader',
          headerTestID: 'modem_info_screen_navigation_block_header',
          headerIcon: <IconRouterLight />,
          onPress: () => navigation?.navigate(RootRouteNames.ModemInfo, params),
        },
      ]
    : [];

  // The spread comes first so that the values set after it win. The caller's loadingStatus is
  // still included by hand; its screenNavigationBlocks, additionalContents and upgradeSubscription
  // are replaced.
  return (
    <ProductPage
      {...props}
      loadingStatus={[store.model.loadingStatus, ...asList(props.loadingStatus)]}
      screenNavigationBlocks={blocks}
      additionalContents={fbbAdditionalContents}
      upgradeSubscription={{
        // The address is read when the button is pressed, not when the page is rendered.
        onPress: () => openSpeedChange(subscription.contractInfo.installationAddress),
      }}
    />
  );
});
