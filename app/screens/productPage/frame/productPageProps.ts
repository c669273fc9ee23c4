/*
 * Declares the props through which a product page configures the shared frame: its data, its
 * notifications, the sales offer and the blocks to list. It holds types only and adds nothing at
 * run time. Most parts are optional, and leaving one out usually drops its section or falls back
 * to a default.
 */
import type { ReactNode } from 'react';
import type { Animated, LayoutChangeEvent } from 'react-native';

import type { AdditionalContentsBlockProps } from 'app/components/additionalContents/AdditionalContentsBlock';
import type { DetailsContentCellProps } from 'app/components/details/DetailsContentCell';
import type { FeaturesListProps } from 'app/components/details/FeaturesList';
import type { ScreenNavigationBlockProps } from 'app/components/navigationBlock/ScreenNavigationBlock';
import type { ContextNotificationProps } from 'app/components/notifications/ContextNotification';
import type { LoadingStatus } from 'app/core/state/withLoadingStatus';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import type { RootStore } from 'app/models/RootStore';
import type {
  OneClickBuySalesOfferInstance,
  SalesOfferInstance,
} from 'app/models/salesOffers/SalesOffersStore';
import type { InhibitionState } from 'app/screens/barrings/MobileInhibitionNotification';
import type { ProductPageBannersStoreInstance } from 'app/screens/productPage/banners/ProductPageBannersStore';
import type { BonusCardEligibilityRecord } from 'app/screens/productPage/bonusCard/BonusCardEligibilityStore';
import type { ProductPagePresetName } from 'app/screens/productPage/frame/productPagePresets';
import type { TerminationPermissions } from 'app/screens/productPage/termination/terminationModels';

export type ExtraDetailsContentCell = DetailsContentCellProps & { children?: ReactNode };

/** Everything a product page hands the frame; only the first three are required. */
export interface ProductPageProps {
  subscription: SubscriptionInstance;
  rootStore: RootStore;
  dynamicBannerStore: ProductPageBannersStoreInstance;
  /**
   * A list is folded into one status: loaded with saved gives loaded, an error beside a loaded
   * entry gives error, loaded with loading gives loading. An empty list counts as loaded.
   */
  loadingStatus?: LoadingStatus | readonly LoadingStatus[];
  scrollY?: Animated.Value;
  testID?: string;
  preset?: ProductPagePresetName;
  pageStatus?: { statusText?: string; statusColor?: string };
  notification?: ContextNotificationProps;
  banner?: ContextNotificationProps;
  customerInhibitionNotification?: InhibitionState;
  operatorInhibitionNotification?: InhibitionState;
  showInhibitionDialog?: () => void;
  extraDetailsContentCell?: ExtraDetailsContentCell;
  extraDetailsContentCells?: readonly ExtraDetailsContentCell[];
  isPriceHidden?: boolean;
  /** The SIM-details store of the mobile page. */
  simDetails?: unknown;
  bonusCardEligibility?: BonusCardEligibilityRecord;
  /**
   * Undefined means not yet known and keeps the bonus section away; false still shows it.
   */
  isBonusCardAdded?: boolean;
  /**
   * When missing or without keys, the first three lines of the product description are listed,
   * with a link to the rest.
   */
  featuresList?: FeaturesListProps;
  /**
   * The kind must fit the flow: confirming the one-click dialog with a regular offer orders
   * nothing.
   */
  salesOffer?: SalesOfferInstance | OneClickBuySalesOfferInstance;
  /**
   * Reported as `mode` in the sales-offer analytics.
   */
  salesOfferVisibilityMode?: string;
  /**
   * When on, the banner's upgrade button opens the confirmation dialog; when off, it opens the
   * offer's purchase link.
   */
  isOneClickBuyFlowEnabled?: boolean;
  showSalesBanner?: boolean;
  hideSalesBanner?: () => void;
  setSalesBannerHeight?: (event: LayoutChangeEvent) => void;
  /**
   * Without it there is no upgrade button.
   */
  upgradeSubscription?: { onPress: () => void };
  children?: ReactNode;
  additionalContents?: readonly AdditionalContentsBlockProps[];
  screenNavigationBlocks?: readonly ScreenNavigationBlockProps[];
  defaultScreenNavigationBlocks?: readonly ScreenNavigationBlockProps[];
  hideDefaultContractDetails?: boolean;
  navigation?: unknown;
  terminationPermissions?: TerminationPermissions;
}
