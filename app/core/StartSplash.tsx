import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_STOP_COLOR } from 'app/theme/colors';
import { moderateScale } from 'app/theme/scaling';
import { spacing } from 'app/theme/spacing';
import { isWeb } from 'app/utils/platform';
import { iconSize, LoadingSpinner } from 'app/components/loading/LoadingSpinner';
import { AppLogo } from 'app/components/svg/AppLogo';

/** A start that takes no longer than this shows no spinner. */
export const START_SPINNER_DELAY_MS = 1000;

const LOGO_SIZE = moderateScale(120);

/**
 * What the web page shows while the app sets itself up: the app's logo on its background, and
 * after a moment the spinner. A phone shows its own splash screen then, so nothing is drawn there.
 */
export function StartSplash() {
  const [isSlow, setIsSlow] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setIsSlow(true), START_SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  if (!isWeb()) return null;
  return (
    <View style={styles.page} testID="start-splash">
      <AppLogo size={LOGO_SIZE} testID="start-splash-logo" />
      <View style={styles.spinner}>
        {isSlow ? <LoadingSpinner size="large" testID="start-splash-spinner" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DEFAULT_STOP_COLOR,
  },
  // The spinner's room is kept from the start, so the logo does not move when it comes.
  spinner: { height: iconSize.large, marginTop: spacing.large },
});
