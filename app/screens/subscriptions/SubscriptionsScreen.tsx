/*
 * Draws one screen from several shared stores and from a UI state made for this mount. Once
 * mounted it loads the subscriptions, then the banner mode, then the offers, and the rows scrolled
 * into view are reported back to the UI state. Presses travel from the rows through a fixed set of
 * handlers to closures rebuilt at each render, which log, navigate or select an offer. The
 * selected contract id drives the offer dialogs, while the closed ids decide which rows still
 * carry an offer.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import { getSnapshot } from 'mobx-state-tree';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { SectionList, ViewToken } from 'react-native';

import type { AnalyticsParams } from 'app/platform/analytics';
import { focusWhenShown } from 'app/platform/screenFocus';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import { ExtLinkAnalyticsIds } from 'app/services/linking/ExtLinkAnalyticsIds';
import { QloLinking } from 'app/services/linking/QloLinking';
import type { SalesOfferRecord } from 'app/components/salesBanner/SalesBanner';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { FeatureFlagNames } from 'app/core/featureFlags/FeatureFlagNames';
import { LoadingStatuses } from 'app/core/state/withLoadingStatus';
import { useStores } from 'app/core/useStores';
import {
  isRegularSalesOffer,
  type OneClickBuySalesOfferInstance,
} from 'app/models/salesOffers/SalesOffersStore';
import {
  type ActiveOffers,
  getOfferForContract,
  hasOfferForContract,
  isOfferBought,
  OFFER_TYPES,
  offerAnalyticsParams,
  onViewProductRowOnce,
  rowIdsInView,
} from 'app/screens/subscriptions/productsListOffers';
import {
  type ProductsListHandlers,
  ProductsListRow,
} from 'app/screens/subscriptions/ProductsListRow';
import {
  navigateOnPress,
  type ProductsNavigation,
} from 'app/screens/subscriptions/productsNavigation';
import { toDeviceRowEntry } from 'app/screens/subscriptions/rows/DeviceRow';
import { toOrderRowOrder } from 'app/screens/subscriptions/rows/OrderRow';
import {
  isStaticViewRowLinkKey,
  type SubscriptionsViewRow,
} from 'app/screens/subscriptions/subscriptionRows';
import { SubscriptionsBody } from 'app/screens/subscriptions/SubscriptionsBody';
import { type ProductsListItem } from 'app/screens/subscriptions/SubscriptionsList';
import { createSubscriptionsUiState } from 'app/screens/subscriptions/SubscriptionsUiState';
import type { AppTabParamList } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

/**
 * Both callbacks take the device's main contract id; they differ in that the link press also asks
 * the details screen for its final bill dialog.
 */
interface DeviceHandlers {
  onDevicePress: (contractId: number) => void;
  onDeviceLinkPress: (contractId: number) => void;
}

export interface SubscriptionsScreenProps {
  navigation: ProductsNavigation;
}

