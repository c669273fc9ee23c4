/*
 * Shows the settings menu and carries a language choice from the shared selection screen back into
 * the settings. The screen owns a settings store for as long as it is mounted and registers a
 * callback under a fixed id. Pressing the language row opens the selection with that id, and a
 * choice made there reaches setLanguage through the callback while this screen stays mounted
 * beneath. The other rows just navigate.
 */
import { observer } from 'mobx-react-lite';
import { destroy } from 'mobx-state-tree';
import { useEffect, useState } from 'react';

import { getGooglePlayServiceCapabilities } from 'app/services/analytics/FirebaseService';
import { ScreenNavigationBlockSection } from 'app/components/navigationBlock/ScreenNavigationBlockSection';
import { PageContent } from 'app/components/page/PageContent';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { useStores } from 'app/core/useStores';
import type { GenericSelectionCallbacks } from 'app/screens/genericSelection/GenericSelectionScreen';
import { createSettingsStore, LANGUAGE_CHOICES } from 'app/screens/settings/SettingsStore';
import { MoreRouteNames } from 'app/navigation/MoreRouteNames';
import type { MoreStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';
import { keepRouteCallbacks } from 'app/navigation/routeCallbacks';

export type SettingsScreenProps = MoreStackScreenProps<'Settings'>;

/**
 * Links the registered callbacks with the route opened below; both places must use the same id or
 * the choice is lost.
 */
const LANGUAGE_CHOICE = 'settings-language';

/** The app's own settings: the language, the privacy consents and the push notifications. */
export const SettingsScreen = observer(function SettingsScreen({
  navigation,
}: SettingsScreenProps) {
  const rootStore = useStores();
  // The initializer runs once per mount, so later renders keep the same store and its language
  // reaction is not set up again.
  const [store] = useState(() => createSettingsStore(rootStore));
  // Destroying the store on unmount also ends the reaction it started in afterCreate; otherwise
  // that would go on logging language changes after the screen is gone.
  useEffect(() => () => destroy(store), [store]);
  // The language list tells this screen's store of the choice for as long as the screen lives.
  useEffect(
    () =>
      keepRouteCallbacks<GenericSelectionCallbacks>(LANGUAGE_CHOICE, {
        // The selection is generic and its value need not be typed as a string, hence the
        // conversion.
        onValueChange: (value) => store.setLanguage(String(value)),
      }),
    [store],
  );

  return (
    <ScreenWrapper testID="settings_screen">
      <PageContent testID="settings_screen_content" containerPreset="noVerticalMargin">
        <ScreenNavigationBlockSection
          blocks={[
            {
              headerTx: 'settingsScreen.language',
              testID: 'screen-navigation-block-language',
              headerTestID: 'screen-navigation-block-language-header',
              // The route gets an id in place of a function, which keeps its params plain data.
              // The choices are copied because the shared list is readonly.
              onPress: () =>
                navigation.navigate(RootRouteNames.GenericSelection, {
                  title: 'settingsScreen.language',
                  items: LANGUAGE_CHOICES.map((choice) => ({ ...choice })),
                  // Read at the press, so the list opens on the language in use.
                  selectedValue: store.language,
                  callbacksId: LANGUAGE_CHOICE,
                }),
            },
            {
              headerTx: 'consentsPage.screenTitle',
              testID: 'screen-navigation-block-privacy',
              onPress: () => navigation.navigate(MoreRouteNames.Privacy),
            },
            {
              headerTx: 'notificationsScreen.headerTitle',
              testID: 'screen-navigation-block-notifications',
              onPress: () => navigation.navigate(MoreRouteNames.Notifications),
              isHidden: !getGooglePlayServiceCapabilities().isAvailable,
            },
          ]}
        />
      </PageContent>
    </ScreenWrapper>
  );
});
