/*
 * Renders the About page in the More stack. Its two navigation blocks push other screens through
 * the `navigation` prop, while the terms and privacy links go out through `QloLinking`. The update
 * notice between them takes its state from the version check store, and the component is an
 * observer, so the notice can change while the page is open. The version text comes from the
 * device info and the build environment instead, read when the line renders.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { palette } from 'app/theme/palette';
import { getDeviceInfo } from 'app/platform/deviceInfo';
import { isProduction } from 'app/utils/platform';
import { ExtLinkAnalyticsIds } from 'app/services/linking/ExtLinkAnalyticsIds';
import { PilvoraLink } from 'app/services/linking/PilvoraLink';
import { QloLinking } from 'app/services/linking/QloLinking';
import { Link } from 'app/components/link/Link';
import { ScreenNavigationBlockSection } from 'app/components/navigationBlock/ScreenNavigationBlockSection';
import { PageContent } from 'app/components/page/PageContent';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { Spacer } from 'app/components/spacer/Spacer';
import { Text } from 'app/components/text/Text';
import { fontScale } from 'app/components/text/textPresets';
import { useStores } from 'app/core/useStores';
import { UpdateNotification } from 'app/screens/update/UpdateNotification';
import { MoreRouteNames } from 'app/navigation/MoreRouteNames';
import type { MoreStackScreenProps } from 'app/navigation/navigationTypes';

export type AboutAppScreenProps = MoreStackScreenProps<'AboutApp'>;

/**
 * Picks the text by build environment: production leaves the build number out, other builds add
 * it. With version 3.1.0 and build 310 that gives "version 3.1.0" against "version 3.1.0 (build
 * 310)" in English. Both branches keep the same testID, so a lookup of the line works in either
 * environment.
 */
function VersionLine() {
  const { appVersion, buildNumber } = getDeviceInfo();
  return isProduction() ? (
    <Text
      preset="bold"
      txWithVars={{ tx: 'settingsScreen.appVersionProd', vars: { version: appVersion } }}
      center
      testID="about-app-version"
    />
  ) : (
    <Text
      preset="bold"
      txWithVars={{
        tx: 'settingsScreen.appVersion',
        vars: { version: appVersion, build: buildNumber },
      }}
      center
      testID="about-app-version"
    />
  );
}

/** The app itself: what is new, the licences, the update state, the version and the terms. */
export const AboutAppScreen = observer(function AboutAppScreen({
  navigation,
}: AboutAppScreenProps) {
  // Only the stores are taken out here. `updateAvailable` is read further down, still during this
  // observed render, and that read is what subscribes the screen to it. Reading it in a callback
  // instead would not redraw the notice.
  const { versionCheckStore, analytics } = useStores();
  return (
    <ScreenWrapper testID="about-app-screen" style={styles.screen}>
      <PageContent testID="about-app-screen-blocks" containerPreset="noVerticalMargin">
        <View style={styles.blocks}>
          <ScreenNavigationBlockSection
            blocks={[
              {
                headerTx: 'settingsScreen.newInApp',
                testID: 'about-app-new-in-app',
                onPress: () => navigation.navigate(MoreRouteNames.NewInApp),
              },
              {
                headerTx: 'settingsScreen.licenses',
                testID: 'about-app-licenses',
                onPress: () => navigation.navigate(MoreRouteNames.Licenses),
              },
            ]}
          />
        </View>
        <UpdateNotification
          updateAvailable={versionCheckStore.updateAvailable}
          analytics={analytics}
        />
        <View style={styles.column}>
          <Spacer spacing="large" backgroundColor={palette.whiteSmoke} />
          <VersionLine />
          <Spacer spacing="small" backgroundColor={palette.whiteSmoke} />
          <Link
            tx="settingsScreen.generalContractConditions"
            external
            onPress={() => QloLinking.openPilvoraWebUrlLink(PilvoraLink.USAGE_TERMS)}
            testID="about-app-terms-link"
          />
          <Spacer spacing="smaller" backgroundColor={palette.whiteSmoke} />
          <Link
            tx="settingsScreen.privacyPolicy"
            external
            onPress={() =>
              QloLinking.openURLx(
                'common.links.privacyPolicy',
                ExtLinkAnalyticsIds.A_ID_PRIVACY_POLICY,
              )
            }
            testID="about-app-privacy-policy-link"
          />
          <Spacer spacing="small" backgroundColor={palette.whiteSmoke} />
          <Text
            tx="settingsScreen.description"
            center
            style={styles.trademarks}
            testID="about-app-trademarks"
          />
        </View>
      </PageContent>
    </ScreenWrapper>
  );
});

/**
 * Built once when the module loads, so `fontScale(13)` is worked out at that moment and not on
 * each render. The line height of 20 is a plain number and does not go through `fontScale`.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: palette.whiteSmoke },
  blocks: { backgroundColor: palette.white },
  column: { alignItems: 'center', paddingHorizontal: 16 },
  trademarks: { color: palette.grey, fontSize: fontScale(13), lineHeight: 20 },
});
