import { ScrollView, StyleSheet } from 'react-native';

import { spacing } from 'app/theme/spacing';
import { getDeviceInfo } from 'app/platform/deviceInfo';
import type { ConsentsRecord } from 'app/core/persistence/PersistentStore';
import { ConsentAcceptancePage } from 'app/screens/consents/ConsentAcceptancePage';

export const ONBOARDING_SCREEN_ID = 'onboarding-screen';

/**
 * The body of the first-run screen, drawn alike by the app and by the page before the app's code
 * is there (app/core/startup/StartRoot): plain kit parts, as a page's content lays them out.
 */
export function OnboardingPage({
  saveConsents,
}: {
  saveConsents?: (answers: ConsentsRecord) => void;
}) {
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[
        styles.content,
        getDeviceInfo().isTablet ? undefined : styles.fullHeight,
      ]}
      keyboardShouldPersistTaps="handled"
      testID="onboarding-screen-blocks"
    >
      <ConsentAcceptancePage saveConsents={saveConsents} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { marginVertical: spacing.medium },
  fullHeight: { flexGrow: 1 },
});