/** The Products tab: open orders, products with their offers, and devices in one list. */
export const SubscriptionsScreen = observer(function SubscriptionsScreen({
  navigation,
}: SubscriptionsScreenProps) {
  const rootStore = useStores();
  // The initializer function runs once, so this object keeps its identity and the effects that
  // depend on it do not start again on a re-render.
  const [uiState] = useState(() => createSubscriptionsUiState(rootStore));
  // Contract ids whose offer the user dismissed. The set is replaced on each change, not mutated,
  // because React compares state by reference.
  const [closedOffers, setClosedOffers] = useState<ReadonlySet<number>>(() => new Set());
  // Contract id whose offer goes to the dialogs. Tests compare with undefined, not truthiness, so
  // an id of 0 would still count as a selection.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const [showAllDevices, setShowAllDevices] = useState(false);
  // A ref, since marking a row as seen must not cause a render. The load effect leaves it alone,
  // so the marks last as long as the mounted screen.
  const seenMobileRows = useRef(new Set<number>());
  const listRef = useRef<SectionList<ProductsListItem, never>>(null);

  const { featureFlagStore, salesOffersStore, deviceStore, orderStore, analytics } = rootStore;
  // This flag outranks the plain sales offers flag: when both are set, the offer type, the press
  // handling and the fetch all take the one-click path.
  const isOneClickBuySalesOffersEnabled = featureFlagStore.isFeatureFlagSet(
    FeatureFlagNames.one_click_buy_sales_offers,
  );
  const isSalesOffersEnabled = featureFlagStore.isFeatureFlagSet(FeatureFlagNames.sales_offers);
  const offerVisibilityMode = uiState.salesBannersVisibilityMode;
  const offerType = isOneClickBuySalesOffersEnabled
    ? OFFER_TYPES.ONE_CLICK_BUY
    : OFFER_TYPES.REGULAR;
  const offers: ActiveOffers = {
    store: salesOffersStore,
    isOneClickBuy: isOneClickBuySalesOffersEnabled,
  };
  // A running offer load counts as well as a running save, so the dialogs show the upgrading state
  // during both.
  const isUpgradingOneClickBuyOffer = salesOffersStore.isLoading || salesOffersStore.isSaving;
  const isConnected = rootStore.rnAppStateStore.isConnected;

  // Rows the user is merely authorized to are left out even if the store holds an offer for their
  // contract.
  const hasSalesOffer = (row: SubscriptionsViewRow) =>
    row.isMobileProduct && !row.isAuthorizedTo && hasOfferForContract(offers, row.identifier);
  const paramsFor = (id: number): AnalyticsParams | undefined =>
    offerAnalyticsParams(getOfferForContract(offers, id), uiState.parentSubscription(id), {
      mode: offerVisibilityMode,
      type: offerType,
    });
  const log = (name: string, params?: AnalyticsParams) =>
    void analytics.logCustomEvent(name, params);

  const navigate = (key: string, identifier?: number) =>
    navigateOnPress(key, identifier, {
      uiState,
      navigation,
      salesOfferVisibilityMode: offerVisibilityMode,
      isOneClickBuyFlowEnabled: isOneClickBuySalesOffersEnabled,
    });
  // Has three outcomes: the one-click flow just selects the contract and leaves the upgrade to the
  // dialog's confirm; a regular offer opens its purchase link; anything else is logged as a failed
  // press.
  const upgradePress = (identifier: number) => {
    if (isOneClickBuySalesOffersEnabled) {
      setSelected(identifier);
      return;
    }
    const offer = getOfferForContract(offers, identifier);
    if (isRegularSalesOffer(offer)) {
      QloLinking.openURL(
        offer.offer.purchaseLink,
        ExtLinkAnalyticsIds.A_ID_SALES_BANNER_UPDATE_BUTTON_IN_SUBSCRIPTIONS_LIST,
      );
      return;
    }
    // Reached when the contract has no offer or one that is not of the regular kind; the snapshot
    // turns the store node into plain data for the event.
    log(AnalyticsEvents.sales_banner_upgrade_press_failed, {
      offer: offer ? getSnapshot(offer.offer) : undefined,
    });
  };
  // An identifier of 0 is valid, as on the e-mail link row, hence the check against undefined.
  // Offline, or without an identifier, only rows with a static link key still navigate, and then
  // without an identifier and without a click event.
  const rowPress = (row: SubscriptionsViewRow, identifier?: number) => {
    if (identifier !== undefined && isConnected) {
      log(AnalyticsEvents.product_row_clicked, { hasSalesOffer: hasSalesOffer(row) });
      navigate(row.key, identifier);
    } else if (isStaticViewRowLinkKey(row.key)) {
      navigate(row.key);
    }
  };
  // Offline the press is dropped before anything is logged. The two branches differ in the event
  // name, its parameters and whether the dialog flag reaches the route.
  const devicePress = (contractId: number, openFinalBillDialog: boolean) => {
    if (!isConnected) return;
    if (openFinalBillDialog) {
      log(AnalyticsEvents.device_row_order_final_bill_clicked, { contractId });
      navigation.navigate(RootRouteNames.DeviceDetails, { contractId, openFinalBillDialog });
    } else {
      log(AnalyticsEvents.device_row_clicked, {});
      navigation.navigate(RootRouteNames.DeviceDetails, { contractId });
    }
  };

  // The rows' handlers keep their identity for the screen's life and call the newest closures.
  const current = { offers, paramsFor, log, upgradePress, rowPress, devicePress };
  // The argument counts on the first render only; later renders get their closures into the ref
  // through the effect below.
  const latest = useRef(current);
  // Without a dependency list this runs after each commit, so a handler called later sees the
  // offers, flags and connection state of the last committed render, not those of the first.
  useEffect(() => {
    latest.current = current;
  });

  // The empty dependency list is sound because the state setters are stable and whatever can
  // change is read through the ref at call time. Using a closure directly here would freeze it at
  // its first version.
  const handlers = useMemo<ProductsListHandlers & DeviceHandlers>(
    () => ({
      onRowPress: (row, identifier) => latest.current.rowPress(row, identifier),
      onUpgradePress: (identifier) => latest.current.upgradePress(identifier),
      onSelectOffer: (identifier) => setSelected(identifier),
      onCloseOffer: (identifier) => {
        // Copies before adding: with 11 already closed, closing 12 yields a new set of 11 and 12.
        // The updater form keeps two closes in the same batch from losing one another.
        setClosedOffers((closed) => new Set(closed).add(identifier));
        setSelected(undefined);
      },
      paramsFor: (identifier) => latest.current.paramsFor(identifier),
      onDevicePress: (contractId: number) => latest.current.devicePress(contractId, false),
      onDeviceLinkPress: (contractId: number) => latest.current.devicePress(contractId, true),
    }),
    [],
  );

  // The order matters: subscriptions come first, then the visibility mode, then the offers, so
  // offers from this load arrive when the mode has already been settled.
  useEffect(() => {
    let mounted = true;
    const run = async () => {
      setSelected(undefined);
      setClosedOffers(new Set());
      await uiState.loadSubscriptionsOnce();
      // Checked after each await, so leaving the screen stops the steps that have not begun; a
      // request already under way is not cancelled.
      if (!mounted) return;
      await uiState.fetchSalesOffersVisibilityMode();
      if (!mounted) return;
      // Read from the store after the awaits instead of using the values captured at render, as
      // the flags may have changed in the meantime.
      const flags = rootStore.featureFlagStore;
      if (flags.isFeatureFlagSet(FeatureFlagNames.one_click_buy_sales_offers)) {
        uiState.fetchOneClickBuySalesOffers();
      } else if (flags.isFeatureFlagSet(FeatureFlagNames.sales_offers)) {
        uiState.fetchSalesOffers();
      }
    };
    void run();
    return () => {
      mounted = false;
    };
  }, [uiState, rootStore]);

  // A second press of the active tab brings the list back to its top.
  useEffect(
    () =>
      navigation
        .getParent?.<BottomTabNavigationProp<AppTabParamList>>()
        ?.addListener('tabPress', () => {
          // The press that switches to this tab comes while the screen is still unfocused, so it
          // does not scroll. The effect returns what addListener gives back, which unsubscribes on
          // cleanup; without a parent navigator there is nothing to undo.
          if (navigation.isFocused?.()) {
            listRef.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewOffset: 100 });
          }
        }),
    [navigation],
  );

  // React Native's lists do not support swapping this callback after mount, so it must stay the
  // same function and reach changing values through the ref.
  const onViewableItemsChanged = useCallback(
    (info: { changed: ViewToken[]; viewableItems: ViewToken[] }) => {
      uiState.setRowsInView(rowIdsInView(info.viewableItems));
      onViewProductRowOnce(info, {
        seen: seenMobileRows.current,
        // Passed as a function so that the lookup happens when a row is checked, not when this
        // callback was created.
        offers: () => latest.current.offers,
        paramsFor: (id) => latest.current.paramsFor(id),
        log: (name, params) => latest.current.log(name, params),
      });
    },
    [uiState],
  );

  const renderProduct = (row: SubscriptionsViewRow, index: number) => {
    // A bought offer stays on its row even after being closed; an unbought one goes once its id is
    // in the closed set. If 11 and 12 are both closed and only 11 is bought, 11 keeps its offer
    // and 12 loses it.
    const carries =
      hasSalesOffer(row) &&
      (isOfferBought(offers, row.identifier) || !closedOffers.has(row.identifier));
    const offer = carries ? getOfferForContract(offers, row.identifier) : undefined;
    return (
      <ProductsListRow
        row={row}
        index={index}
        offer={offer ? (getSnapshot(offer) as SalesOfferRecord) : undefined}
        offerVisibility={offerVisibilityMode}
        offerType={offerType}
        isOneClickBuyFlowEnabled={isOneClickBuySalesOffersEnabled}
        analytics={analytics}
        handlers={handlers}
      />
    );
  };

  // Looked up anew at each render from the id, so the dialog follows the store and gets undefined
  // if the offer is no longer there.
  const selectedOffer = selected === undefined ? undefined : getOfferForContract(offers, selected);
  const selectedOfferSubscription =
    selected === undefined ? undefined : uiState.parentSubscription(selected);
  const clearSelection = () => setSelected(undefined);
  // Upgrades only with a one-click offer and a parent subscription at hand; otherwise confirming
  // just closes the dialog. The selection is cleared without waiting for the upgrade to finish.
  const upgradeSelectedOneClickBuyOffer = () => {
    if (selectedOffer && !isRegularSalesOffer(selectedOffer) && selectedOfferSubscription) {
      void salesOffersStore.upgradeOneClickBuyOffer(
        selectedOffer as OneClickBuySalesOfferInstance,
        selectedOfferSubscription,
      );
    }
    clearSelection();
  };

  const sortedDevices = deviceStore.sortedDevices;
  const shownDevices = showAllDevices ? sortedDevices : deviceStore.miniList;
  const isLoading = uiState.isSubscriptionsListLoading;

  // The key prefixes keep an order and a device with the same id apart; an order without an id
  // falls back to its position, as in order:at-2. The extraData values affect how rows are drawn
  // but are not part of the items, so without them the list could keep stale rows.
  return (
    <ScreenWrapper testID="subscriptions_screen">
      <SubscriptionsBody
        isLoading={isLoading}
        isError={uiState.isSubscriptionsListLoadingError}
        onRetry={uiState.retryToggleSubscriptionsFetch}
        onRenderError={() => rootStore.loggedInUserStore.setLoadingStatus(LoadingStatuses.ERROR)}
        dialogs={{
          isOneClickBuy: isOneClickBuySalesOffersEnabled,
          isSalesOffers: isSalesOffersEnabled,
          selectedOffer: selectedOffer ? getSnapshot(selectedOffer) : undefined,
          selectedOfferSubscription,
          isUpgrading: isUpgradingOneClickBuyOffer,
          onClose: clearSelection,
          onConfirm: upgradeSelectedOneClickBuyOffer,
          analytics,
          analyticsParams:
            selected === undefined || !selectedOfferSubscription ? undefined : paramsFor(selected),
        }}
        list={{
          ref: listRef,
          orders: orderStore.activeOrders.map((order, index) => ({
            listKey: `order:${order.id ?? `at-${index}`}`,
            order: toOrderRowOrder(order),
          })),
          products: uiState.subscriptionRows,
          devices: shownDevices.map((entry) => ({
            listKey: `device:${entry.mainContract.id}`,
            entry: toDeviceRowEntry(entry),
          })),
          hasMoreDevices: !showAllDevices && sortedDevices.length > deviceStore.miniList.length,
          hasNoDevices: sortedDevices.length === 0,
          onShowAllDevices: () => {
            // Row indexes start at 0, so the short list's length is the index of the first added
            // row: with three devices shown, the focus goes to device-row-3-touchable-area.
            setShowAllDevices(true);
            // The button goes: the first of the rows it brings takes the focus.
            focusWhenShown(`device-row-${deviceStore.miniList.length}-touchable-area`);
          },
          renderProduct,
          onDevicePress: handlers.onDevicePress,
          onDeviceLinkPress: handlers.onDeviceLinkPress,
          isRefreshing: isLoading,
          onRefresh: uiState.toggleSubscriptionsFetch,
          onViewableItemsChanged,
          extraData: [closedOffers, selected, offerVisibilityMode, showAllDevices],
        }}
      />
    </ScreenWrapper>
  );
});
