/*
 * Shows a single device from the root store's list, chosen by the contract id in the route, and
 * connects the page to its actions. The device data comes from the root store, while a separate
 * store made for this screen handles the certificate download and supplies the page's loading
 * status. Ordering the final invoice goes through the root store, so the refreshed device reaches
 * the page by observation. If no listed device matches, a loading or empty view is shown instead.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { destroy } from 'mobx-state-tree';
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { focusWhenShown } from 'app/platform/screenFocus';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import { DeviceApi } from 'app/services/api/DeviceApi';
import { ExtLinkAnalyticsIds } from 'app/services/linking/ExtLinkAnalyticsIds';
import { QloLinking } from 'app/services/linking/QloLinking';
import type { AdditionalContentsBlockProps } from 'app/components/additionalContents/AdditionalContentsBlock';
import { DetailsContent } from 'app/components/detailsContent/DetailsContent';
import { QloDialog } from 'app/components/dialog/QloDialog';
import { GenericExceptions } from 'app/components/exception/exceptionPresets';
import { ExceptionView } from 'app/components/exception/ExceptionView';
import { LoadingView } from 'app/components/loading/LoadingView';
import type { ScreenNavigationBlockProps } from 'app/components/navigationBlock/ScreenNavigationBlock';
import { LoadingStatuses } from 'app/core/state/withLoadingStatus';
import { useStores } from 'app/core/useStores';
import { DeviceStore } from 'app/models/devices/DeviceStore';
import type { RootStore } from 'app/models/RootStore';
import { DevicePage } from 'app/screens/devices/DevicePage';
import { FinalInvoiceDialog } from 'app/screens/devices/FinalInvoiceDialog';
import { readWholeNumber } from 'app/screens/devices/wholeNumber';
import { AppRouteNames } from 'app/navigation/AppRouteNames';
import type { RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

// Only for the certificate download: the devices themselves are read from the root's list.
function createWarrantyStore(rootStore: RootStore) {
  // Sharing the root's HTTP client and analytics keeps requests and events on the same services,
  // while the loading status stays separate from that of the device list.
  const { httpClient, analytics } = rootStore.environment;
  return DeviceStore.create({}, { rootStore, deviceApi: new DeviceApi(httpClient), analytics });
}

const QUICK_ACTION_LINKS = [
  {
    tx: 'deviceDetailsScreen.deviceMaintenance',
    urlKey: 'common.links.deviceMaintenance',
    linkId: ExtLinkAnalyticsIds.A_ID_DEVICE_MAINTENANCE,
  },
  {
    tx: 'deviceDetailsScreen.deviceSupport',
    urlKey: 'deviceDetailsScreen.deviceSupportUrl',
    linkId: ExtLinkAnalyticsIds.A_ID_DEVICE_MANUAL,
  },
] as const;

/** One device the customer bought: its page, the final-invoice order and the certificate. */
export const DeviceDetailsScreen = observer(function DeviceDetailsScreen({
  navigation,
  route,
}: RootStackScreenProps<'DeviceDetail'>) {
  const rootStore = useStores();
  const { contractId, openFinalBillDialog } = route.params;
  // The initializer function runs once per mount, so later renders keep the same store and a
  // download's status is not lost.
  const [warrantyStore] = useState(() => createWarrantyStore(rootStore));
  const [scrollY] = useState(() => new Animated.Value(0));
  // Read at mount only: a later change of the route parameter neither opens nor closes the dialog.
  // Just `true` opens it, so a missing parameter leaves it closed.
  const [showFinalInvoiceDialog, setShowFinalInvoiceDialog] = useState(
    openFinalBillDialog === true,
  );

  // The store belongs to this screen and is destroyed when the screen unmounts.
  useEffect(() => () => destroy(warrantyStore), [warrantyStore]);
  // Back from a web page that asked for a reload: the page starts again from the top.
  useEffect(
    () =>
      reaction(
        () => rootStore.rnAppStateStore.lastAppReload,
        () => scrollY.setValue(0),
      ),
    [rootStore, scrollY],
  );

  // The route id can be a number or text, while the lookup below compares strictly. Without this
  // step the text "504201" would not match the numeric id 504201.
  const wanted = readWholeNumber(contractId);
  const subscription = rootStore.deviceStore.devices.find(
    (entry) => entry.mainContract.id === wanted,
  );
  // This return comes after all the hooks. A new hook has to go above it, or the number of hooks
  // would change between renders once the list arrives.
  if (!subscription) {
    // The list may still be on its way; once it is in, a device it lacks is not there.
    return (
      <DetailsContent testID="device-details-screen">
        {rootStore.deviceStore.loadingStatus === LoadingStatuses.LOADING ? (
          <LoadingView testID="device-details-loading" />
        ) : (
          <ExceptionView type={GenericExceptions.empty} testID="device-details-not-found" />
        )}
      </DetailsContent>
    );
  }
  const device = subscription.mainContract.device;
  const mainContractId = subscription.mainContract.id;

  // Runs when the dialog is confirmed. It logs the event, closes the dialog and starts the order
  // without waiting for it, so the customer returns to the page at once. The id goes to analytics
  // and to the store just as the route passed it.
  const orderFinalInvoice = () => {
    void rootStore.analytics.logCustomEvent(AnalyticsEvents.fetch_final_invoice, { contractId });
    // A missing fee id is sent as 0.
    const deviceFeeId = device.orderPayment.deviceMonthlyPayment.deviceFeeId ?? 0;
    setShowFinalInvoiceDialog(false);
    // The page follows the root list once the fresh device is in it; a failure shows nothing.
    void rootStore.deviceStore.orderFinalInvoice(contractId, deviceFeeId);
    // The banner that tells of the order stands where the button was.
    focusWhenShown('finalInvoiceOrderedBanner');
  };

  const additionalContents: AdditionalContentsBlockProps[] = [
    {
      tx: 'deviceDetailsScreen.warranty',
      icon: SUPPORTED_VARTENA_ICONS.draft,
      accessibilityRole: 'button',
      // Uses the id from the device record, not the route parameter. The result shows through the
      // download store's loading status, which is handed to the page below.
      onPress: () => warrantyStore.downloadWarranty(device.contractId),
      testID: 'device-warranty',
    },
    ...QUICK_ACTION_LINKS.map(({ tx, urlKey, linkId }) => ({
      tx,
      icon: SUPPORTED_VARTENA_ICONS.externalLink,
      accessibilityRole: 'button' as const,
      onPress: () => QloLinking.openURLx(urlKey, linkId),
    })),
  ];

  // The order of this array is the order of the blocks on the page. The plan block comes first and
  // is left out altogether when the device does not ask for it.
  const screenNavigationBlocks: ScreenNavigationBlockProps[] = [
    ...(device.showWarrantyBlock
      ? [
          {
            headerTx: 'squareTradeScreen.headerTitle' as const,
            // The plan page names its parameter `subscriptionId`, but the value is the main
            // contract's id, the same one the contract page gets as `contractId`.
            onPress: () =>
              navigation.navigate(RootRouteNames.SquareTrade, { subscriptionId: mainContractId }),
            testID: 'device-block-squareTrade',
          },
        ]
      : []),
    {
      headerTx: 'deviceContractDetailsScreen.headerTitle',
      onPress: () =>
        navigation.navigate(RootRouteNames.DeviceContactDetails, { contractId: mainContractId }),
      testID: 'device-block-contract',
    },
  ];

  // The dialog joins the two with a space and does not look for repeats: vendor "Kestro" with
  // model "Kestro X14" reads "Kestro Kestro X14".
  const { vendor, model } = device.deviceProduct;
  // The dialog stands beside the page content, so a loading or error view inside the page does not
  // unmount it. A remaining amount that is undefined is passed on as null, while 0 stays 0. The
  // page's loading status is that of the certificate download: a failed download replaces the page
  // with the error view although the device itself is loaded.
  return (
    <>
      <QloDialog
        isVisible={showFinalInvoiceDialog}
        preset="fullScreen"
        isCloseable
        onCloseClick={() => setShowFinalInvoiceDialog(false)}
        stickyNotificationUiState={rootStore.stickyNotificationUiState}
        testID="final-invoice-qlo-dialog"
      >
        <FinalInvoiceDialog
          deviceName={`${vendor} ${model}`}
          totalAmount={device.deviceSubscriptionRemainingAmount ?? null}
          onPress={orderFinalInvoice}
          onCancel={() => setShowFinalInvoiceDialog(false)}
        />
      </QloDialog>
      <DetailsContent testID="device-details-screen" title={device.title}>
        <DevicePage
          device={device}
          subscription={subscription}
          loadingStatus={warrantyStore.loadingStatus}
          scrollY={scrollY}
          additionalContents={additionalContents}
          screenNavigationBlocks={screenNavigationBlocks}
          toggleFinalInvoiceDialog={() => setShowFinalInvoiceDialog(true)}
          invoiceLinkNav={() =>
            navigation.navigate(RootRouteNames.AppTabs, { screen: AppRouteNames.InvoiceStack })
          }
          showNewDeviceBanner={device.isNewDeviceBannerVisible}
          showFinalInvoiceBanner={device.isFinalBillOrderedBannerVisible}
          showErrorBanner={device.isErrorBannerVisible}
        />
      </DetailsContent>
    </>
  );
});
