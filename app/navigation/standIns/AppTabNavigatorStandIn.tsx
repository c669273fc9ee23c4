import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactElement, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from 'app/components/button/Button';
import { Link } from 'app/components/link/Link';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { Spacer } from 'app/components/spacer/Spacer';
import { Header } from 'app/components/text/Header';
import { useStores } from 'app/core/useStores';
import { createLoginStore } from 'app/models/LoginStore';
import { AppRouteNames } from 'app/navigation/AppRouteNames';
import { defaultHeaderOptions, translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { InvoiceRouteNames } from 'app/navigation/InvoiceRouteNames';
import { MoreRouteNames } from 'app/navigation/MoreRouteNames';
import { RoutePlaceholderScreen } from 'app/navigation/placeholders/RoutePlaceholderScreen';
import { HomeNavigator } from 'app/navigation/stacks/HomeNavigator';
import { SubscriptionRouteNames } from 'app/navigation/SubscriptionRouteNames';
import { DeviceBottomNavSvgWrapper } from 'app/navigation/tabs/icons/DeviceBottomNavSvgWrapper';
import { HomeBottomNavSvgIcon } from 'app/navigation/tabs/icons/HomeBottomNavSvgIcon';
import { InvoicesBottomNavSvgIcon } from 'app/navigation/tabs/icons/InvoicesBottomNavSvgIcon';
import { MoreBottomNavSvgIcon } from 'app/navigation/tabs/icons/MoreBottomNavSvgIcon';
import type { TabIconProps } from 'app/navigation/tabs/icons/tabIconProps';
import { PrivacyScreen } from 'app/screens/consents/PrivacyScreen';

// Stands in for the tab navigator and the products, invoices and More stacks until they join
// this branch: the four tabs mounted at once, a sign-out and the privacy screen on More.

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

interface MoreNavigation {
  navigate(route: string): void;
}

function MoreStandInScreen({ navigation }: { navigation: MoreNavigation }) {
  const rootStore = useStores();
  const [signingOut, setSigningOut] = useState(false);
  return (
    <ScreenWrapper preset="withMargin" testID="more-stand-in">
      <View style={styles.body}>
        <Header level={2} tx="moreScreen.bottomNavigator" />
        <Spacer />
        <Link
          tx="consentsPage.screenTitle"
          onPress={() => navigation.navigate(MoreRouteNames.Privacy)}
          testID="more-stand-in-privacy"
        />
        <Spacer />
        <Button
          tx="moreScreen.logout"
          isLoading={signingOut}
          onPress={() => {
            setSigningOut(true);
            void createLoginStore(rootStore).logOut();
          }}
          testID="more-stand-in-logout"
        />
      </View>
    </ScreenWrapper>
  );
}

function singleRouteStack(name: string, titleTx: string) {
  return function StandInStack() {
    return (
      <Stack.Navigator
        screenOptions={{ ...defaultHeaderOptions, ...translatedTitleOptions(titleTx) }}
      >
        <Stack.Screen name={name} component={RoutePlaceholderScreen as never} />
      </Stack.Navigator>
    );
  };
}

const SubscriptionStackStandIn = singleRouteStack(
  SubscriptionRouteNames.Subscriptions,
  'subscriptionsScreen.bottomNavigator',
);
const InvoiceStackStandIn = singleRouteStack(
  InvoiceRouteNames.Invoices,
  'invoicesScreen.bottomNavigator',
);

function MoreStackStandIn() {
  return (
    <Stack.Navigator screenOptions={defaultHeaderOptions}>
      <Stack.Screen
        name={MoreRouteNames.More}
        component={MoreStandInScreen as never}
        options={translatedTitleOptions('moreScreen.bottomNavigator')}
      />
      <Stack.Screen
        name={MoreRouteNames.Privacy}
        component={PrivacyScreen as never}
        options={translatedTitleOptions('consentsPage.screenTitle')}
      />
      <Stack.Screen
        name={MoreRouteNames.MyInformation}
        component={RoutePlaceholderScreen as never}
      />
    </Stack.Navigator>
  );
}

function tabIcon(Icon: (props: TabIconProps) => ReactElement) {
  return function TabIcon({ color }: { color: string }) {
    return <Icon color={color} />;
  };
}

export function AppTabNavigator() {
  const { t } = useTranslation();
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, lazy: false }}>
      <Tabs.Screen
        name={AppRouteNames.HomeStack}
        component={HomeNavigator}
        options={{
          title: t('homeScreen.bottomNavigator'),
          tabBarButtonTestID: 'tab-home',
          tabBarIcon: tabIcon(HomeBottomNavSvgIcon),
        }}
      />
      <Tabs.Screen
        name={AppRouteNames.SubscriptionStack}
        component={SubscriptionStackStandIn}
        options={{
          title: t('subscriptionsScreen.bottomNavigator'),
          tabBarButtonTestID: 'tab-subscriptions',
          tabBarIcon: tabIcon(DeviceBottomNavSvgWrapper),
        }}
      />
      <Tabs.Screen
        name={AppRouteNames.InvoiceStack}
        component={InvoiceStackStandIn}
        options={{
          title: t('invoicesScreen.bottomNavigator'),
          tabBarButtonTestID: 'tab-invoices',
          tabBarIcon: tabIcon(InvoicesBottomNavSvgIcon),
        }}
      />
      <Tabs.Screen
        name={AppRouteNames.MoreStack}
        component={MoreStackStandIn}
        options={{
          title: t('moreScreen.bottomNavigator'),
          tabBarButtonTestID: 'tab-more',
          tabBarIcon: tabIcon(MoreBottomNavSvgIcon),
        }}
      />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16 },
});
