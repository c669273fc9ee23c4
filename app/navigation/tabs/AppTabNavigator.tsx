import { type BottomTabScreenProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import { type ComponentType, type ReactElement, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from 'app/theme/palette';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { noop } from 'app/utils/noop';
import { afterPaint, whenIdle } from 'app/utils/scheduling';
import { lazyScreen } from 'app/components/lazy/lazyScreen';
import { useStores } from 'app/core/useStores';
import { AppRouteNames } from 'app/navigation/AppRouteNames';
import { prefetchLikelyDetailScreens } from 'app/navigation/lazyDetailScreens';
import type { AppTabParamList } from 'app/navigation/navigationTypes';
import { HomeNavigator } from 'app/navigation/stacks/HomeNavigator';
import { BottomNavIconWrapper } from 'app/navigation/tabs/BottomNavIconWrapper';
import { BottomNavItemText } from 'app/navigation/tabs/BottomNavItemText';
import { DeviceBottomNavSvgWrapper } from 'app/navigation/tabs/icons/DeviceBottomNavSvgWrapper';
import { HomeBottomNavSvgIcon } from 'app/navigation/tabs/icons/HomeBottomNavSvgIcon';
import { MoreBottomNavSvgIcon } from 'app/navigation/tabs/icons/MoreBottomNavSvgIcon';
import type { TabIconProps } from 'app/navigation/tabs/icons/tabIconProps';
import { InvoiceBottomNavIconWithBadge } from 'app/navigation/tabs/InvoiceBottomNavIconWithBadge';
import { openInvoicesCountOf } from 'app/navigation/tabs/invoiceCounts';
import { TAB_BAR_HEIGHT } from 'app/navigation/tabs/tabBarSize';
import { TabSceneLayout } from 'app/navigation/tabs/TabSceneLayout';

const Tab = createBottomTabNavigator<AppTabParamList>();

// The front page is drawn at once; the other tabs' code follows it.
const otherTabs = () => import('app/navigation/stacks/otherTabNavigators');
const SubscriptionsNavigator = lazyScreen(() => otherTabs().then((m) => m.SubscriptionsNavigator));
const InvoicesNavigator = lazyScreen(() => otherTabs().then((m) => m.InvoicesNavigator));
const MoreNavigator = lazyScreen(() => otherTabs().then((m) => m.MoreNavigator));

const OTHER_TABS = [
  AppRouteNames.SubscriptionStack,
  AppRouteNames.InvoiceStack,
  AppRouteNames.MoreStack,
] as const;

/**
 * The front page's tab. Once its first screen has been painted, the other three stacks are
 * mounted behind it, so that their first fetches follow the greeting rather than compete with it;
 * when the app is idle after that, the code of the detail screens most often opened first is
 * fetched ahead.
 */
function HomeTab({ navigation }: BottomTabScreenProps<AppTabParamList, 'HomeStack'>) {
  useEffect(() => {
    let cancelIdle = noop;
    const cancelPaint = afterPaint(() => {
      OTHER_TABS.forEach((tab) => navigation.preload(tab));
      cancelIdle = whenIdle(prefetchLikelyDetailScreens);
    });
    return () => {
      cancelPaint();
      cancelIdle();
    };
  }, [navigation]);
  return <HomeNavigator />;
}

const tabSceneLayout = ({ children }: { children: ReactElement }) => (
  <TabSceneLayout>{children}</TabSceneLayout>
);

type Tint = { color: string };

const label = (tx: TxKeyPath, testID: string) =>
  function TabLabel({ color }: Tint) {
    return <BottomNavItemText tx={tx} testID={testID} color={color} />;
  };

const icon = (Picture: ComponentType<TabIconProps>) =>
  function TabIcon({ color }: Tint) {
    return (
      <BottomNavIconWrapper>
        <Picture color={color} />
      </BottomNavIconWrapper>
    );
  };

const homeLabel = label('homeScreen.bottomNavigator', 'bottom-nav-item-text-home');
const subscriptionsLabel = label(
  'subscriptionsScreen.bottomNavigator',
  'bottom-nav-item-text-subscriptions',
);
const invoicesLabel = label('invoicesScreen.bottomNavigator', 'bottom-nav-item-text-invoices');
const moreLabel = label('moreScreen.bottomNavigator', 'bottom-nav-item-text-more');
const homeIcon = icon(HomeBottomNavSvgIcon);
const subscriptionsIcon = icon(DeviceBottomNavSvgWrapper);
const moreIcon = icon(MoreBottomNavSvgIcon);

/**
 * Follows the badge's counts by itself: a new count redraws the icon, not the tabs. The tab bar
 * draws the icon twice, for the focused and the resting look, and shows one of them; assistive
 * technology reads every copy, so only the focused look's badge is read, once whichever shows.
 */
const InvoicesTabIcon = observer(function InvoicesTabIcon({
  color,
  focused,
}: Tint & { focused: boolean }) {
  const counts = openInvoicesCountOf(useStores().invoiceStore);
  return (
    <InvoiceBottomNavIconWithBadge
      bottomNavIconProps={{ color }}
      openInvoicesCount={counts}
      badgeHiddenFromAssistiveTechnology={!focused}
    />
  );
});

const invoicesIcon = ({ color, focused }: Tint & { focused: boolean }) => (
  <InvoicesTabIcon color={color} focused={focused} />
);

/** The signed-in app: four tabs, each a stack, all mounted once the front page shows. */
export const AppTabNavigator = observer(function AppTabNavigator() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();

  return (
    <Tab.Navigator
      initialRouteName={AppRouteNames.HomeStack}
      backBehavior="initialRoute"
      screenLayout={tabSceneLayout}
      screenOptions={{
        // A tab is mounted when it is first focused, or after the front page's first paint.
        lazy: true,
        headerShown: false,
        tabBarActiveTintColor: palette.linkBlue,
        tabBarInactiveTintColor: palette.grey,
        tabBarStyle: { height: TAB_BAR_HEIGHT + bottom },
      }}
    >
      <Tab.Screen
        name={AppRouteNames.HomeStack}
        component={HomeTab}
        options={{ tabBarLabel: homeLabel, tabBarIcon: homeIcon }}
      />
      <Tab.Screen
        name={AppRouteNames.SubscriptionStack}
        component={SubscriptionsNavigator}
        options={{
          tabBarLabel: subscriptionsLabel,
          tabBarIcon: subscriptionsIcon,
          tabBarButtonTestID: 'subscriptions_tab',
          tabBarAccessibilityLabel: t('subscriptionsScreen.bottomNavigator'),
        }}
      />
      <Tab.Screen
        name={AppRouteNames.InvoiceStack}
        component={InvoicesNavigator}
        options={{
          tabBarLabel: invoicesLabel,
          tabBarIcon: invoicesIcon,
          tabBarButtonTestID: 'invoices_tab',
          // Named by what it shows, the badge's count and the label: a name of its own would
          // differ from the text in sight.
        }}
      />
      <Tab.Screen
        name={AppRouteNames.MoreStack}
        component={MoreNavigator}
        options={{
          tabBarLabel: moreLabel,
          tabBarIcon: moreIcon,
          tabBarButtonTestID: 'more_tab',
          tabBarAccessibilityLabel: t('moreScreen.bottomNavigator'),
        }}
      />
    </Tab.Navigator>
  );
});
