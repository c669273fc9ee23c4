/*
 * Draws the signed-in home page from MobX stores and starts the loads behind it after mounting.
 * The effect fetches blocks, orders and device data in turn, while the blocks and the service
 * notices together decide between loading, retry and content. Greeting, quick links, orders and
 * notices are passed to the block list as its header element. A press on the call details link
 * leads to a subscription's details, to its web page or to the chooser, and a press on a chooser
 * row goes through the same redirect check.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import { translate } from 'app/i18n/i18n';
import { noop } from 'app/utils/noop';
import { whenIdle } from 'app/utils/scheduling';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import { ExtLinkAnalyticsIds } from 'app/services/linking/ExtLinkAnalyticsIds';
import { openLinkToWebPvrProductPage } from 'app/services/linking/PilvoraLink';
import { QloLinking } from 'app/services/linking/QloLinking';
import { AdditionalContents } from 'app/components/additionalContents/AdditionalContents';
import type { AdditionalContentsBlockProps } from 'app/components/additionalContents/AdditionalContentsBlock';
import { CommonNotifications } from 'app/components/commonNotifications/CommonNotifications';
import { RetryExceptionView } from 'app/components/exception/RetryExceptionView';
import { PageContent } from 'app/components/page/PageContent';
import type { PageScrollEvent } from 'app/components/page/PageScrollEvents';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import type { RootStore } from 'app/models/RootStore';
import type { BlockNavigation } from 'app/screens/home/blocks/blockNavigation';
import { BlocksStore } from 'app/screens/home/blocks/BlocksStore';
import { FrontPageBlocks } from 'app/screens/home/blocks/FrontPageBlocks';
import { FrontPageChooser } from 'app/screens/home/FrontPageChooser';
import { HomePageHeroSection } from 'app/screens/home/HomePageHeroSection';
import { BulletinsSvgIcon } from 'app/screens/home/svg/BulletinsSvgIcon';
import { CallDetailsSvgIcon } from 'app/screens/home/svg/CallDetailsSvgIcon';
import { SpeedTestSvgIcon } from 'app/screens/home/svg/SpeedTestSvgIcon';
import { useRowsInView } from 'app/screens/home/useRowsInView';
import { orderListRows, OrderRows } from 'app/screens/subscriptions/rows/OrderRows';
import {
  createRowsOnlySubscriptionsUiState,
  type SubscriptionsUiStateInstance,
} from 'app/screens/subscriptions/SubscriptionsUiState';
import type { HomeStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

/** What the page asks of the home stack's navigation object. */
export type HomePageNavigation = Pick<HomeStackScreenProps<'Home'>['navigation'], 'navigate'> &
  BlockNavigation;

export interface HomePageProps {
  rootStore: RootStore;
  navigation: HomePageNavigation;
}

/**
 * The quick links are built by `HomePage` and passed down, because their press handlers need its
 * navigation object and chooser state.
 */
interface HeaderContentProps {
  rootStore: RootStore;
  quickLinks: AdditionalContentsBlockProps[];
}

const HomePageHeaderContent = observer(function HomePageHeaderContent({
  rootStore,
  quickLinks,
}: HeaderContentProps) {
  // Plain values keyed by the order's id: the rows hold no node of the list.
  const orders = orderListRows(rootStore.orderStore);
  // A long order list reaches far below the fold: the greeting's frame draws only what is in view.
  const ordersColumn = useRef<View>(null);
  // While this count is below the list's length, the rows are cut to it and the notices under them
  // are held back.
  const drawnCount = useRowsInView(orders.length, ordersColumn);
  // With 30 orders and a count of 8, the first eight rows are passed on. At 30 the `orders` array
  // itself goes through, so the last step makes no copy.
  const drawnOrders = useMemo(
    () => (drawnCount === orders.length ? orders : orders.slice(0, drawnCount)),
    [orders, drawnCount],
  );
  // The notices stand below the orders, so they wait until the last order row is drawn. Drawn
  // earlier, they would be pushed down as further rows came in.
  return (
    <View>
      <HomePageHeroSection firstName={rootStore.loggedInUserStore.loggedInUser.firstName} />
      <View style={styles.quickLinks} testID="home-page-quick-links">
        <AdditionalContents items={quickLinks} testID="home-page-quick-links" />
      </View>
      {orders.length > 0 ? (
        <View ref={ordersColumn} style={styles.orders} testID="home-page-orders">
          <OrderRows rows={drawnOrders} />
        </View>
      ) : null}
      {drawnCount === orders.length ? (
        <CommonNotifications location="FRONT_PAGE" containerStyle={styles.notices} />
      ) : null}
    </View>
  );
});

