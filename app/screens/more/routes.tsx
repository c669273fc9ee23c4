import { PrivacyScreen } from 'app/screens/consents/PrivacyScreen';
import { MoreScreen } from 'app/screens/more/MoreScreen';
import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { MoreRouteNames } from 'app/navigation/MoreRouteNames';
import type { MoreRoute } from 'app/navigation/navigationTypes';

// The More page comes with the tab's own code, so the tab draws it without a further fetch.
export const moreRoute: MoreRoute<'More'> = {
  name: MoreRouteNames.More,
  component: MoreScreen,
  options: () => translatedTitleOptions('moreScreen.headerTitle'),
};

export const privacyRoute: MoreRoute<'Privacy'> = {
  name: MoreRouteNames.Privacy,
  component: PrivacyScreen,
  options: () => translatedTitleOptions('consentsPage.screenTitle'),
};
