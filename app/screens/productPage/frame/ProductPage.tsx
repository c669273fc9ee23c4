/*
 * Renders the frame shared by the product pages. The outer component turns a preset name into
 * styles; the body folds the loading statuses and shows the error view, the loading view or the
 * page. Dialog visibility and the badge's overrides live in a UI state created per mounted page,
 * and the dialogs, the sections and the sales banner work through that one object. Scrolling feeds
 * an animated value that the sticky hero also reads. Buying an offer goes from banner to
 * confirmation dialog to the sales offers store, or straight to a purchase link.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { observer } from 'mobx-react-lite';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import { type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import { Animated, Platform, View } from 'react-native';

import type { AnalyticsParams } from 'app/platform/analytics';
import { ExtLinkAnalyticsIds } from 'app/services/linking/ExtLinkAnalyticsIds';
import { QloLinking } from 'app/services/linking/QloLinking';
import { AdditionalContents } from 'app/components/additionalContents/AdditionalContents';
import { GenericExceptions } from 'app/components/exception/exceptionPresets';
import { ExceptionView } from 'app/components/exception/ExceptionView';
import { heroMaxHeight, StickyContainer } from 'app/components/hero/StickyContainer';
import { LoadingView } from 'app/components/loading/LoadingView';
import { ScreenNavigationBlockSection } from 'app/components/navigationBlock/ScreenNavigationBlockSection';
import { SalesBanner } from 'app/components/salesBanner/SalesBanner';
import { Spacer } from 'app/components/spacer/Spacer';
import { LoadingStatuses } from 'app/core/state/withLoadingStatus';
import {
  isRegularSalesOffer,
  OFFER_VISIBILITY_DEFAULT_VALUE,
  OneClickBuySalesOffer,
  type OneClickBuySalesOfferInstance,
} from 'app/models/salesOffers/SalesOffersStore';
import { CONTRACT_DETAILS_HEADER_KEYS } from 'app/screens/productPage/frame/contractDetailsBlocks';
import { FullFeatureListDialog } from 'app/screens/productPage/frame/FullFeatureListDialog';
import { presets, type ProductPagePreset } from 'app/screens/productPage/frame/productPagePresets';
import type { ProductPageProps } from 'app/screens/productPage/frame/productPageProps';
import { resolveFinalLoadingStatus } from 'app/screens/productPage/frame/productPageResolvers';
import { LowerSection, UpperSection } from 'app/screens/productPage/frame/productPageSections';
import { ProductPageUiState } from 'app/screens/productPage/frame/ProductPageUiState';
import { UpgradeSubscriptionButton } from 'app/screens/productPage/frame/UpgradeSubscriptionButton';
import { SalesBannerInfoDialog } from 'app/screens/subscriptions/offers/SalesBannerInfoDialog';
import { SalesBannerOneClickBuyConfirmationDialog } from 'app/screens/subscriptions/offers/SalesBannerOneClickBuyConfirmationDialog';

export type { ProductPageProps } from 'app/screens/productPage/frame/productPageProps';

/**
 * Narrows an offer to the one-click kind. Regular offers are ruled out first, so one that also
 * happened to fit the one-click model would still be treated as regular.
 */
const isOneClickBuyOffer = (offer: unknown): offer is OneClickBuySalesOfferInstance =>
  offer !== undefined && !isRegularSalesOffer(offer) && OneClickBuySalesOffer.is(offer);

export function ProductPageContainer({
  preset,
  children,
  testID,
}: {
  preset: ProductPagePreset;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={preset.container} testID={`${testID ?? 'product-page'}-container`}>
      {children}
    </View>
  );
}

/**
 * Same props, except that preset is now the resolved style object and no longer its name.
 */
type ContentsProps = Omit<ProductPageProps, 'preset'> & { preset: ProductPagePreset };

