/*
 * Lays out the More page: two groups of navigation rows, the sign-out strip and the social-media
 * links. Each row pairs a translated title with a navigate call, and the section component renders
 * the rows in array order. The page keeps no state of its own. It observes the root store for the
 * push consent and the loading status, and hands the sign-out to the login store it is given.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { palette } from 'app/theme/palette';
import type { ScreenNavigationBlockProps } from 'app/components/navigationBlock/ScreenNavigationBlock';
import { ScreenNavigationBlockSection } from 'app/components/navigationBlock/ScreenNavigationBlockSection';
import { Spacer } from 'app/components/spacer/Spacer';
import type { RootStore } from 'app/models/RootStore';
import type { LoginStoreInstance } from 'app/models/session/LoginStore';
import { debugMoreBlocks } from 'app/screens/debugTools/debugMoreBlocks';
import { LogoutButton } from 'app/screens/more/LogoutButton';
import {
  AppInfoSvgIcon,
  CustomerCareSvgIcon,
  FeedbackSvgIcon,
  SettingsSvgIcon,
  UserSvgIcon,
} from 'app/screens/more/moreIcons';
import { SocialMediaLinksSection } from 'app/screens/more/SocialMediaLinksSection';
import { MoreRouteNames } from 'app/navigation/MoreRouteNames';
import type { MoreStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

export interface MorePageProps {
  navigation: MoreStackScreenProps<'More'>['navigation'];
  rootStore: RootStore;
  loginStore: LoginStoreInstance;
}

/** The account menu, the sign-out and the operator's social-media pages. */
export const MorePage = observer(function MorePage({
  navigation,
  rootStore,
  loginStore,
}: MorePageProps) {
  // The order here is the order on screen, which the page's test compares title by title. The
  // arrays are built anew at each render because their handlers close over the navigation prop.
  const accountBlocks: ScreenNavigationBlockProps[] = [
    {
      headerTx: 'moreScreen.settings',
      headerIcon: <SettingsSvgIcon />,
      onPress: () => navigation.navigate(MoreRouteNames.Settings),
      testID: 'settings-screen-navigation-block',
    },
    {
      headerTx: 'moreScreen.myInfo',
      headerIcon: <UserSvgIcon />,
      // The screen is told explicitly not to open its email modal when reached from this menu.
      onPress: () => navigation.navigate(MoreRouteNames.MyInformation, { openEmailModal: false }),
    },
    {
      headerTx: 'moreScreen.customerCare',
      headerIcon: <CustomerCareSvgIcon />,
      onPress: () => navigation.navigate(RootRouteNames.CustomerCare),
    },
    {
      headerTx: 'moreScreen.aboutApp',
      headerIcon: <AppInfoSvgIcon />,
      onPress: () => navigation.navigate(MoreRouteNames.AboutApp),
    },
    {
      headerTx: 'moreScreen.feedback',
      headerIcon: <FeedbackSvgIcon />,
      onPress: () => navigation.navigate(MoreRouteNames.Feedback),
    },
  ];
  // These rows carry no icon, unlike the account rows. Any debug rows are spread in last, so they
  // come after the regular ones.
  const serviceBlocks: ScreenNavigationBlockProps[] = [
    {
      headerTx: 'moreScreen.speedtest',
      onPress: () => navigation.navigate(RootRouteNames.SpeedTest),
    },
    {
      headerTx: 'moreScreen.bulletins',
      onPress: () => navigation.navigate(MoreRouteNames.Bulletins),
    },
    // Development builds only; fixed English titles.
    ...debugMoreBlocks(navigation, rootStore.apiDomainStore),
  ];
  // The consent and loading values are read here, inside the observer, and passed to LogoutButton
  // as plain booleans; that button is no observer and would not notice a store change by itself.
  // The press handler does not wait for logOut, and its catch keeps a rejected sign-out from
  // surfacing as an unhandled promise rejection.
  return (
    <View>
      <View style={styles.block}>
        <ScreenNavigationBlockSection blocks={accountBlocks} testID="more-account-blocks" />
        <Spacer spacing="smaller" backgroundColor={palette.whiteSmoke} />
        <ScreenNavigationBlockSection blocks={serviceBlocks} testID="more-service-blocks" />
      </View>
      <Spacer spacing="smaller" backgroundColor={palette.whiteSmoke} />
      <LogoutButton
        showInfoText={rootStore.pushNotificationsStore.hasSomeConsent}
        onPress={() => void loginStore.logOut().catch(() => undefined)}
        loading={rootStore.loggedInUserStore.isLoading}
      />
      <SocialMediaLinksSection />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: palette.white },
});
