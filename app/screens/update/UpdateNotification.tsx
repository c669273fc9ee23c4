import { Image, StyleSheet, View } from 'react-native';

import { moderateScale, verticalScale } from 'app/theme/scaling';
import { spacing } from 'app/theme/spacing';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import { Button } from 'app/components/button/Button';
import { Spacer } from 'app/components/spacer/Spacer';
import { Header } from 'app/components/text/Header';
import { Text } from 'app/components/text/Text';
import { linkToStore } from 'app/screens/update/linkToStore';
import { WOMAN_WITH_PHONE } from 'app/screens/update/womanWithPhone';

export interface UpdateNotificationProps {
  updateAvailable: boolean;
  analytics: Pick<FirebaseService, 'logCustomEvent'>;
  testID?: string;
}

/** The About screen's box: the update offer, or word that the app is up to date. */
export function UpdateNotification({
  updateAvailable,
  analytics,
  testID = 'update-notification',
}: UpdateNotificationProps) {
  const onUpdatePress = () => {
    linkToStore();
    void analytics.logCustomEvent(AnalyticsEvents.update_available_button_press);
  };
  const picture = (
    <Image
      source={WOMAN_WITH_PHONE}
      style={styles.picture}
      resizeMode="contain"
      testID={`${testID}-image`}
    />
  );
  return (
    <View style={styles.container} testID={`${testID}-container`}>
      {updateAvailable ? (
        <>
          <Header
            level={4}
            tx="aboutAppScreen.updateAvailable.header"
            testID={`${testID}-header`}
          />
          <Text tx="aboutAppScreen.updateAvailable.body" testID={`${testID}-body`} />
          <View style={styles.row}>
            <View style={styles.buttonContainer} testID={`${testID}-button-container`}>
              <Spacer spacing="smaller" />
              <Button
                tx="aboutAppScreen.updateAvailable.updateButton"
                onPress={onUpdatePress}
                testID={`${testID}-update-button`}
              />
            </View>
            {picture}
          </View>
        </>
      ) : (
        <View style={styles.row}>
          <Header
            level={4}
            tx="aboutAppScreen.noUpdateAvailable"
            style={styles.upToDate}
            testID={`${testID}-no-update-header`}
          />
          {picture}
        </View>
      )}
    </View>
  );
}

const PICTURE_HEIGHT = moderateScale(100);
const PICTURE_LIFT = moderateScale(5);

const styles = StyleSheet.create({
  // The page's side margins, and room above for the picture's lift: the box cuts off only the
  // part of the picture that reaches past its right edge.
  container: {
    minHeight: verticalScale(70),
    overflow: 'hidden',
    paddingHorizontal: spacing.medium,
    paddingTop: Math.max(spacing.small, PICTURE_LIFT),
  },
  // As tall as the picture below its lift, which would otherwise be cut off at the bottom.
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    position: 'relative',
    minHeight: PICTURE_HEIGHT - PICTURE_LIFT,
  },
  buttonContainer: { alignItems: 'flex-start' },
  upToDate: { width: '75%' },
  // Only the picture's left part shows: it reaches past the row's right edge.
  picture: {
    position: 'absolute',
    width: moderateScale(200),
    height: PICTURE_HEIGHT,
    right: -moderateScale(110),
    top: -PICTURE_LIFT,
  },
});
