/*
 * Renders the product page of a subscription together with its upgrade dialog, both fed by a UI
 * state created once per mount. Mounting starts the upgrade check; its answer and the loading
 * status decide the banner, the banner can open the dialog, and the dialog's order button leads to
 * the web shop cart. The price cells and the subscription handed to the contract screen come from
 * the UI state, which merges the contracts of related subscriptions. As an observer, the component
 * renders again when store values it has read change.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import type { ScreenNavigationBlockProps } from 'app/components/navigationBlock/ScreenNavigationBlock';
import { resolveLumivoOnlineBannerProps } from 'app/screens/productPage/banners/lumivoBanners';
import { contractDetailsScreenNavigationBlockBaseProps } from 'app/screens/productPage/frame/contractDetailsBlocks';
import { IconLockOpenLight } from 'app/screens/productPage/frame/lightIcons';
import { ProductPage } from 'app/screens/productPage/frame/ProductPage';
import type { ProductPageProps } from 'app/screens/productPage/frame/productPageProps';
import {
  resolveAdditionalLumivoFeatures,
  resolveLumivoFeaturesIncludes,
} from 'app/screens/productPage/lumivo/lumivoFeatures';
import {
  lumivoAdditionalContents,
  lumivoPriceCells,
  lumivoTerminatingState,
} from 'app/screens/productPage/lumivo/lumivoPageParts';
import { createLumivoProductPageUiState } from 'app/screens/productPage/lumivo/LumivoProductPageUiState';
import { LumivoUpgradeDialog } from 'app/screens/productPage/lumivo/LumivoUpgradeDialog';
import { redirectToWebshopShoppingCartPage } from 'app/screens/productPage/lumivo/lumivoWebshopCart';
import { pageNavigation } from 'app/screens/productPage/productPageNavigation';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

/** The page of every Lumivo subscription, its merged duplicates' contracts included. */
export const LumivoProductPage = observer(function LumivoProductPage(props: ProductPageProps) {
  const { subscription, rootStore, terminationPermissions } = props;
  const navigation = pageNavigation(props.navigation);
  // The initialiser runs on the first render only, so the check's status survives later renders. A
  // different `subscription` prop would not reach this state; the page has to be mounted anew for
  // that.
  const [lumivoUiState] = useState(() => createLumivoProductPageUiState(rootStore, subscription));
  const [isAllowedToUpgrade, setIsAllowedToUpgrade] = useState(false);
  const [isUpgradeDialogOpen, setIsUpgradeDialogOpen] = useState(false);

  useEffect(() => {
    // An answer that arrives after unmounting is dropped. The promise needs no catch, since the
    // check answers false on failure instead of rejecting.
    let mounted = true;
    void lumivoUiState.isAllowedToUpgrade(subscription.mainContractId).then((allowed) => {
      if (mounted) setIsAllowedToUpgrade(allowed);
    });
    return () => {
      mounted = false;
    };
    // Once per page: a rebuilt page is a new component with a new UI state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lumivoUiState]);

  // The same toggle opens and closes the dialog. The updater form works from the latest state,
  // even when called from an older render's closure.
  const toggleUpgradeDialog = () => setIsUpgradeDialogOpen((open) => !open);
  // Data counts as available before and during the check too, so the answer, false until it
  // arrives, is needed as well.
  const isUpgradeAllowedForSubscription =
    lumivoUiState.isUpgradeDataAvailable && isAllowedToUpgrade;
  // While the check runs there is no banner, because the initial false would otherwise look like a
  // refusal and could show the wrong one for a moment.
  const banner = lumivoUiState.isLoading
    ? undefined
    : resolveLumivoOnlineBannerProps(
        subscription,
        false,
        isUpgradeAllowedForSubscription,
        toggleUpgradeDialog,
      );
  const { pageStatus, notification } = lumivoTerminatingState(rootStore, subscription);

  const screenNavigationBlocks: ScreenNavigationBlockProps[] = [
    {
      headerTx: 'pinCodesAndCredentialsScreen.sectionHeader',
      headerTestID: 'pin_codes_and_credentials_screen_navigation_block_header',
      headerIcon: <IconLockOpenLight />,
      onPress: () =>
        navigation?.navigate(
          subscription.isLumivoOnlineProduct
            ? RootRouteNames.OnlinePinCodesAndCredentials
            : RootRouteNames.PinCodesAndCredentials,
          { subscriptionId: subscription.subscriptionId },
        ),
    },
    {
      ...contractDetailsScreenNavigationBlockBaseProps,
      // The combined subscription is read at the press, so it reflects the contracts of that
      // moment. It is undefined when the UI state no longer finds the subscription, and the press
      // then does nothing.
      onPress: () => {
        const combined = lumivoUiState.subscriptionWithCombinedLumivoContracts;
        if (combined) {
          navigation?.navigate(RootRouteNames.ContractDetails, {
            subscription: combined,
            terminationPermissions,
          });
        }
      },
    },
  ];

  // The frame's own price and contract details are switched off, since the cells and the contract
  // block built here show the combined figures. Ordering does not toggle the dialog, so it stays
  // open behind the cart.
  return (
    <>
      <ProductPage
        {...props}
        hideDefaultContractDetails
        isPriceHidden
        pageStatus={pageStatus}
        banner={banner}
        notification={notification ?? {}}
        screenNavigationBlocks={screenNavigationBlocks}
        additionalContents={lumivoAdditionalContents}
        featuresList={{
          blocks: [
            { items: resolveLumivoFeaturesIncludes(subscription, navigation) },
            {
              headerTx: 'subscriptionScreen.additionalCostFeatures',
              items: resolveAdditionalLumivoFeatures(subscription),
            },
          ],
        }}
        extraDetailsContentCells={lumivoPriceCells(lumivoUiState)}
      />
      <LumivoUpgradeDialog
        isVisible={isUpgradeDialogOpen}
        onToggle={toggleUpgradeDialog}
        onUpgradeButtonPress={() =>
          redirectToWebshopShoppingCartPage(subscription, rootStore.analytics)
        }
      />
    </>
  );
});
