/*
 * Puts together the page of one mobile subscription: the product page frame plus two dialogs, one
 * for closing the subscription and one for connection problems. The stores are created once per
 * mounted page and hold the fetched data; observer redraws when values read from them change. An
 * effect starts the closure and SIM fetches, and their loading statuses are merged into the
 * frame's. A press on the connection-problem action fetches the troubleshooter options, which
 * either opens the web address straight away or shows a dialog leading to the closure dialog, to
 * Barrings or on to the web.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import { ExtLinkAnalyticsIds } from 'app/services/linking/ExtLinkAnalyticsIds';
import { QloLinking } from 'app/services/linking/QloLinking';
import { OFFER_VISIBILITY } from 'app/models/salesOffers/salesOfferModels';
import { ProductPage } from 'app/screens/productPage/frame/ProductPage';
import type { ProductPageProps } from 'app/screens/productPage/frame/productPageProps';
import { ConnectionProblemDialog } from 'app/screens/productPage/mobile/fixer/ConnectionProblemDialog';
import { MobileInhibitionDialog } from 'app/screens/productPage/mobile/inhibition/MobileInhibitionDialog';
import {
  mobileAdditionalContents,
  type MobilePageHandlers,
  mobileScreenNavigationBlocks,
} from 'app/screens/productPage/mobile/mobilePageContents';
import {
  createMobilePageStores,
  type MobilePageStores,
} from 'app/screens/productPage/mobile/mobilePageStores';
import type { RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

type PageNavigation = Pick<RootStackScreenProps<'Subscription'>['navigation'], 'navigate'>;

export type MobileProductPageProps = Omit<ProductPageProps, 'navigation'> & {
  navigation: PageNavigation;
};

/** The page of a mobile, mobile-broadband or fixed-mobile subscription. */
export const MobileProductPage = observer(function MobileProductPage(
  props: MobileProductPageProps,
) {
  const { subscription, rootStore, navigation, scrollY, salesOffer } = props;
  // The initialiser runs on the first render only: a later change of rootStore or subscription in
  // the props does not rebuild the stores.
  const [stores] = useState<MobilePageStores>(() =>
    createMobilePageStores(rootStore, subscription),
  );
  const { mobileProductPageStore, simDetailsStore, mobileFixerUiState } = stores;
  // Only the starting value comes from the mode. After hideSalesBanner the banner stays hidden for
  // as long as the page is mounted.
  const [isSalesBannerVisible, setSalesBannerVisible] = useState(
    props.salesOfferVisibilityMode === OFFER_VISIBILITY.BADGE,
  );
  const [salesBannerHeight, setSalesBannerHeightState] = useState(0);
  // Read by the flow only; a change draws nothing.
  const checkInhibitionsPressed = useRef(false);

  useEffect(() => {
    void Promise.all([
      mobileProductPageStore.fetchInhibition(),
      simDetailsStore.fetchSimDetails(subscription.mobileNumberView),
    ]);
    // Once per page: a rebuilt page brings new stores.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stores]);

  // Without a dependency list this runs after every render, so while the banner state is on, the
  // scroll value is put back to the banner height, which is 0 until the first layout event.
  useEffect(() => {
    if (isSalesBannerVisible) scrollY?.setValue(salesBannerHeight);
  });

  // While a save runs the frame shows its loading view, and the page comes back scrolled to the
  // top: the hero follows it there.
  const isSaving = mobileProductPageStore.mobileInhibition.mobileInhibitionModel.isSaving;
  // Effects run in order of declaration, so in the render where a save starts this 0 replaces the
  // banner height set just above.
  useEffect(() => {
    if (isSaving) scrollY?.setValue(0);
  }, [isSaving, scrollY]);

  const { subscriptionId } = subscription;
  const fixerStore = mobileFixerUiState.store;

  const onCallDetailsBlockPress = () =>
    navigation.navigate(RootRouteNames.CallDetails, { subscriptionId });
  const navigateToBarrings = () =>
    navigation.navigate(RootRouteNames.Barrings, {
      subscriptionId,
      // Copies as they stand at the press.
      customerInhibition: { ...mobileProductPageStore.isCustomerInhibitionApplied },
      operatorInhibition: { ...mobileProductPageStore.isOperatorInhibitionApplied },
    });
  const onNumberPrivacyBlockPress = () =>
    navigation.navigate(RootRouteNames.NumberPrivacy, { subscriptionId });
  const onUserDetailsBlockPress = () =>
    navigation.navigate(RootRouteNames.MobileProductUserDetails, { subscriptionId });
  const hideSalesBanner = () => setSalesBannerVisible(false);
  const setSalesBannerHeight = (event: LayoutChangeEvent) =>
    setSalesBannerHeightState(event.nativeEvent.layout.height);

  const linkToMobileFixer = () => {
    // Undefined until options have been fetched once; then no link is opened.
    const url = fixerStore.redirectUrlWithLang;
    if (url) QloLinking.openURL(url, ExtLinkAnalyticsIds.A_ID_MOBILE_FIXER);
  };
  // The closed flag is reset before the fetch, because showDialog stays false while it is set and
  // the loading view would not appear. With a notification the dialog stays open to explain it;
  // without one it goes away and the web address opens. If the very first fetch fails there are no
  // options, so no link opens and the user sees the store's notice.
  const onConnectionProblemPress = async () => {
    void rootStore.analytics.logCustomEvent(AnalyticsEvents.press_mbb_conn_problem);
    mobileFixerUiState.setDialogClosedByUser(false);
    await fixerStore.fetchMobileFixerOptions();
    if (!fixerStore.hasNotification) linkToMobileFixer();
  };
  // Fetches again so the link is built from the newest options, and closes only afterwards, which
  // keeps the dialog up during the request. The link opens even when a notification is still
  // reported.
  const continueToMobileFixer = async () => {
    await fixerStore.fetchMobileFixerOptions();
    mobileFixerUiState.setDialogClosedByUser(true);
    linkToMobileFixer();
  };
  const onConnectionProblemDialogCancel = () => {
    // An inhibition leads to the closure dialog, but only by way of the flag: onHide opens it once
    // this dialog is gone, so the two are not on screen together. A barring goes to its own screen
    // at once.
    if (fixerStore.hasInhibitionNotification) {
      void rootStore.analytics.logCustomEvent(
        AnalyticsEvents.mbb_conn_problem_dialog_open_inhibitions,
      );
      checkInhibitionsPressed.current = true;
    }
    mobileFixerUiState.setDialogClosedByUser(true);
    if (fixerStore.hasBarringsNotification) {
      void rootStore.analytics.logCustomEvent(
        AnalyticsEvents.mbb_conn_problem_dialog_open_barrings,
      );
      navigateToBarrings();
    }
  };
  const onConnectionProblemDialogHide = () => {
    // Hiding also follows the close and continue buttons; without the flag nothing more happens.
    if (!checkInhibitionsPressed.current) return;
    // Without this reset the next hide would open the closure dialog again.
    checkInhibitionsPressed.current = false;
    mobileProductPageStore.showInhibitionDialog(true);
  };

  const handlers: MobilePageHandlers = {
    onCallDetailsBlockPress,
    navigateToBarrings,
    onNumberPrivacyBlockPress,
    onUserDetailsBlockPress,
    onConnectionProblemPress: () => void onConnectionProblemPress(),
  };
  const dialog = mobileProductPageStore.mobileInhibition;
  const { isAuthorizedTo } = subscription;
  const showSalesBanner = !!salesOffer && isSalesBannerVisible && !isAuthorizedTo;
  const upgradeSubscription = isAuthorizedTo
    ? undefined
    : {
        onPress: () =>
          QloLinking.openDynamicSsoURLToWebshop(
            'upgrade',
            {
              upgradeProductType: subscription.zubProduct.id,
              upgradeContractId: String(subscription.mainContractId),
            },
            true,
          ),
      };

  // The order of the frame's attributes matters: props is spread after the page's own values, so a
  // caller's prop of the same name wins, while loadingStatus comes last and combines both. The
  // flat call accepts a missing, single or array status: undefined adds nothing and leaves two
  // entries, a single status makes three, an array of two makes four.
  return (
    <>
      <MobileInhibitionDialog
        isVisible={dialog.isVisible}
        selected={dialog.selected}
        data={dialog.data}
        onCloseClick={dialog.onCloseClick}
        onSelected={dialog.onSelected}
        isOperatorInhibitionApplied={mobileProductPageStore.isOperatorInhibitionApplied.isApplied}
        onCancelClick={() => mobileProductPageStore.showInhibitionDialog(false)}
        onConfirmClick={() => void mobileProductPageStore.saveInhibition()}
      />
      <ProductPage
        additionalContents={mobileAdditionalContents(
          subscription,
          mobileProductPageStore,
          handlers,
        )}
        screenNavigationBlocks={mobileScreenNavigationBlocks(subscription, handlers)}
        showInhibitionDialog={() => mobileProductPageStore.showInhibitionDialog(true)}
        customerInhibitionNotification={mobileProductPageStore.isCustomerInhibitionApplied}
        operatorInhibitionNotification={mobileProductPageStore.isOperatorInhibitionApplied}
        pageStatus={mobileProductPageStore.pageStatus}
        simDetails={simDetailsStore}
        hideSalesBanner={hideSalesBanner}
        setSalesBannerHeight={setSalesBannerHeight}
        showSalesBanner={showSalesBanner}
        upgradeSubscription={upgradeSubscription}
        {...props}
        loadingStatus={[
          simDetailsStore.loadingStatus,
          dialog.mobileInhibitionModel.loadingStatus,
          ...[props.loadingStatus ?? []].flat(),
        ]}
      />
      <ConnectionProblemDialog
        isVisible={mobileFixerUiState.showDialog}
        onClose={() => mobileFixerUiState.setDialogClosedByUser(true)}
        onCancelPress={onConnectionProblemDialogCancel}
        onContinuePress={() => void continueToMobileFixer()}
        headerTx={mobileFixerUiState.dialogTx.header}
        contentTx={mobileFixerUiState.dialogTx.content}
        cancelButtonTx={mobileFixerUiState.dialogTx.cancelButton}
        isLoading={mobileFixerUiState.isLoadingOrNoNotification}
        onHide={onConnectionProblemDialogHide}
      />
    </>
  );
});
