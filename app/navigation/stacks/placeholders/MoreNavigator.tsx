// TODO(lead): stand-in until the account area's `MoreNavigator` lands; its More page takes over
// the sign-out, the link to the privacy settings and the debug rows.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from 'app/components/button/Button';
import { ScreenNavigationBlock } from 'app/components/navigationBlock/ScreenNavigationBlock';
import { ScreenNavigationBlockSection } from 'app/components/navigationBlock/ScreenNavigationBlockSection';
import { useStores } from 'app/core/useStores';
import { createLoginStore } from 'app/models/session/LoginStore';
import { PrivacyScreen } from 'app/screens/consents/PrivacyScreen';
import { debugMoreBlocks } from 'app/screens/debugTools/debugMoreBlocks';
import { defaultHeaderOptions } from 'app/navigation/header/headerOptions';
import { MoreRouteNames } from 'app/navigation/MoreRouteNames';
import type { MoreStackParamList, MoreStackScreenProps } from 'app/navigation/navigationTypes';
import { RoutePlaceholderScreen } from 'app/navigation/placeholders/RoutePlaceholderScreen';
import { RootRouteNames } from 'app/navigation/RootRouteNames';
import { ComingLaterScreen } from 'app/navigation/stacks/placeholders/ComingLaterScreen';

function MoreScreen({ navigation }: MoreStackScreenProps<'More'>) {
  const rootStore = useStores();
  // The sign-out owns its login store, as the account area's will.
  const [loginStore] = useState(() => createLoginStore(rootStore));
  const debugBlocks = debugMoreBlocks(navigation, rootStore.apiDomainStore);
  return (
    <ComingLaterScreen testID="more_screen_content">
      <ScreenNavigationBlock
        headerTx="consentsPage.screenTitle"
        onPress={() => navigation.navigate(MoreRouteNames.Privacy)}
        testID="more-privacy-link"
      />
      <ScreenNavigationBlock
        headerTx="customerCareScreen.headerTitle"
        onPress={() => navigation.navigate(RootRouteNames.CustomerCare)}
        testID="more-customer-care-link"
      />
      {debugBlocks.length > 0 ? (
        <ScreenNavigationBlockSection blocks={debugBlocks} testID="more-debug-blocks" />
      ) : null}
      <Button
        tx="moreScreen.logout"
        testID="more-logout-button"
        onPress={() => void loginStore.logOut().catch(() => undefined)}
      />
    </ComingLaterScreen>
  );
}

// The stack's routes after "More", in order; only "Privacy" has its screen yet.
const LATER_ROUTES = [
  MoreRouteNames.Settings,
  MoreRouteNames.NewInApp,
  MoreRouteNames.Bulletins,
  MoreRouteNames.Bulletin,
  MoreRouteNames.Licenses,
  MoreRouteNames.AboutApp,
  MoreRouteNames.Privacy,
  MoreRouteNames.Feedback,
  MoreRouteNames.MyInformation,
  MoreRouteNames.Notifications,
] as const;

const Stack = createNativeStackNavigator<MoreStackParamList>();

export function MoreNavigator() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenOptions={defaultHeaderOptions} initialRouteName={MoreRouteNames.More}>
      <Stack.Screen
        name={MoreRouteNames.More}
        component={MoreScreen}
        options={{ title: t('moreScreen.headerTitle') }}
      />
      {LATER_ROUTES.map((name) =>
        name === MoreRouteNames.Privacy ? (
          <Stack.Screen
            key={name}
            name={name}
            component={PrivacyScreen}
            options={{ title: t('consentsPage.screenTitle') }}
          />
        ) : (
          <Stack.Screen
            key={name}
            name={name}
            component={RoutePlaceholderScreen}
            options={{ title: '' }}
          />
        ),
      )}
    </Stack.Navigator>
  );
}
