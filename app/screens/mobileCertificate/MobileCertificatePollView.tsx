import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { palette } from 'app/theme/palette';
import { LoadingSpinner } from 'app/components/loading/LoadingSpinner';
import { Spacer } from 'app/components/spacer/Spacer';
import { Text } from 'app/components/text/Text';

export interface MobileCertificatePollViewProps {
  /** The id the phone shows with the identification request. */
  eventId: string;
  cancelLogin: () => void;
}

/** The wait for the customer to confirm on the phone. */
export function MobileCertificatePollView({
  eventId,
  cancelLogin,
}: MobileCertificatePollViewProps) {
  return (
    <View style={styles.container} testID="mobile_certificate_poll_view">
      <Text center testID="mobile_certificate_event_message">
        <Text tx="mobileCertificateScreen.identifierMessage" />
        <Text preset="bold" text={` ${eventId}`} testID="mobile_certificate_event_id" />
      </Text>
      <Spacer spacing="large" />
      <LoadingSpinner size="large" testID="mobile_certificate_spinner" />
      <Spacer spacing="large" />
      <TouchableOpacity
        accessibilityRole="button"
        onPress={cancelLogin}
        testID="mobile_certificate_cancel_button"
      >
        <Text
          center
          tx="mobileCertificateScreen.cancelMobileCertificateLogin"
          style={styles.cancel}
          testID="mobile_certificate_cancel"
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { color: palette.linkBlue },
});