/** The signed-in front page: greeting, quick links, orders, notices and the content blocks. */
export const HomePage = observer(function HomePage({ rootStore, navigation }: HomePageProps) {
  // The initialiser runs at the first render only, so this state lives as long as the mounted
  // page. A different `rootStore` passed later would not replace it.
  const [subscriptionsUiState] = useState<SubscriptionsUiStateInstance>(() =>
    createRowsOnlySubscriptionsUiState(rootStore),
  );
  // Has the same lifetime as the state above: a newly mounted page starts from an empty snapshot
  // and fetches its blocks itself.
  const [blocksStore] = useState(() => BlocksStore.create({}, { rootStore }));
  const [isCallItemisationOverlayOpen, setCallItemisationOverlayOpen] = useState(false);
  // A ref and not state, since noting that an event was sent must not cause a render. The flags
  // start over when the page is mounted again.
  const sentEvents = useRef<Record<PageScrollEvent, boolean>>({ SCROLLED: false, END: false });
  const { analytics, loggedInUserStore, commonNotificationsStore } = rootStore;

  useEffect(() => {
    // One after the other, whatever each ends in.
    const run = async () => {
      // The list holds functions, not promises: each load starts when the loop calls it. Putting
      // the calls themselves in the list would start all three at once.
      for (const fetch of [
        () => blocksStore.fetchBlocks(),
        () => rootStore.orderStore.loadOrdersOnce(),
        () => rootStore.deviceStore.loadSimplifiedDataOnce(),
      ]) {
        // The `try` sits inside the loop so that a rejected block fetch still lets the orders and
        // the device data load. It also keeps `run` from rejecting, which matters because nobody
        // awaits it.
        try {
          await fetch();
        } catch {
          // The stores handle their own failures.
        }
      }
    };
    // An effect may return only a cleanup function, so the async work is started here and its
    // promise dropped.
    void run();
  }, [blocksStore, rootStore]);

  // The chooser's rows are plain values made once per applied customer: from the first idle
  // moment after the front page on, they are kept, so an opening draws them without making them.
  useEffect(() => {
    // Starts as a no-op so that the cleanup can call it even if the idle moment never came.
    let stopKeeping = noop;
    const cancel = whenIdle(() => {
      // MobX caches a computed value outside reactions only while something observes it. This
      // reaction is that observer, and its effect has nothing to do.
      stopKeeping = reaction(() => subscriptionsUiState.mobileSubscriptionRows, noop);
    });
    // Both calls are needed: the first keeps a pending idle task from creating a reaction after
    // the page is gone, the second disposes of one already created.
    return () => {
      cancel();
      stopKeeping();
    };
  }, [subscriptionsUiState]);
  // The promise is dropped, so handlers go on to navigate or open the chooser without waiting for
  // analytics.
  const log = (name: string, params?: Record<string, string | boolean>) => {
    void analytics.logCustomEvent(name, params);
  };

  // Both `PageContent` and `FrontPageBlocks` report here, so the shared flags let `SCROLLED` and
  // `END` be logged at most once each per mounted page, whichever reports first.
  const onScrollEvent = (event: PageScrollEvent) => {
    if (sentEvents.current[event]) return;
    sentEvents.current[event] = true;
    log(AnalyticsEvents.scroll_front_page, { event });
  };

  // A plain close logs the toggle event with `isOpen: false`, while a close on the way to call
  // details logs the redirect event without parameters. The chooser's `onClose` is wrapped in an
  // arrow function so that an argument from the dialog cannot land in `isRedirect`.
  const onCallItemisationOverlayClose = (isRedirect = false) => {
    log(
      isRedirect
        ? AnalyticsEvents.redirect_to_call_itemisation_screen
        : AnalyticsEvents.toggle_call_itemisation_quick_link,
      isRedirect ? undefined : { isOpen: false },
    );
    // Also reached when a single subscription skipped the chooser; the state is then already false
    // and stays so.
    setCallItemisationOverlayOpen(false);
  };

  // When no subscription was found, nothing is logged, an open chooser stays open and no screen is
  // opened.
  const navigateToSelectedSubscriptionCallDetails = (subscription?: SubscriptionInstance) => {
    if (!subscription) return;
    // Closing comes before navigating, so the chooser is not still open when the customer returns
    // to this page.
    onCallItemisationOverlayClose(true);
    navigation.navigate(RootRouteNames.CallDetails, {
      subscriptionId: subscription.subscriptionId,
    });
  };

  const onCallItemisationPress = () => {
    // Logged before the path is chosen, so a customer with one subscription sends this event too,
    // followed by the redirect event when call details open.
    log(AnalyticsEvents.toggle_call_itemisation_quick_link, { isOpen: true });
    const { hasOnlyOneMobileSubscription, firstSubscriptionId } = loggedInUserStore;
    // The explicit comparison with `undefined` lets an id of 0 count as present; a truthiness
    // check would send it to the chooser.
    if (hasOnlyOneMobileSubscription && firstSubscriptionId !== undefined) {
      const subscription = subscriptionsUiState.parentSubscription(firstSubscriptionId);
      if (subscription?.isRedirectedToWebPVR) {
        openLinkToWebPvrProductPage(subscription);
        return;
      }
      navigateToSelectedSubscriptionCallDetails(subscriptionsUiState.firstMobileSubscription);
      return;
    }
    setCallItemisationOverlayOpen(true);
  };

  // The identifier only serves to find the subscription. The route parameter is the found
  // subscription's own `subscriptionId`.
  const onSubscriptionPress = (identifier: number) => {
    const subscription = subscriptionsUiState.parentSubscription(identifier);
    if (subscription?.isRedirectedToWebPVR) {
      openLinkToWebPvrProductPage(subscription);
      return;
    }
    navigateToSelectedSubscriptionCallDetails(subscription);
  };

  // Chosen anew at each render: since the page is an observer, the first link changes between call
  // details and bulletins when `hasMobileSubscriptions` does.
  const usageLink: AdditionalContentsBlockProps = loggedInUserStore.hasMobileSubscriptions
    ? {
        iconComponent: <CallDetailsSvgIcon />,
        tx: 'homeScreen.callDetailsText',
        testID: 'call-details-home-page-link',
        onPress: onCallItemisationPress,
      }
    : {
        iconComponent: <BulletinsSvgIcon />,
        tx: 'homeScreen.bulletinsText',
        testID: 'bulletins-home-page-link',
        accessibilityRole: 'link',
        href: translate('homeScreen.bulletinsUrl'),
        // The press hands over the translation key, whereas `href` above carries the translated
        // address.
        onPress: () =>
          QloLinking.openURLx('homeScreen.bulletinsUrl', ExtLinkAnalyticsIds.A_ID_BULLETINS_PAGE),
      };
  const quickLinks: AdditionalContentsBlockProps[] = [
    { ...usageLink, preset: 'homePage' },
    {
      iconComponent: <SpeedTestSvgIcon />,
      tx: 'moreScreen.speedtest',
      testID: 'speedtest-home-page-link',
      preset: 'homePage',
      onPress: () => navigation.navigate(RootRouteNames.SpeedTest),
    },
  ];

  // One running load is enough for loading, but both must succeed for loaded. If the blocks arrive
  // and the notices fail, both flags end up false and the retry view appears.
  const isLoading = blocksStore.isLoading || commonNotificationsStore.isLoading;
  const isLoaded = blocksStore.isLoaded && commonNotificationsStore.isLoaded;

  // Fetches again what failed: the blocks, the service notices or both.
  const retry = () => {
    if (!blocksStore.isLoaded) void blocksStore.fetchBlocks();
    if (!commonNotificationsStore.isLoaded)
      void commonNotificationsStore.fetchCommonNotifications();
  };

  // A failure does not show while the other load is still running. This early return must stay
  // below the hooks, since React needs the same hooks in the same order at each render.
  if (!isLoading && !isLoaded) {
    return <RetryExceptionView testID="home-page-content-exception-view" onRetry={retry} />;
  }

  // The chooser is a sibling of `PageContent`, not a child, so its visibility hangs on `isOpen`
  // and not on the loading state.
  return (
    <>
      <PageContent
        testID="home-page-content"
        isLoading={isLoading}
        containerPreset="noVerticalMargin"
        isScrollable={false}
        onScrollEvent={onScrollEvent}
      >
        <FrontPageBlocks
          blocks={blocksStore.blocks}
          onScrollEvent={onScrollEvent}
          headerContent={<HomePageHeaderContent rootStore={rootStore} quickLinks={quickLinks} />}
          language={rootStore.persistentStore.language}
          navigation={navigation}
        />
      </PageContent>
      <FrontPageChooser
        subscriptionsUiState={subscriptionsUiState}
        isOpen={isCallItemisationOverlayOpen}
        onClose={() => onCallItemisationOverlayClose()}
        onSubscriptionPress={onSubscriptionPress}
      />
    </>
  );
});

const styles = StyleSheet.create({
  quickLinks: { backgroundColor: palette.white, paddingVertical: spacing.small },
  orders: {
    backgroundColor: palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.smoke,
    marginBottom: spacing.small,
  },
  notices: { marginHorizontal: spacing.medium, marginBottom: spacing.small },
});
