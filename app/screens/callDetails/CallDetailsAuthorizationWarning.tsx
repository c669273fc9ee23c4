/*
 * Draws a bordered box with one translated notice, which the call-details page returns in place of
 * all its other content.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import { Text } from 'app/components/text/Text';

export interface CallDetailsAuthorizationWarningProps {
  testID?: string;
}

/** What a user who manages the subscription by the owner's authorisation sees instead. */
export function CallDetailsAuthorizationWarning({
  testID = 'call-details-screen-authorization-warning',
}: CallDetailsAuthorizationWarningProps) {
  // The text's test ID is built from the box's, so a caller that passes its own `testID` changes
  // both.
  return (
    <View style={styles.box} testID={testID}>
      <Text tx="callDetailsScreen.authorizationWarningBoxText" testID={`${testID}-text`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: spacing.medium,
    padding: spacing.medium,
    borderWidth: 2,
    borderColor: palette.smoke,
    backgroundColor: palette.lightSmoke,
  },
});