/** The frame body: the loading fold, then the page. */
export const ProductPageContents = observer(function ProductPageContents(props: ContentsProps) {
  const { subscription, rootStore, salesOffer, preset } = props;
  // Created once per mounted page, with the subscription as its environment. Later changes of
  // pageStatus do not come through here but through the effect below. Actions of a state-tree
  // model are bound to their instance, so its toggles can be passed on as bare callbacks.
  const [uiState] = useState(() =>
    ProductPageUiState.create({ pageStatus: props.pageStatus ?? {} }, { subscription }),
  );
  // Remembers a purchase for as long as this page stays mounted, to take the banner away.
  const [salesOfferBought, setSalesOfferBought] = useState(false);
  // Keeps the hero working when the caller passes no scroll value. It is created once; a new value
  // on each render would lose the scroll position.
  const [fallbackScrollY] = useState(() => new Animated.Value(0));
  const scrollY = props.scrollY ?? fallbackScrollY;
  // The context is undefined outside a navigator header, which then counts as height 0.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // Made again only when the scroll value changes, so ordinary renders keep the same handler
  // attached.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        // The browser has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
    [scrollY],
  );
  // Runs after every render, as it has no dependency list, and lays the given fields over the
  // current ones. With text "A" and colour "red" held, a prop with only text "B" gives "B" and
  // "red"; a field dropped from the prop therefore keeps its last value. Applying equal values
  // changes nothing in the tree, so this does not cause a render loop.
  useEffect(() => {
    if (props.pageStatus)
      applySnapshot(uiState.pageStatus, {
        ...getSnapshot(uiState.pageStatus),
        ...props.pageStatus,
      });
  });

  // The returns that follow must stay below all the hooks, because React needs the same hooks in
  // the same order on every render.
  const status = resolveFinalLoadingStatus(props.loadingStatus);
  if (status === LoadingStatuses.ERROR) {
    return <ExceptionView type={GenericExceptions.error} testID="subscriptions_error_view" />;
  }
  // Everything that is neither an error nor loaded waits here. That includes a lone SAVED, which
  // the fold hands through unchanged; in a list it would count as loaded.
  if (status !== LoadingStatuses.LOADED) return <LoadingView />;

  const analytics = rootStore.analytics;
  const getAnalyticsParams = (): AnalyticsParams => {
    const contract = subscription.contract;
    const campaignId = salesOffer?.offer.campaignId;
    // The campaign id is left out when null or undefined, so the key is absent rather than empty.
    // Price and product come from the contract, and type follows the page's flow flag, not the
    // kind of offer.
    return {
      ...(campaignId === undefined || campaignId === null ? {} : { offerCampaignId: campaignId }),
      currentContractPrice: contract.availablePrice,
      currentContractProductId: contract.productId,
      currentContractName: subscription.name,
      location: 'product_page',
      mode: props.salesOfferVisibilityMode ?? OFFER_VISIBILITY_DEFAULT_VALUE,
      type: props.isOneClickBuyFlowEnabled ? 'one-click-buy' : 'regular',
    };
  };
  const upgradeSelectedOneClickBuyOffer = () => {
    // The dialog is given whatever offer the page has, so a confirmation for another kind of offer
    // ends here without closing anything.
    if (!isOneClickBuyOffer(salesOffer)) return;
    // Not awaited: the dialog closes and the banner goes as soon as the purchase is started. The
    // outcome is left to the sales offers store.
    void rootStore.salesOffersStore.upgradeOneClickBuyOffer(salesOffer, subscription);
    // A toggle, which closes because confirming is possible only while the dialog is open.
    uiState.toggleOneClickBuyDialog();
    setSalesOfferBought(true);
  };
  const onSalesBannerUpgradePress = () => {
    // The flow flag decides before the offer's kind is looked at, so with it on no link is opened
    // from the banner.
    if (props.isOneClickBuyFlowEnabled) {
      uiState.toggleOneClickBuyDialog();
      return;
    }
    // Only a regular offer has its purchase link read; for others the link is undefined.
    const link = isRegularSalesOffer(salesOffer) ? salesOffer.offer.purchaseLink : undefined;
    QloLinking.openURL(link, ExtLinkAnalyticsIds.A_ID_SALES_BANNER_UPDATE_BUTTON_IN_PRODUCT_PAGE);
  };
  // Filters the defaults only. Blocks the page passes in screenNavigationBlocks are not tested, so
  // a page can hide the default contract details and still show its own version of them.
  const defaults = (props.defaultScreenNavigationBlocks ?? []).filter(
    (block) =>
      !props.hideDefaultContractDetails ||
      !CONTRACT_DETAILS_HEADER_KEYS.includes(block.headerTx ?? ''),
  );
  // Worked out once per render and shared, so the banner and its information dialog report the
  // same values.
  const params = getAnalyticsParams();

  // The scroll content starts below the hero because its top padding is the hero's full height,
  // and the hero comes last so that it follows the content in the tree. The banner and the upgrade
  // button are alternatives decided by showSalesBanner alone: after a purchase the banner
  // disappears, but the button does not take its place. The page's own navigation blocks come
  // before the defaults.
  return (
    <>
      <FullFeatureListDialog
        subscription={subscription}
        toggleShowMoreDialog={uiState.toggleShowMoreDialog}
        isVisible={uiState.isShowMoreDialogVisible}
        testID={props.testID}
      />
      {salesOffer ? (
        <>
          <SalesBannerInfoDialog
            salesOffer={isRegularSalesOffer(salesOffer) ? salesOffer : null}
            isVisible={uiState.isSalesBannerInfoDialogVisible}
            onCloseClick={uiState.toggleShowSalesBannerInfoDialog}
            analytics={analytics}
            analyticsParams={params}
          />
          <SalesBannerOneClickBuyConfirmationDialog
            isVisible={uiState.isOneClickBuyConfirmationDialogVisible}
            onClose={uiState.toggleOneClickBuyDialog}
            currentSubscription={subscription}
            onConfirm={upgradeSelectedOneClickBuyOffer}
            salesOffer={salesOffer}
          />
        </>
      ) : null}
      <Animated.ScrollView
        testID="product_page_scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: heroMaxHeight(headerHeight) }}
      >
        <UpperSection props={props} preset={preset} uiState={uiState} />
        {props.showSalesBanner && !salesOfferBought ? (
          <>
            <Spacer />
            {/* The banner reports no height: it takes no layout handler. */}
            {salesOffer ? (
              <SalesBanner
                salesOffer={salesOffer}
                hideSalesBanner={props.hideSalesBanner}
                analytics={analytics}
                toggleSalesBannerDialog={uiState.toggleShowSalesBannerInfoDialog}
                onSalesBannerUpgradePress={onSalesBannerUpgradePress}
                analyticsParams={params}
              />
            ) : null}
          </>
        ) : null}
        <LowerSection props={props} preset={preset} />
        <View style={preset.contentContainer}>
          {props.showSalesBanner ? null : (
            <UpgradeSubscriptionButton
              upgradeSubscription={props.upgradeSubscription}
              preset={preset}
            />
          )}
          {props.children}
          {props.additionalContents ? (
            <AdditionalContents items={[...props.additionalContents]} />
          ) : null}
          <Spacer />
        </View>
        <ScreenNavigationBlockSection
          preset="both"
          blocks={[...(props.screenNavigationBlocks ?? []), ...defaults]}
        />
        <Spacer />
      </Animated.ScrollView>
      <StickyContainer
        heroSectionProps={{
          icon: subscription.iconName,
          topIdentifier: subscription.pageHeaderTopIdentifier ?? undefined,
          mainIdentifier: subscription.pageHeaderMainIdentifier,
          bottomIdentifier: subscription.pageHeaderBottomIdentifier ?? undefined,
        }}
        scrollY={scrollY}
      />
    </>
  );
});

/** The frame every product page draws: hero, status, price, features, banners and blocks. */
export function ProductPage({ preset = 'default', ...props }: ProductPageProps) {
  // The name is taken out of the props before they are spread, so the body receives the style
  // object under the same key. The container gets it too, and is drawn around the loading and
  // error views as well.
  const styles = presets[preset];
  return (
    <ProductPageContainer preset={styles} testID={props.testID}>
      <ProductPageContents {...props} preset={styles} />
    </ProductPageContainer>
  );
}
