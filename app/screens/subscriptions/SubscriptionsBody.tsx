/*
 * Chooses what the subscriptions screen shows below its frame: loading, error, or the offer
 * dialogs together with the list. It holds no state; the screen passes in flags, the selected
 * offer and the handlers. An exception while drawing the dialogs or the list reaches the screen
 * through `onRenderError`, and the screen is then expected to come back with `isError` set.
 */
import type { Ref } from 'react';
import type { SectionList } from 'react-native';

import type { AnalyticsParams } from 'app/platform/analytics';
import { Button } from 'app/components/button/Button';
import { ExceptionView } from 'app/components/exception/ExceptionView';
import { LoadingView } from 'app/components/loading/LoadingView';
import { PageContent } from 'app/components/page/PageContent';
import type { SalesBannerAnalytics } from 'app/components/salesBanner/SalesBanner';
import { ErrorBoundary } from 'app/components/screen/ErrorBoundary';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import { SalesBannerInfoDialog } from 'app/screens/subscriptions/offers/SalesBannerInfoDialog';
import { SalesBannerOneClickBuyConfirmationDialog } from 'app/screens/subscriptions/offers/SalesBannerOneClickBuyConfirmationDialog';
import {
  type ProductsListItem,
  SubscriptionsList,
  type SubscriptionsListProps,
} from 'app/screens/subscriptions/SubscriptionsList';

/** The selected offer as plain data: a regular one has no `status`. */
export interface SelectedOffer {
  /**
   * The presence of the key decides, not its value: `{ status: undefined, offer }` is still taken
   * for a one-click offer.
   */
  status?: string;
  offer: {
    productName?: string;
    campaignName?: string;
    campaignPrice?: number;
    information?: readonly string[];
    purchaseLink?: string;
  };
}

export interface OfferDialogsProps {
  isOneClickBuy: boolean;
  isSalesOffers: boolean;
  selectedOffer?: SelectedOffer;
  selectedOfferSubscription?: SubscriptionInstance;
  isUpgrading: boolean;
  onClose: () => void;
  onConfirm: () => void;
  analytics: SalesBannerAnalytics;
  analyticsParams?: AnalyticsParams;
}

/**
 * Gives the confirmation dialog an object to read while no subscription is selected; the dialog is
 * not visible then.
 */
const NO_SUBSCRIPTION = { name: '', mobileNumber: { msisdn: null } };

/** The confirmation of a one-click upgrade, or the details of a regular offer. */
function OfferDialogs({
  isOneClickBuy,
  isSalesOffers,
  selectedOffer,
  selectedOfferSubscription,
  isUpgrading,
  onClose,
  onConfirm,
  analytics,
  analyticsParams,
}: OfferDialogsProps) {
  const isOneClickOffer = !!selectedOffer && 'status' in selectedOffer;
  // The one-click flag wins over `isSalesOffers`: with both set, only the confirmation dialog is
  // mounted. It stays mounted while hidden, and shows once a one-click offer and its subscription
  // are both there.
  if (isOneClickBuy) {
    return (
      <SalesBannerOneClickBuyConfirmationDialog
        isVisible={isOneClickOffer && !!selectedOfferSubscription}
        onClose={onClose}
        salesOffer={isOneClickOffer ? selectedOffer : undefined}
        currentSubscription={selectedOfferSubscription ?? NO_SUBSCRIPTION}
        isLoading={isUpgrading}
        onConfirm={onConfirm}
      />
    );
  }
  if (!isSalesOffers) return null;
  // An offer with a `status` is withheld here, so a one-click offer left selected never opens the
  // details dialog.
  return (
    <SalesBannerInfoDialog
      isVisible={!!selectedOffer && !isOneClickOffer}
      onCloseClick={onClose}
      salesOffer={isOneClickOffer ? undefined : selectedOffer}
      analytics={analytics}
      analyticsParams={analyticsParams}
    />
  );
}

export interface SubscriptionsBodyProps {
  isLoading: boolean;
  isError: boolean;
  onRetry: () => void;
  /** A drawing error of the list: the screen turns it into its error view. */
  onRenderError: () => void;
  dialogs: OfferDialogsProps;
  /**
   * The list's ref travels inside this plain object; the body takes it out and passes it on
   * separately from the other props.
   */
  list: SubscriptionsListProps & { ref: Ref<SectionList<ProductsListItem, never>> };
}

/**
 * Draws nothing in place of the failed content, since the error view comes from the screen's own
 * state.
 */
const noFallback = () => null;

/** The loading view, the error view with "Try again", or the dialogs and the list. */
export function SubscriptionsBody({
  isLoading,
  isError,
  onRetry,
  onRenderError,
  dialogs,
  list: { ref, ...list },
}: SubscriptionsBodyProps) {
  // Loading is tested first, so a retry that sets `isLoading` shows progress even while `isError`
  // is still set.
  if (isLoading) return <LoadingView testID="subscriptions_loading_view" />;
  if (isError) {
    return (
      <PageContent
        testID="subscriptions_error_view"
        isScrollable={false}
        containerPreset="noVerticalMargin"
      >
        <ExceptionView type="error" testID="subscriptions_error_view_exception">
          <Button tx="common.retry" testID="subscriptions_error_view_retry" onPress={onRetry} />
        </ExceptionView>
      </PageContent>
    );
  }
  return (
    // Mounted anew after each error view, so a retry draws the list again.
    <ErrorBoundary renderFallback={noFallback} onError={onRenderError}>
      <OfferDialogs {...dialogs} />
      <SubscriptionsList ref={ref as never} {...list} />
    </ErrorBoundary>
  );
}
