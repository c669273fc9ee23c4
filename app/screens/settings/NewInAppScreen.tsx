import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { TxKeyPath } from 'app/i18n/txKeys';
import { isIOS } from 'app/utils/platform';
import { getGooglePlayServiceCapabilities } from 'app/services/analytics/FirebaseService';
import { PageContent } from 'app/components/page/PageContent';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { Spacer } from 'app/components/spacer/Spacer';
import { Text } from 'app/components/text/Text';

/** The release notes of the store channel the build comes from. */
export function releaseNotesKey(): TxKeyPath {
  if (isIOS()) return 'newinappScreen.description.ios';
  if (getGooglePlayServiceCapabilities().isAvailable) return 'newinappScreen.description.android';
  return 'newinappScreen.description.huaweiAppGallery';
}

export function NewInAppScreen() {
  // Chosen once, as the screen is made: the platform does not change while it is shown.
  const [key] = useState(releaseNotesKey);
  return (
    <ScreenWrapper preset="withMargin" testID="new-in-app-screen">
      <PageContent containerPreset="noVerticalMargin" testID="new-in-app-page">
        <Spacer />
        <Text tx={key} style={styles.notes} testID="new-in-app-description" />
      </PageContent>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  notes: { fontSize: 16 },
});
