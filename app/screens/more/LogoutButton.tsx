/*
 * Draws the sign-out strip: an optional notification warning above a full-width button. It holds
 * no state; the parent decides through its props whether the warning shows and whether a sign-out
 * is under way. The inner test IDs are built from the one passed in, so the default gives
 * 'logout-button-touchable' and 'logout-button-loading-spinner'.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import { LoadingSpinner } from 'app/components/loading/LoadingSpinner';
import { Text } from 'app/components/text/Text';
import { BellSvg } from 'app/screens/more/moreIcons';

export interface LogoutButtonProps {
  onPress: () => void;
  /**
   * While true, the button is disabled for touch and for screen readers, its handler is withheld,
   * and the spinner appears beside the label.
   */
  loading: boolean;
  /** The warning that a signed-out phone gets no invoice notifications. */
  showInfoText: boolean;
  testID?: string;
}

export function LogoutButton({
  onPress,
  loading,
  showInfoText,
  testID = 'logout-button',
}: LogoutButtonProps) {
  return (
    <View style={styles.strip} testID={testID}>
      {showInfoText ? (
        <View style={styles.info} testID={`${testID}-info-container`}>
          <BellSvg />
          <Text style={styles.infoText}>
            <Text preset="bold" tx="moreScreen.notificationInfo1" />
            <Text tx="moreScreen.notificationInfo2" />
          </Text>
        </View>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: loading }}
        aria-disabled={loading}
        disabled={loading}
        onPress={loading ? undefined : onPress}
        style={styles.touchable}
        testID={`${testID}-touchable`}
      >
        <Text preset="headerH3" tx="moreScreen.logout" style={styles.label} center />
        {loading ? (
          <View style={styles.spinner}>
            <LoadingSpinner color="gray" testID={`${testID}-loading-spinner`} />
          </View>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The spinner is positioned absolutely so that it takes no room in the layout: the centred label
 * stays put when loading starts or ends. The touchable has no horizontal padding, so the spinner
 * brings its own offset from the right edge.
 */
const styles = StyleSheet.create({
  strip: {
    backgroundColor: palette.white,
    borderColor: palette.smoke,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.medium,
    paddingTop: spacing.medium,
  },
  infoText: { flex: 1, marginLeft: spacing.small },
  touchable: {
    width: '100%',
    paddingVertical: spacing.medium,
    justifyContent: 'center',
  },
  label: { color: palette.linkBlue },
  spinner: { position: 'absolute', right: spacing.medium },
});
