/*
 * Renders the two content blocks of a product page, the upper and the lower, from one set of page
 * props. `preset` comes in separately and supplies the container style of both. The upper block
 * also takes `uiState`, which provides the status text and colour and the toggle handed to the
 * features resolver. Both blocks are mobx observers, so a change in an observable they read while
 * rendering redraws them. Optional parts render nothing when their prop is missing, so a caller
 * shapes the page by what it passes.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { DetailsContentCell } from 'app/components/details/DetailsContentCell';
import { FeaturesList } from 'app/components/details/FeaturesList';
import { ContextNotification } from 'app/components/notifications/ContextNotification';
import { Spacer } from 'app/components/spacer/Spacer';
import { StatusBadge } from 'app/components/statusBadge/StatusBadge';
import {
  InhibitionType,
  MobileInhibitionNotification,
} from 'app/screens/barrings/MobileInhibitionNotification';
import { ProductPageBanners } from 'app/screens/productPage/banners/ProductPageBanners';
import { ProductPageBonusSection } from 'app/screens/productPage/bonusCard/ProductPageBonusSection';
import { AuthorizationInfoBox } from 'app/screens/productPage/frame/AuthorizationInfoBox';
import type { ProductPagePreset } from 'app/screens/productPage/frame/productPagePresets';
import type { ProductPageProps } from 'app/screens/productPage/frame/productPageProps';
import {
  resolveFeaturesList,
  resolveStatusBadgeHeader,
} from 'app/screens/productPage/frame/productPageResolvers';
import type { ProductPageUiStateInstance } from 'app/screens/productPage/frame/ProductPageUiState';
import { ProductPageSimDetails } from 'app/screens/productPage/simDetails/ProductPageSimDetails';
import { CampaignDetails } from 'app/screens/subscriptions/campaignDetails/CampaignDetails';

/**
 * `preset` is taken out of the page props and passed beside them, so a section has one place to
 * read it from.
 */
interface SectionProps {
  props: Omit<ProductPageProps, 'preset'>;
  preset: ProductPagePreset;
  uiState: ProductPageUiStateInstance;
}

/**
 * Stands in for a notification that was not passed, so both sides can be compared with
 * `InhibitionType.NONE` without a null check.
 */
const NO_INHIBITION = { isApplied: false, inhibition: InhibitionType.NONE };

function ExtraCells({ props }: { props: Omit<ProductPageProps, 'preset'> }) {
  // The single cell comes before the list. Either may be missing; with neither the array is empty
  // and nothing is drawn.
  const cells = [
    ...(props.extraDetailsContentCell ? [props.extraDetailsContentCell] : []),
    ...(props.extraDetailsContentCells ?? []),
  ];
  // Spacers go between cells, not after the last: three cells get one after index 0 and one after
  // index 1.
  return cells.map(({ children, ...cell }, index) => (
    // The cells are the page's fixed list, in its order.
    <Fragment key={index}>
      <DetailsContentCell {...cell}>{children}</DetailsContentCell>
      {index < cells.length - 1 ? <Spacer /> : null}
    </Fragment>
  ));
}

/** Notices, status, extra cells, price, SIM, bonus and features, top to bottom. */
export const UpperSection = observer(function UpperSection({
  props,
  preset,
  uiState,
}: SectionProps) {
  const { t } = useTranslation();
  const { subscription } = props;
  const customer = props.customerInhibitionNotification ?? NO_INHIBITION;
  const operator = props.operatorInhibitionNotification ?? NO_INHIBITION;
  // An empty object is truthy, so the keys are counted too; otherwise `{}` would draw a spacer and
  // a notice without props.
  const hasNotification = props.notification && Object.keys(props.notification).length > 0;
  // The result is used twice below: its `blocks` picks the heading of the features cell, and the
  // whole object is spread into `FeaturesList`.
  const features = resolveFeaturesList(
    subscription,
    uiState.toggleShowMoreDialog,
    props.featuresList,
  );
  // For eligibility only undefined counts as missing. `isBonusCardAdded` must be a real boolean:
  // false still shows the section, undefined hides it. A subscription with `isAuthorizedTo` set
  // does not show it in either case.
  const showBonus =
    props.bonusCardEligibility !== undefined &&
    typeof props.isBonusCardAdded === 'boolean' &&
    !subscription.isAuthorizedTo;
  // An inhibition on either side is enough for the inhibition notice, which then receives both
  // values, one of them possibly NONE. The price is shown unless `isPriceHidden` is truthy, so
  // leaving that prop out shows it.
  return (
    <View style={preset.contentContainer}>
      {hasNotification ? (
        <>
          <Spacer />
          <ContextNotification {...props.notification} />
        </>
      ) : null}
      {customer.inhibition !== InhibitionType.NONE ||
      operator.inhibition !== InhibitionType.NONE ? (
        <MobileInhibitionNotification
          operatorInhibition={operator.inhibition}
          customerInhibition={customer.inhibition}
        />
      ) : null}
      {subscription.isAuthorizedBy || subscription.isAuthorizedTo ? (
        <AuthorizationInfoBox subscription={subscription} />
      ) : null}
      <Spacer />
      <DetailsContentCell
        testID="details_content_status_label"
        label={t(resolveStatusBadgeHeader(subscription))}
      >
        <StatusBadge testID="status_badge" color={uiState.statusColor} text={uiState.statusText} />
      </DetailsContentCell>
      <Spacer />
      <ExtraCells props={props} />
      {props.isPriceHidden ? null : (
        <DetailsContentCell testID="details_content_price_label" labelTx="subscriptionScreen.price">
          <CampaignDetails
            {...subscription.contractInfo}
            testID="product_price"
            ignoreOtherContracts={false}
          />
        </DetailsContentCell>
      )}
      {props.simDetails ? <ProductPageSimDetails simDetails={props.simDetails} /> : null}
      {showBonus ? (
        <ProductPageBonusSection
          bonusCardEligibility={props.bonusCardEligibility}
          isBonusCardAdded={props.isBonusCardAdded === true}
        />
      ) : null}
      <Spacer />
      <DetailsContentCell
        testID="features_list_main_label"
        labelTx={
          features.blocks
            ? 'subscriptionScreen.subscriptionIncludes'
            : 'subscriptionScreen.subscriptionIncludesFI'
        }
      >
        <FeaturesList testID="product_page_features" {...features} />
      </DetailsContentCell>
    </View>
  );
});

/** The page's notice, the remote banners, the upgrade button, its own content and actions. */
export const LowerSection = observer(function LowerSection({
  props,
  preset,
}: Omit<SectionProps, 'uiState'>) {
  const { subscription } = props;
  // The spacer and the banners below are rendered with or without `props.banner`; that prop only
  // adds a notice above them.
  return (
    <View style={preset.contentContainer}>
      {props.banner ? (
        <>
          <Spacer />
          <ContextNotification {...props.banner} />
        </>
      ) : null}
      <Spacer />
      <ProductPageBanners
        mainContractProductId={subscription.contractInfo.mainContract.productId}
        productId={subscription.zubProduct.id}
        subscriptionName={subscription.name}
        store={props.dynamicBannerStore}
      />
    </View>
  );
});
