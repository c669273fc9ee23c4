/*
 * Builds everything a product page needs for one subscription and hands it to the page that fits
 * the product. On mount it creates the page's own stores and starts their fetches; shared data
 * such as the sales offers and the customer comes from the root store. The results are gathered
 * into one props record, which ChosenPage passes on to the first matching page. As an observer,
 * SubscriptionPage rebuilds that record when store values it read change.
 */
import { observer } from 'mobx-react-lite';
import { getSnapshot } from 'mobx-state-tree';
import { useEffect, useState } from 'react';
import type { Animated } from 'react-native';

import type { ScreenNavigationBlockProps } from 'app/components/navigationBlock/ScreenNavigationBlock';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import type { RootStore } from 'app/models/RootStore';
import { isTitledWithAuthorization } from 'app/screens/contractDetails/contractDetailsNavigation';
import { FbbProductPage } from 'app/screens/productPage/fbb/FbbProductPage';
import {
  contractDetailsScreenNavigationBlockBaseProps,
  contractDetailsWithAuthorizationScreenNavigationBlockBaseProps,
} from 'app/screens/productPage/frame/contractDetailsBlocks';
import { ProductPage } from 'app/screens/productPage/frame/ProductPage';
import type { ProductPageProps } from 'app/screens/productPage/frame/productPageProps';
import { LumivoProductPage } from 'app/screens/productPage/lumivo/LumivoProductPage';
import { MobileProductPage } from 'app/screens/productPage/mobile/MobileProductPage';
import { BookProductPage } from 'app/screens/productPage/smallPages/BookProductPage';
import { FreedomeProductPage } from 'app/screens/productPage/smallPages/FreedomeProductPage';
import { SecurityProductPage } from 'app/screens/productPage/smallPages/SecurityProductPage';
import {
  createSubscriptionPageStores,
  dynamicBannersLoadingStatus,
  fetchSubscriptionPageStores,
} from 'app/screens/productPage/subscription/subscriptionPageStores';
import type { RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

type Navigation = Pick<RootStackScreenProps<'Subscription'>['navigation'], 'navigate'>;

export interface SubscriptionPageProps {
  rootStore: RootStore;
  subscription: SubscriptionInstance;
  scrollY: Animated.Value;
  /**
   * Only navigate is asked for, so a test or another host can pass a small object.
   */
  navigation: Navigation;
  salesOfferVisibilityMode: string;
  isOneClickBuyFlowEnabled: boolean;
}

/** Picks the product page by kind; kinds without a page of their own get the bare frame. */
function ChosenPage(props: ProductPageProps & { navigation: Navigation }) {
  const { subscription } = props;
  // The checks run from top to bottom and the first true one wins, so their order matters for a
  // subscription that answers to more than one kind.
  if (subscription.isSecurityProduct) return <SecurityProductPage {...props} />;
  if (subscription.isMobileProduct) return <MobileProductPage {...props} />;
  if (subscription.isAnyLumivoProduct) return <LumivoProductPage {...props} />;
  if (subscription.isFixedBroadbandProduct) return <FbbProductPage {...props} />;
  if (subscription.isFreedomeProduct) return <FreedomeProductPage {...props} />;
  if (subscription.isBookProduct) return <BookProductPage {...props} />;
  // This testID stands after the spread and replaces the one built from the product id.
  return <ProductPage {...props} testID="generic-product-page" />;
}

/** One product page: its three stores, fetched in order, and the one record every page gets. */
export const SubscriptionPage = observer(function SubscriptionPage({
  rootStore,
  subscription,
  scrollY,
  navigation,
  salesOfferVisibilityMode,
  isOneClickBuyFlowEnabled,
}: SubscriptionPageProps) {
  // The initialiser runs once per mounted page. A later subscription prop does not create new
  // stores, so showing a different subscription needs a new mount.
  const [stores] = useState(() => createSubscriptionPageStores(rootStore, subscription));
  useEffect(() => {
    // Not awaited: the page draws at once, and progress reaches it through the stores' loading
    // statuses.
    void fetchSubscriptionPageStores(stores, subscription);
    // Once per page: a rebuilt page is a new component with new stores.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stores]);

  const { terminationOptionsStore, bonusCardStore, dynamicBannerStore } = stores;
  const { loggedInUserStore, salesOffersStore } = rootStore;
  // Picks the variant of the contract details block and is also passed to the details screen, so
  // both agree.
  const isSubscriptionAuthorizationEnabled = isTitledWithAuthorization(subscription);
  const contractDetailsBlock: ScreenNavigationBlockProps = {
    ...(isSubscriptionAuthorizationEnabled
      ? contractDetailsWithAuthorizationScreenNavigationBlockBaseProps
      : contractDetailsScreenNavigationBlockBaseProps),
    // The permissions are read at the time of the press, so those fetched after this render are
    // included.
    onPress: () =>
      navigation.navigate(RootRouteNames.ContractDetails, {
        subscription,
        terminationPermissions: terminationOptionsStore.terminationPermissions,
        isSubscriptionAuthorizationEnabled,
      }),
  };
  const mainContractId = subscription.contractInfo.mainContract.id;
  // The flag decides which lookup is used; both go by the id of the main contract.
  const salesOffer = isOneClickBuyFlowEnabled
    ? salesOffersStore.getOneClickBuySalesOfferByContract(mainContractId)
    : salesOffersStore.getSalesOfferByContract(mainContractId);
  // May find nothing, for example before the bonus card data has arrived. A match is passed on as
  // a plain snapshot, not as a live model node.
  const eligibility = bonusCardStore.bonusCardDetailsByContractId(subscription.mainContractId);

  // Each page receives this same record and may override parts of it, as the security page does
  // with the empty notification. The loadingStatus array joins the customer's status with those of
  // the three page stores; the banner status is first converted by dynamicBannersLoadingStatus.
  // With a product id of 12, the testID would be "12-product-page".
  const pageProps: ProductPageProps & { navigation: Navigation } = {
    terminationPermissions: terminationOptionsStore.terminationPermissions,
    defaultScreenNavigationBlocks: [contractDetailsBlock],
    loadingStatus: [
      loggedInUserStore.loadingStatus,
      bonusCardStore.loadingStatus,
      terminationOptionsStore.loadingStatus,
      dynamicBannersLoadingStatus(dynamicBannerStore.loadingStatus),
    ],
    subscription,
    navigation,
    scrollY,
    bonusCardEligibility: eligibility ? getSnapshot(eligibility) : undefined,
    isBonusCardAdded: loggedInUserStore.loggedInUser.isBonusCardAdded,
    rootStore,
    dynamicBannerStore,
    salesOffer,
    salesOfferVisibilityMode,
    isOneClickBuyFlowEnabled,
    testID: `${subscription.zubProduct.id}-product-page`,
    notification: {},
  };
  return <ChosenPage {...pageProps} />;
});
