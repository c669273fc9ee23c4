/*
 * Asks a yes or no question and passes the answer to its parent through two callbacks. It keeps no
 * state, so neither button hides the banner by itself: it goes when the parent next renders it
 * with `visible` false.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from 'app/theme/palette';
import { moderateScale } from 'app/theme/scaling';
import { spacing } from 'app/theme/spacing';
import { Button } from 'app/components/button/Button';
import ProductInvoiceSvgIcon from 'app/components/svg/pictures/ProductInvoiceSvgIcon';
import { Text } from 'app/components/text/Text';

export interface InvoicePushNotificationBannerProps {
  visible: boolean;
  /** "Yes". */
  onSubscribePress?: () => void;
  /** "No thank you". */
  onDecline: () => void;
}

/**
 * Scaled once at module load and used for the icon and for the box around it, for width and height
 * alike, so the picture stays square.
 */
const PICTURE_WIDTH = moderateScale(60);

/** The offer of a push notification for every new invoice. */
export function InvoicePushNotificationBanner({
  visible,
  onSubscribePress,
  onDecline,
}: InvoicePushNotificationBannerProps) {
  // Returning null also takes away the container's margin, so a hidden banner leaves no gap.
  if (!visible) return null;
  // `onSubscribePress` is optional, hence the wrapper: without a handler the "Yes" button is still
  // drawn and a press does nothing.
  return (
    <View style={styles.container} testID="invoice-push-notification-banner">
      <View style={styles.question}>
        <Text
          preset="bold"
          style={styles.questionText}
          tx="invoicesScreen.pushNotificationBanner.header"
          testID="invoice-push-notification-banner-header"
        />
        <View style={styles.picture}>
          <ProductInvoiceSvgIcon width={PICTURE_WIDTH} height={PICTURE_WIDTH} />
        </View>
      </View>
      <Button
        tx="invoicesScreen.pushNotificationBanner.subscribe"
        testID="invoice-push-notification-banner-subscribe"
        onPress={() => onSubscribePress?.()}
      />
      <Button
        color="transparent"
        btnStyle={styles.decline}
        tx="invoicesScreen.pushNotificationBanner.decline"
        testID="invoice-push-notification-banner-decline"
        onPress={onDecline}
      />
    </View>
  );
}

/**
 * The text takes the width that the fixed picture leaves, so a long question wraps beside it.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: palette.lightestBlue,
    padding: spacing.medium,
    margin: spacing.medium,
  },
  question: { flexDirection: 'row', alignItems: 'center', paddingBottom: spacing.medium },
  questionText: { flex: 1, paddingRight: spacing.small },
  picture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH },
  decline: { backgroundColor: 'transparent', marginTop: spacing.smaller },
});
